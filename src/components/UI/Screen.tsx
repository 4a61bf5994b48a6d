import type { ReactElement, ReactNode } from 'react';
import {
  Platform,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
  type ScrollViewProps,
  type StyleProp,
  type ViewProps,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppFooterSmall } from '@/components/UI/AppFooterSmall';
import { AppHeader } from '@/components/UI/AppHeader';
import { BackButton } from '@/components/UI/BackButton';
import { colors } from '@/components/UI/colors';
import { MenuOptionButton } from '@/components/UI/MenuOptionButton';
import { ScreenProvider } from '@/components/UI/ScreenProvider';
import { SmartIcon } from '@/components/UI/SmartIcon';
import { KeyboardArea } from '@/platform/keyboardArea';

export type ScreenHeaderProps = {
  title?: string;
  /** A back button on the left. */
  onBack?: () => void;
  /** The side menu's button on the left, for the screens the side menu opens. */
  onMenu?: () => void;
  /** Closes instead of going back: a "close" button on the right, and no back button. */
  onClose?: () => void;
  /** A help button on the right. */
  onHelp?: () => void;
  /** The screen's own control on the right. */
  right?: ReactNode;
  /** Joins the bar to a tab bar below it. */
  hasTabs?: boolean;
};

/** The standard bar: the left control, the title and the right-hand control. */
export function ScreenHeader({ title, onBack, onMenu, onClose, onHelp, right, hasTabs }: ScreenHeaderProps) {
  // A screen that closes leaves its left slot empty on iOS and drops it elsewhere.
  const leftSlot = !onClose || Platform.OS === 'ios';
  return (
    <AppHeader hasTabs={hasTabs}>
      {leftSlot && (
        <AppHeader.Left>
          {onBack && <BackButton onPress={onBack} />}
          {onMenu && (
            <TouchableOpacity accessibilityRole="button" accessibilityLabel="Menu principal" style={styles.menu} onPress={onMenu}>
              <SmartIcon icon="sort" type="MaterialIcons" size={27} color={colors.darkTheme.white} />
            </TouchableOpacity>
          )}
        </AppHeader.Left>
      )}
      <AppHeader.Body>{title !== undefined && <AppHeader.Title>{title}</AppHeader.Title>}</AppHeader.Body>
      <AppHeader.Right>
        {right}
        {onHelp && <MenuOptionButton name="help-circle" type="MaterialCommunityIcons" aria-label="Ajuda" onPress={onHelp} />}
        {onClose && <MenuOptionButton name="close" type="MaterialCommunityIcons" aria-label="Fechar" onPress={onClose} />}
      </AppHeader.Right>
    </AppHeader>
  );
}

export type ScreenProps = ScreenHeaderProps &
  Pick<ViewProps, 'testID' | 'onFocus' | 'onBlur'> & {
    /** A bar of the screen's own in place of the standard one (a search bar, the home screen's); null for none. */
    header?: ReactElement | null;
    /** Drawn behind the whole screen; the header and the status bar's area are then see-through over it. */
    background?: ReactNode;
    /** The content scrolls, inside the area between header and footer. */
    scroll?: boolean;
    /** With scroll on: the scrolled content's own style, laid over a content that fills the area at least. */
    contentContainerStyle?: ScrollViewProps['contentContainerStyle'];
    /** With scroll off: the content area's style. */
    contentStyle?: StyleProp<ViewStyle>;
    /** The small footer by default; "none" for none, or a footer of the screen's own. */
    footer?: 'small' | 'none' | ReactElement;
    /** Drawn over the whole screen, last (a toast's host). */
    overlay?: ReactNode;
    /** The header holds an options menu: the screen lies inside the host that the menu needs. */
    menuHost?: boolean;
    children?: ReactNode;
  };

/**
 * The frame every screen is drawn in: its background, the header below the phone's status bar, the
 * content above the keyboard, and the footer above the phone's bottom edge.
 */
export function Screen({
  testID,
  onFocus,
  onBlur,
  header,
  background,
  scroll = false,
  contentContainerStyle,
  contentStyle,
  footer = 'small',
  menuHost = false,
  overlay,
  children,
  ...headerProps
}: ScreenProps) {
  const insets = useSafeAreaInsets();
  // Android draws its status bar over the app: the app paints the bar's area itself.
  const statusArea = background ? undefined : Platform.OS === 'android' ? colors.darkTheme.statusBarColor : colors.darkTheme.toolbarColor;
  const footerBar = footer === 'small' ? <AppFooterSmall /> : footer === 'none' ? null : footer;

  const frame = (
    <View testID={testID} onFocus={onFocus} onBlur={onBlur} style={[styles.screen, !background && styles.filled]}>
      {background}
      <View style={{ height: insets.top, backgroundColor: statusArea }} />
      {header === undefined ? <ScreenHeader {...headerProps} /> : header}
      {scroll ? (
        <KeyboardArea style={styles.content}>
          <ScrollView
            style={styles.content}
            contentContainerStyle={[styles.grow, contentContainerStyle]}
            keyboardShouldPersistTaps="handled"
          >
            {children}
          </ScrollView>
        </KeyboardArea>
      ) : (
        <KeyboardArea style={[styles.content, contentStyle]}>{children}</KeyboardArea>
      )}
      {/* The edge under the footer takes the footer's colour. */}
      <View style={[{ paddingBottom: insets.bottom }, footer === 'small' && styles.smallFooterEdge]}>{footerBar}</View>
      {overlay}
    </View>
  );
  return menuHost ? <ScreenProvider>{frame}</ScreenProvider> : frame;
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  filled: { backgroundColor: colors.darkTheme.backgroundContent },
  content: { flex: 1 },
  grow: { flexGrow: 1 },
  menu: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  smallFooterEdge: { backgroundColor: colors.darkTheme.backgroundInput },
});
