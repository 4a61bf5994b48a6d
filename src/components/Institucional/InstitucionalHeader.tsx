import type { DrawerNavigationProp } from '@react-navigation/drawer';
import type { ParamListBase } from '@react-navigation/native';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { AppHeader } from '@/components/UI/AppHeader';
import { colors } from '@/components/UI/colors';
import { SmartIcon } from '@/components/UI/SmartIcon';

/** What these side-menu screens use of their navigation object. */
export type SideMenuNavigation = Pick<DrawerNavigationProp<ParamListBase>, 'openDrawer'>;

type InstitucionalHeaderProps = {
  title: string;
  navigation: SideMenuNavigation;
  /** Joins the bar to a tab bar drawn right below it. */
  hasTabs?: boolean;
};

/** The header bar of the side-menu screens: the button that opens the side menu and the title. */
export function InstitucionalHeader({ title, navigation, hasTabs }: InstitucionalHeaderProps) {
  return (
    <AppHeader hasTabs={hasTabs}>
      <AppHeader.Left>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Menu principal"
          style={styles.menuButton}
          onPress={() => navigation.openDrawer()}
        >
          <SmartIcon icon="sort" type="MaterialIcons" size={27} color={colors.darkTheme.white} />
        </TouchableOpacity>
      </AppHeader.Left>
      <AppHeader.Body>
        <AppHeader.Title>{title}</AppHeader.Title>
      </AppHeader.Body>
      <AppHeader.Right />
    </AppHeader>
  );
}

const styles = StyleSheet.create({
  menuButton: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
});
