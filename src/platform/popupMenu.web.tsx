import { Fragment, useRef, useState, type KeyboardEvent } from 'react';
import { Modal, Pressable, StyleSheet, View, type ViewProps } from 'react-native';

import type { PopupMenuHostProps, PopupMenuProps } from './popupMenu.types';

export type { PopupMenuProps, PopupMenuRow } from './popupMenu.types';

// The browser gets an in-app menu in a modal layer: a press outside the rows dismisses it.
export function PopupMenuHost({ children }: PopupMenuHostProps) {
  return <Fragment>{children}</Fragment>;
}

const steps: Record<string, (position: number, count: number) => number> = {
  ArrowDown: (position, count) => (position + 1) % count,
  ArrowUp: (position, count) => (position - 1 + count) % count,
  Home: () => 0,
  End: (_position, count) => count - 1,
};

export function PopupMenu({ triggerLabel, trigger, triggerStyle, rows, menuStyle, onSelect }: PopupMenuProps) {
  const [open, setOpen] = useState(false);
  const close = () => setOpen(false);
  const rowElements = useRef<(HTMLElement | null)[]>([]);

  // The arrows move between the rows, as in any menu; Escape closes it through the modal.
  const moveBetweenRows = (event: KeyboardEvent) => {
    const step = steps[event.key];
    const elements = rowElements.current.filter((element) => element !== null);
    if (!step || !elements.length) return;
    event.preventDefault();
    const position = elements.findIndex((element) => element === document.activeElement);
    elements[step(position, elements.length)]?.focus();
  };
  // The toolkit's view types know no key events, which the browser's views take.
  const menuKeys = { onKeyDown: moveBetweenRows } as ViewProps;

  return (
    <Fragment>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={triggerLabel}
        aria-haspopup="menu"
        aria-expanded={open}
        style={triggerStyle}
        onPress={() => setOpen(true)}
      >
        {trigger}
      </Pressable>
      <Modal transparent visible={open} onRequestClose={close} aria-label={triggerLabel}>
        <View accessibilityRole="menu" aria-label={triggerLabel} style={[styles.menu, menuStyle]} {...menuKeys}>
          {rows.map((row, position) => (
            <Pressable
              key={row.value}
              ref={(element) => {
                rowElements.current[position] = element as unknown as HTMLElement | null;
              }}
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
        {/* For the pointer only, drawn below the menu and after it, so that the focus starts on the rows. */}
        <Pressable tabIndex={-1} aria-hidden style={styles.backdrop} onPress={close} />
      </Modal>
    </Fragment>
  );
}

const styles = StyleSheet.create({
  backdrop: { ...StyleSheet.absoluteFill, zIndex: 0 },
  menu: {
    zIndex: 1,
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
