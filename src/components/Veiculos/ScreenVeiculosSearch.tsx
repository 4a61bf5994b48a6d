/*
 * Asks for a plate and opens its details. The form sits inside two gates, sign-in outside and
 * location inside, and appears once both let it through. A submitted plate goes through onSearch
 * to the details route, together with the fastLink this screen was opened with. The header menu
 * leads to the help and the history.
 */
import { StyleSheet, View } from 'react-native';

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

import type { VeiculosScreenProps } from './navigation';
import { VeiculosSearchForm } from './VeiculosSearchForm';

export type ScreenVeiculosSearchProps = VeiculosScreenProps<typeof screens.VeiculosSearch>;

export function ScreenVeiculosSearch({ navigation, route }: ScreenVeiculosSearchProps) {
  // The route may come without params, and fastLink is then undefined. A fastLink of false is a
  // given value and still travels to the details.
  const fastLink = route.params?.fastLink;
  // The action sheet shows these in array order and puts "Cancelar" after them.
  const options: contextualMenuOption[] = [
    {
      id: 0,
      name: 'Ajuda',
      icon: { name: 'help-circle', type: 'MaterialCommunityIcons' },
      onPress: () => navigation.navigate(screens.Help),
    },
    {
      id: 1,
      name: 'Histórico',
      icon: { name: 'history', type: 'MaterialCommunityIcons' },
      onPress: () => navigation.navigate(screens.VeiculosHistory),
    },
  ];

  // fastLink goes on only when given, so a plain search opens the details without it.
  const onSearch = (plate: string) =>
    navigation.navigate(screens.VeiculosDetails, fastLink === undefined ? { plate } : { plate, fastLink });

  // Header and footer stand outside the gates, so the back button and the menu stay in place while
  // a gate shows its own request. Declining the sign-in goes to Home, not one step back.
  return (
    <ScreenProvider>
      <View style={styles.screen} testID="screen-veiculos-search">
        <AppHeader>
          <AppHeader.Left>
            <BackButton onPress={() => navigation.goBack()} />
          </AppHeader.Left>
          <AppHeader.Body>
            <AppHeader.Title>Veículos</AppHeader.Title>
          </AppHeader.Body>
          <AppHeader.Right>
            <ContextualMenu options={options} />
          </AppHeader.Right>
        </AppHeader>
        <View style={styles.content}>
          <LoginRequired reason="para buscar por veículos no Zelvari" onCancel={() => navigation.navigate(screens.Home)}>
            <LocationRequired>
              <View style={styles.content}>
                <NetworkImage />
                <VeiculosSearchForm onSearch={onSearch} />
              </View>
            </LocationRequired>
          </LoginRequired>
        </View>
        <AppFooterSmall />
      </View>
    </ScreenProvider>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.darkTheme.backgroundContent },
  content: { flex: 1 },
});
