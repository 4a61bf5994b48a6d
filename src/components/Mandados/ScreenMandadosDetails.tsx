/*
 * Draws one warrant's details between a fixed header and footer, with only the middle part
 * scrolling. The warrant arrives in the route params and goes straight to the details body, so
 * this component holds no state. The back button pops the screen off the stack.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppFooterSmall, AppHeader, BackButton, colors } from '@/components/UI';
import type { HomeStackScreenProps } from '@/navigation/types';
import type { screens } from '@/navigation/screens';

import { MandadoDetails } from './MandadoDetails';

/**
 * The params are read without a fallback, so every caller has to navigate here with a `mandado`.
 */
export function ScreenMandadosDetails({ navigation, route }: HomeStackScreenProps<typeof screens.MandadosDetails>) {
  return (
    <View style={styles.screen} testID="screen-mandados-details">
      <AppHeader>
        <AppHeader.Left>
          <BackButton onPress={() => navigation.goBack()} />
        </AppHeader.Left>
        <AppHeader.Body>
          <AppHeader.Title>Mandados</AppHeader.Title>
        </AppHeader.Body>
        <AppHeader.Right />
      </AppHeader>
      <ScrollView style={styles.body} contentContainerStyle={styles.padded}>
        <MandadoDetails mandado={route.params.mandado} />
      </ScrollView>
      <AppFooterSmall />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.darkTheme.backgroundContent },
  body: { flex: 1 },
  padded: { padding: 16 },
});
