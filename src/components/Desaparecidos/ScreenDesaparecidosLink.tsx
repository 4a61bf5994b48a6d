/*
 * Puts the link form behind a login and moves on once the form reports that it is done. The header
 * and picture stay outside `LoginRequired`, so they show whether or not the user is logged in. The
 * record from the route goes to the form and then, unchanged, to the next screen.
 */
import { useCallback } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { LoginRequired } from '@/components/Login/LoginRequired';
import { NetworkImage, Screen } from '@/components/UI';
import { screens } from '@/navigation/screens';
import type { HomeStackScreenProps } from '@/navigation/types';

import { DesaparecidosLink } from './DesaparecidosLink';

export type ScreenDesaparecidosLinkProps = HomeStackScreenProps<typeof screens.DesaparecidosLink>;

export function ScreenDesaparecidosLink({ navigation, route }: ScreenDesaparecidosLinkProps) {
  // A given `toScreen` must name a route that accepts `{ desaparecido }`: the cast below keeps the
  // compiler from checking it.
  const { desaparecido, toScreen = screens.DesaparecidosAddExtraInformation } = route.params;
  // Replaced, so that the next screen's back skips this one.
  const done = useCallback(
    () => navigation.replace(toScreen as typeof screens.DesaparecidosAddExtraInformation, { desaparecido }),
    [navigation, toScreen, desaparecido],
  );
  return (
    <Screen testID="screen-desaparecidos-link" title="Autorização" onBack={() => navigation.goBack()}>
      <NetworkImage />
      <LoginRequired reason="para cadastrar foto de desaparecido">
        <ScrollView contentContainerStyle={styles.grow} keyboardShouldPersistTaps="handled">
          <DesaparecidosLink desaparecido={desaparecido} onDone={done} />
        </ScrollView>
      </LoginRequired>
    </Screen>
  );
}

const styles = StyleSheet.create({
  grow: { flexGrow: 1 },
});
