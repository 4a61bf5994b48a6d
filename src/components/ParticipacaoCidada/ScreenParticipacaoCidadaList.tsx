/*
 * Frames the user's reports with a header, a scrolling body and a footer, and turns the list's two
 * callbacks into navigation. The list knows nothing of routes: it hands over the id of a pressed
 * row, or asks for a new report. It is mounted inside the sign-in guard, so it loads nothing
 * before there is a session.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppFooterSmall, AppHeader, BackButton, colors } from '@/components/UI';
import { screens } from '@/navigation/screens';
import type { HomeStackScreenProps } from '@/navigation/types';

import { ParticipacaoCidadaList } from './ParticipacaoCidadaList';
import { ParticipacaoLoginRequired } from './participacaoGuard';

export function ScreenParticipacaoCidadaList({ navigation }: HomeStackScreenProps<typeof screens.ParticipacaoCidadaList>) {
  // The create screen is opened without params, so a new report starts with no address.
  return (
    <View style={styles.screen} testID="screen-participacao-list">
      <AppHeader>
        <AppHeader.Left>
          <BackButton onPress={() => navigation.goBack()} />
        </AppHeader.Left>
        <AppHeader.Body>
          <AppHeader.Title>Reclamações</AppHeader.Title>
        </AppHeader.Body>
        <AppHeader.Right />
      </AppHeader>
      <ScrollView style={styles.body} contentContainerStyle={styles.content}>
        <ParticipacaoLoginRequired>
          <ParticipacaoCidadaList
            onShowDetails={(id) => navigation.navigate(screens.ParticipacaoCidadaDetails, { id })}
            onNewReclamacao={() => navigation.navigate(screens.ParticipacaoCidadaCreate)}
          />
        </ParticipacaoLoginRequired>
      </ScrollView>
      <AppFooterSmall />
    </View>
  );
}

/**
 * `flexGrow` lets the sign-in prompt or an empty list use the full height of the scroll view.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.darkTheme.backgroundContent },
  body: { flex: 1 },
  content: { flexGrow: 1 },
});
