import { Fragment, useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import type { PopupMenuHostProps, PopupMenuProps } from './popupMenu.types';

export type { PopupMenuProps, PopupMenuRow } from './popupMenu.types';

// The browser gets an in-app menu in a modal layer: a press outside the rows dismisses it.
export function PopupMenuHost({ children }: PopupMenuHostProps) {
  return <Fragment>{children}</Fragment>;
}

export function PopupMenu({ triggerLabel, trigger, triggerStyle, rows, menuStyle, onSelect }: PopupMenuProps) {
  const [open, setOpen] = useState(false);
  const close = () => setOpen(false);

  return (
    <Fragment>
      <Pressable accessibilityRole="button" accessibilityLabel={triggerLabel} style={triggerStyle} onPress={() => setOpen(true)}>
        {trigger}
      </Pressable>
      <Modal transparent visible={open} onRequestClose={close}>
        <Pressable accessible={false} style={StyleSheet.absoluteFill} onPress={close} />
        <View accessibilityRole="menu" style={[styles.menu, menuStyle]}>
          {rows.map((row) => (
            <Pressable
              key={row.value}
              accessibilityRole="menuitem"
              accessibilityLabel={row.label}
              onPress={() => {
                close();
                onSelect(row.value);
              }}
            >
              {row.content}
            </Pressable>
          ))}
        </View>
      </Modal>
    </Fragment>
  );
}

const styles = StyleSheet.create({
  menu: {
    position: 'absolute',
    top: 8,
    right: 8,
    minWidth: 200,
    elevation: 8,
    shadowColor: '#000',
    shadowOpacity: 0.3,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
});
