/*
 * Offers the quick warrant search and the ways on to the advanced filter, the history and the
 * help. A quick search goes directly to the list with its filter as the param. The form sits
 * inside the login and location guards, while the header with its menu stays outside them. Giving
 * up on the login leads to the home screen.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { LocationRequired } from '@/components/Geolocation/LocationRequired';
import { LoginRequired } from '@/components/Login/LoginRequired';
import {
  AppFooterSmall,
  AppHeader,
  BackButton,
  colors,
  ContextualMenu,
  NetworkImage,
  ScreenProvider,
  type contextualMenuOption,
} from '@/components/UI';
import { screens } from '@/navigation/screens';
import type { HomeStackScreenProps } from '@/navigation/types';

import { MandadosSearchForm } from './MandadosSearchForm';

/**
 * The advanced search navigates without params, so nothing typed in the quick form is carried
 * over: a newly opened filter screen then starts from an empty draft.
 */
export function ScreenMandadosSearch({ navigation }: HomeStackScreenProps<typeof screens.MandadosSearch>) {
  // Rebuilt on each render, since the handlers close over `navigation`; the ids need to be unique
  // only within this menu.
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
    <ScreenProvider>
      <View style={styles.screen} testID="screen-mandados-search">
        <AppHeader>
          <AppHeader.Left>
            <BackButton onPress={() => navigation.goBack()} />
          </AppHeader.Left>
          <AppHeader.Body>
            <AppHeader.Title>Mandados</AppHeader.Title>
          </AppHeader.Body>
          <AppHeader.Right>
            <ContextualMenu options={options} />
          </AppHeader.Right>
        </AppHeader>
        <ScrollView style={styles.body} contentContainerStyle={styles.grow} keyboardShouldPersistTaps="handled">
          <LoginRequired reason="para buscar por mandados no Zelvari" onCancel={() => navigation.navigate(screens.Home)}>
            <LocationRequired>
              <MandadosSearchForm
                onSearch={(filter) => navigation.navigate(screens.MandadosList, { filter })}
                onAdvancedSearch={() => navigation.navigate(screens.MandadosFilter)}
              />
              <NetworkImage />
            </LocationRequired>
          </LoginRequired>
        </ScrollView>
        <AppFooterSmall />
      </View>
    </ScreenProvider>
  );
}

/**
 * `grow` is for the scroll content: it stretches to the full height when the content is short and
 * still scrolls when it is longer.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.darkTheme.backgroundContent },
  body: { flex: 1 },
  grow: { flexGrow: 1 },
});
