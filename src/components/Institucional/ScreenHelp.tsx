/*
 * Frames the help panel in a scrolling screen whose menu button opens the side menu through the
 * given navigation object.
 */
import { Screen } from '@/components/UI/Screen';

import { HelpPanel } from './HelpPanel';
import type { SideMenuNavigation } from './sideMenuNavigation';

export type ScreenHelpProps = { navigation: SideMenuNavigation };

export function ScreenHelp({ navigation }: ScreenHelpProps) {
  return (
    <Screen testID="screen-help" title="Ajuda" onMenu={() => navigation.openDrawer()} scroll>
      <HelpPanel />
    </Screen>
  );
}
