/*
 * Entry screen of the warrant search: a short form behind login and location, with help and
 * history in the header menu. A simple search goes straight to the result list with its filter,
 * while the advanced one opens the filter screen without params, so a newly opened one starts
 * empty. Giving up the login leads to the home screen, since there is nothing to use here without
 * it.
 */
import { LocationRequired } from '@/components/Geolocation/LocationRequired';
import { LoginRequired } from '@/components/Login/LoginRequired';
import { ContextualMenu, NetworkImage, Screen, type contextualMenuOption } from '@/components/UI';
import { screens } from '@/navigation/screens';
import type { HomeStackScreenProps } from '@/navigation/types';

import { MandadosSearchForm } from './MandadosSearchForm';

export function ScreenMandadosSearch({ navigation }: HomeStackScreenProps<typeof screens.MandadosSearch>) {
  // The menu sits outside the login and location wrappers, so help and history can be reached
  // before either is granted.
  const options: contextualMenuOption[] = [
    { id: 0, name: 'Ajuda', icon: { name: 'help-circle', type: 'MaterialCommunityIcons' }, onPress: () => navigation.navigate(screens.Help) },
    {
      id: 1,
      name: 'Histórico',
      icon: { name: 'history', type: 'MaterialCommunityIcons' },
      onPress: () => navigation.navigate(screens.MandadosHistory),
    },
  ];

  return (
    <Screen
      testID="screen-mandados-search"
      title="Mandados"
      onBack={() => navigation.goBack()}
      right={<ContextualMenu options={options} />}
      menuHost
      scroll
    >
      <LoginRequired reason="para buscar por mandados no Zelvari" onCancel={() => navigation.navigate(screens.Home)}>
        <LocationRequired>
          <MandadosSearchForm
            onSearch={(filter) => navigation.navigate(screens.MandadosList, { filter })}
            onAdvancedSearch={() => navigation.navigate(screens.MandadosFilter)}
          />
          <NetworkImage />
        </LocationRequired>
      </LoginRequired>
    </Screen>
  );
}
