/*
 * Shows the vehicle and missing person links in two tabs, wrapped in a login requirement whose
 * cancel action leads to the home screen. The screen's focus is read here once and handed down
 * through a context, so that content inside the tabs can follow whether the whole screen is in
 * view.
 */
import { DrawerActions, useIsFocused } from '@react-navigation/native';

import { LoginRequired } from '@/components/Login/LoginRequired';
import { NetworkImage, Screen } from '@/components/UI';
import { AppTabs, type AppTab } from '@/components/UI/AppTabs';
import { screens } from '@/navigation/screens';
import type { MeusVinculosStackScreenProps } from '@/navigation/types';

import { ScreenFocusContext } from './screenFocus';
import { ScreenMeusVinculosDesaparecidos } from './ScreenMeusVinculosDesaparecidos';
import { ScreenMeusVinculosVeiculos } from './ScreenMeusVinculosVeiculos';

export type ScreenMeusVinculosProps = MeusVinculosStackScreenProps<typeof screens.MeusVinculos>;

/**
 * Kept outside the component so the array and its render functions stay the same objects when a
 * focus change redraws the screen.
 */
const tabs: AppTab[] = [
  { key: 'veiculos', title: 'VEÍCULOS', render: () => <ScreenMeusVinculosVeiculos /> },
  { key: 'desaparecidos', title: 'DESAPARECIDOS', render: () => <ScreenMeusVinculosDesaparecidos /> },
];

export function ScreenMeusVinculos({ navigation }: ScreenMeusVinculosProps) {
  const focused = useIsFocused();
  return (
    <Screen
      testID="screen-meus-vinculos"
      title="Meus Vínculos"
      onMenu={() => navigation.dispatch(DrawerActions.openDrawer())}
      onHelp={() => navigation.navigate(screens.Help)}
      hasTabs
    >
      <NetworkImage />
      <LoginRequired reason="para possuir vínculos no Zelvari" onCancel={() => navigation.navigate(screens.Home)}>
        <ScreenFocusContext.Provider value={focused}>
          <AppTabs tabs={tabs} />
        </ScreenFocusContext.Provider>
      </LoginRequired>
    </Screen>
  );
}
