/*
 * Shows the details of one warrant on a scrolling screen with a way back. The warrant comes whole
 * in the route's params, so whoever navigates here has to pass it.
 */
import { StyleSheet } from 'react-native';

import { Screen } from '@/components/UI';
import type { HomeStackScreenProps } from '@/navigation/types';
import type { screens } from '@/navigation/screens';

import { MandadoDetails } from './MandadoDetails';

export function ScreenMandadosDetails({ navigation, route }: HomeStackScreenProps<typeof screens.MandadosDetails>) {
  return (
    <Screen
      testID="screen-mandados-details"
      title="Mandados"
      onBack={() => navigation.goBack()}
      scroll
      contentContainerStyle={styles.padded}
    >
      <MandadoDetails mandado={route.params.mandado} />
    </Screen>
  );
}

const styles = StyleSheet.create({
  padded: { padding: 16 },
});
