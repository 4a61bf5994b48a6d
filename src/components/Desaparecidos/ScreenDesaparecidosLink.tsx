/*
 * Puts the form that links a user to a missing-person record behind a login. LoginRequired wraps
 * the form and is given the reason to show; once the form reports that it is done, this screen
 * gives its place in the stack to the target screen and passes the same record on. The header's
 * back button leaves without linking.
 */
import { useCallback } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { LoginRequired } from '@/components/Login/LoginRequired';
import { AppFooterSmall } from '@/components/UI/AppFooterSmall';
import { AppHeader } from '@/components/UI/AppHeader';
import { BackButton } from '@/components/UI/BackButton';
import { colors } from '@/components/UI/colors';
import { NetworkImage } from '@/components/UI/NetworkImage';
import { screens } from '@/navigation/screens';
import type { HomeStackScreenProps } from '@/navigation/types';

import { DesaparecidosLink } from './DesaparecidosLink';

export type ScreenDesaparecidosLinkProps = HomeStackScreenProps<typeof screens.DesaparecidosLink>;

export function ScreenDesaparecidosLink({ navigation, route }: ScreenDesaparecidosLinkProps) {
  // The params are required here, since they are read without a fallback. A caller may choose
  // where the flow continues through toScreen; without it the user goes on to the
  // extra-information screen. Whatever the target, it receives desaparecido and nothing else, so
  // it must be able to work from that param alone.
  const { desaparecido, toScreen = screens.DesaparecidosAddExtraInformation } = route.params;
  // Replaced, so that the next screen's back skips this one.
  const done = useCallback(
    () => navigation.replace(toScreen as typeof screens.DesaparecidosAddExtraInformation, { desaparecido }),
    [navigation, toScreen, desaparecido],
  );
  return (
    <View style={styles.screen} testID="screen-desaparecidos-link">
      <AppHeader>
        <AppHeader.Left>
          <BackButton onPress={() => navigation.goBack()} />
        </AppHeader.Left>
        <AppHeader.Body>
          <AppHeader.Title>Autorização</AppHeader.Title>
        </AppHeader.Body>
        <AppHeader.Right />
      </AppHeader>
      <View style={styles.content}>
        <NetworkImage />
        <LoginRequired reason="para cadastrar foto de desaparecido">
          <ScrollView contentContainerStyle={styles.grow} keyboardShouldPersistTaps="handled">
            <DesaparecidosLink desaparecido={desaparecido} onDone={done} />
          </ScrollView>
        </LoginRequired>
      </View>
      <AppFooterSmall />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.darkTheme.backgroundContent },
  content: { flex: 1 },
  grow: { flexGrow: 1 },
});
