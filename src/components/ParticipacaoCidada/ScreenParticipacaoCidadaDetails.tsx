/*
 * Frames one report, chosen by the `id` in the route params, with a header, a scrolling body and a
 * footer. The details are mounted inside the sign-in guard, so nothing is requested for a
 * signed-out user.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppFooterSmall, AppHeader, colors, MenuOptionButton } from '@/components/UI';
import type { screens } from '@/navigation/screens';
import type { HomeStackScreenProps } from '@/navigation/types';

import { ParticipacaoCidadaDetails } from './ParticipacaoCidadaDetails';
import { ParticipacaoLoginRequired } from './participacaoGuard';

/**
 * `route.params.id` is read without a fallback, so whoever navigates here must pass an id. The
 * left side of the header is empty: the way out is the "Fechar" button on the right, which goes
 * back one step.
 */
export function ScreenParticipacaoCidadaDetails({
  navigation,
  route,
}: HomeStackScreenProps<typeof screens.ParticipacaoCidadaDetails>) {
  return (
    <View style={styles.screen} testID="screen-participacao-details">
      <AppHeader>
        <AppHeader.Left />
        <AppHeader.Body>
          <AppHeader.Title>Reclamações</AppHeader.Title>
        </AppHeader.Body>
        <AppHeader.Right>
          <MenuOptionButton name="close" type="MaterialCommunityIcons" accessibilityLabel="Fechar" onPress={() => navigation.goBack()} />
        </AppHeader.Right>
      </AppHeader>
      <ScrollView style={styles.body} contentContainerStyle={styles.content}>
        <ParticipacaoLoginRequired>
          <ParticipacaoCidadaDetails id={route.params.id} />
        </ParticipacaoLoginRequired>
      </ScrollView>
      <AppFooterSmall />
    </View>
  );
}

/**
 * `flexGrow` lets short content fill the height of the scroll view while long content still
 * scrolls.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.darkTheme.backgroundContent },
  body: { flex: 1 },
  content: { flexGrow: 1 },
});
