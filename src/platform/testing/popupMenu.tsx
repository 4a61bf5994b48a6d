/*
 * Draws a menu in the component tree so tests can press the trigger and a row like ordinary
 * buttons. Pressing the trigger opens the list; pressing a row closes it and passes the row's
 * value to `onSelect`, with `popupMenuSelection.running` true for the length of that call.
 */
import { Fragment, useState } from 'react';
import { Pressable, View } from 'react-native';

import type { PopupMenuHostProps, PopupMenuProps } from '../popupMenu.types';
import { onReset } from './registry';

// Draws the menu in place: the trigger is a button, the open menu a list of menu items.
/** True only while the menu's selection callback runs. */
export const popupMenuSelection = { running: false };
onReset(() => {
  popupMenuSelection.running = false;
});

function reportSelection(onSelect: (value: number) => void, value: number) {
  popupMenuSelection.running = true;
  try {
    onSelect(value);
  } finally {
    // Cleared even when the callback throws. An async callback sees true only up to its first
    // `await`, because the call returns there.
    popupMenuSelection.running = false;
  }
}

export function PopupMenuHost({ children }: PopupMenuHostProps) {
  return <Fragment>{children}</Fragment>;
}

export function PopupMenu({ triggerLabel, trigger, rows, onSelect }: PopupMenuProps) {
  const [open, setOpen] = useState(false);

  const choose = (value: number) => {
    // The close is requested first, so it does not depend on the callback returning.
    setOpen(false);
    reportSelection(onSelect, value);
  };

  return (
    <Fragment>
      <Pressable accessibilityRole="button" accessibilityLabel={triggerLabel} onPress={() => setOpen(true)}>
        {trigger}
      </Pressable>
      {open && (
        <View accessibilityRole="menu">
          {rows.map((row) => (
            <Pressable
              key={row.value}
              accessibilityRole="menuitem"
              accessibilityLabel={row.label}
              onPress={() => choose(row.value)}
            >
              {row.content}
            </Pressable>
          ))}
        </View>
      )}
    </Fragment>
  );
}
