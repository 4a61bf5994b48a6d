/*
 * Shows the phone's popup menu with react-native-popup-menu. The host wraps a screen in the
 * library's provider, and each menu inside it pairs a trigger with its rows. A menu needs the host
 * above it, since the provider is what draws the opened rows. Choosing a row hands its value to
 * onSelect.
 */
import { Menu, MenuOption, MenuOptions, MenuProvider, MenuTrigger, renderers } from 'react-native-popup-menu';
import { StyleSheet } from 'react-native';

import type { PopupMenuHostProps, PopupMenuProps } from './popupMenu.types';

export type { PopupMenuProps, PopupMenuRow } from './popupMenu.types';

// One host per screen that shows a menu, so several live at once in a stack: skip the library's single-instance warning.
export function PopupMenuHost({ children }: PopupMenuHostProps) {
  return (
    <MenuProvider style={styles.root} skipInstanceCheck backHandler>
      {children}
    </MenuProvider>
  );
}

export function PopupMenu({ triggerLabel, trigger, triggerStyle, rows, menuStyle, onSelect }: PopupMenuProps) {
  // Row values double as React keys, so they must be unique within one menu.
  return (
    <Menu renderer={renderers.NotAnimatedContextMenu} onSelect={onSelect}>
      <MenuTrigger
        accessible
        accessibilityRole="button"
        accessibilityLabel={triggerLabel}
        customStyles={{ triggerWrapper: triggerStyle }}
      >
        {trigger}
      </MenuTrigger>
      <MenuOptions customStyles={{ optionsContainer: menuStyle }}>
        {rows.map((row) => (
          <MenuOption key={row.value} value={row.value} accessibilityRole="menuitem" accessibilityLabel={row.label}>
            {row.content}
          </MenuOption>
        ))}
      </MenuOptions>
    </Menu>
  );
}

/**
 * Lets the provider fill its parent, so the screen inside keeps its full height.
 */
const styles = StyleSheet.create({ root: { flex: 1 } });
