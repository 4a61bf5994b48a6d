import { useDrawerStatus } from '@react-navigation/drawer';
import { useNavigation } from '@react-navigation/native';
import { useEffect, type ReactNode, type RefObject } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

import { focusedElement, focusElement, type FocusTarget } from '@/platform/focus';

// The browser's `inert` keeps a part out of the tab order and the accessibility tree; the toolkit's
// types do not list it, and the phone's drawer hides what is covered by itself.
const inert = (on: boolean) => ({ inert: on }) as ViewProps;

const openMenu: ViewProps = { role: 'dialog', 'aria-modal': true, 'aria-label': 'Menu' };

/** The side menu's own area: a dialog over the screen while open, out of the tab order and the accessibility tree while closed. */
export function SideMenuArea({ children, ...props }: ViewProps) {
  const open = useDrawerStatus() === 'open';
  return (
    <View {...props} {...(open ? openMenu : inert(true))}>
      {children}
    </View>
  );
}

/** A side-menu entry's screen, kept from the keyboard and screen readers while the menu covers it. */
export function CoveredWhileMenuOpen({ children }: { children: ReactNode }) {
  const open = useDrawerStatus() === 'open';
  return (
    <View style={styles.screen} {...inert(open)}>
      {children}
    </View>
  );
}

/**
 * Opened, the menu takes the focus on its first row; closed, it gives the focus back to what had it
 * before (the menu button), unless a screen then shown takes it. Shown again over an open menu (the
 * login screen gone), the menu takes the focus once more.
 */
export function useSideMenuFocus(firstRow: RefObject<FocusTarget | null>) {
  const open = useDrawerStatus() === 'open';
  const navigation = useNavigation();

  useEffect(() => {
    if (!open) return;
    const opener = focusedElement();
    if (firstRow.current) focusElement(firstRow.current);
    return () => {
      if (opener) focusElement(opener);
    };
  }, [open, firstRow]);

  useEffect(() => {
    if (!open) return;
    return navigation.addListener('focus', () => {
      if (firstRow.current) focusElement(firstRow.current);
    });
  }, [open, firstRow, navigation]);
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
