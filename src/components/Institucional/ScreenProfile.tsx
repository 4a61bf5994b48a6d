import { Screen } from '@/components/UI/Screen';

import { ProfilePanel } from './ProfilePanel';
import type { SideMenuNavigation } from './sideMenuNavigation';

export type ScreenProfileProps = { navigation: SideMenuNavigation };

/** The side menu's "Perfil": no back button, only the side-menu button. */
export function ScreenProfile({ navigation }: ScreenProfileProps) {
  return (
    <Screen testID="screen-profile" title="Perfil" onMenu={() => navigation.openDrawer()}>
      <ProfilePanel />
    </Screen>
  );
}
