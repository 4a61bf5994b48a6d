import { StatusBar, StyleSheet, Text, View, type TextProps, type ViewProps } from 'react-native';

import { colors } from '@/components/UI/colors';

export type AppHeaderProps = ViewProps & {
  /** false raises the bar with a shadow. */
  transparent?: boolean;
  /** Joins the bar to a tab bar below it: no shadow. */
  hasTabs?: boolean;
  /** The search-bar layout: a back button and a search box in place of the slots. */
  searchBar?: boolean;
};

function AppHeaderBar({ transparent = true, hasTabs = false, searchBar = false, style, children, ...props }: AppHeaderProps) {
  return (
    <View
      {...props}
      style={[
        styles.bar,
        searchBar && styles.searchBar,
        !transparent && !hasTabs && styles.raised,
        style ?? { backgroundColor: colors.darkTheme.toolbarColor },
      ]}
    >
      {/* Android, drawn edge to edge, ignores the colour: the screen's frame paints the bar's area. */}
      <StatusBar barStyle="light-content" backgroundColor={colors.darkTheme.statusBarColor} />
      {children}
    </View>
  );
}

function Left({ style, ...props }: ViewProps) {
  return <View {...props} style={[styles.left, style]} />;
}

function Body({ style, ...props }: ViewProps) {
  return <View {...props} style={[styles.body, style]} />;
}

function Right({ style, ...props }: ViewProps) {
  return <View {...props} style={[styles.right, style]} />;
}

function Title({ style, ...props }: TextProps) {
  return <Text accessibilityRole="header" numberOfLines={1} {...props} style={[styles.title, style]} />;
}

/** The header bar; its children are the slots `AppHeader.Left`, `AppHeader.Body` (with `AppHeader.Title`) and `AppHeader.Right`. */
export const AppHeader = Object.assign(AppHeaderBar, { Left, Body, Right, Title });

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', minHeight: 56, paddingHorizontal: 4 },
  searchBar: { paddingHorizontal: 8 },
  raised: {
    elevation: 4,
    shadowColor: '#000',
    shadowOpacity: 0.3,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 2 },
  },
  left: { flex: 1, alignItems: 'flex-start', justifyContent: 'center' },
  body: { flex: 3, justifyContent: 'center' },
  right: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  title: { color: colors.darkTheme.white, fontSize: 18, fontWeight: 'bold' },
});
