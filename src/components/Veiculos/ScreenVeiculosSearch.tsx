/*
 * Shows the plate search form and sends the entered plate on to the details screen. The header
 * menu leads to help and to the history, and cancelling the login goes to the home screen instead
 * of back.
 */
import { StyleSheet, View } from 'react-native';

import { LocationRequired } from '@/components/Geolocation/LocationRequired';
import { LoginRequired } from '@/components/Login/LoginRequired';
import { ContextualMenu, NetworkImage, Screen, type contextualMenuOption } from '@/components/UI';
import { screens } from '@/navigation/screens';

import type { VeiculosScreenProps } from './navigation';
import { VeiculosSearchForm } from './VeiculosSearchForm';

export type ScreenVeiculosSearchProps = VeiculosScreenProps<typeof screens.VeiculosSearch>;

export function ScreenVeiculosSearch({ navigation, route }: ScreenVeiculosSearchProps) {
  // The screen can be opened without params, and fastLink is then undefined. A given false is
  // still passed on, because onSearch leaves out only undefined.
  const fastLink = route.params?.fastLink;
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

  // The form is nested in LocationRequired, itself inside LoginRequired, so the login requirement
  // comes before the location one. Swapping them would change what the user is asked first.
  return (
    <Screen
      testID="screen-veiculos-search"
      title="Veículos"
      onBack={() => navigation.goBack()}
      right={<ContextualMenu options={options} />}
      menuHost
    >
      <LoginRequired reason="para buscar por veículos no Zelvari" onCancel={() => navigation.navigate(screens.Home)}>
        <LocationRequired>
          <View style={styles.content}>
            <NetworkImage />
            <VeiculosSearchForm onSearch={onSearch} />
          </View>
        </LocationRequired>
      </LoginRequired>
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1 },
});
