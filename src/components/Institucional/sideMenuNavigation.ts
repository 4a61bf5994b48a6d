import type { DrawerNavigationProp } from '@react-navigation/drawer';
import type { ParamListBase } from '@react-navigation/native';

/** What the side-menu screens use of their navigation object. */
export type SideMenuNavigation = Pick<DrawerNavigationProp<ParamListBase>, 'openDrawer'>;
