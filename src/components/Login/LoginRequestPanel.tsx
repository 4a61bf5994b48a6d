/*
 * Draws the prompt, the waits and the welcome from the status it is handed, making no transitions
 * of its own. The outer panel settles the background, the text lines and the logo, then passes its
 * props whole to Body, which picks the controls by status. Presses go back through the two
 * callbacks, and the parent's next status changes what is drawn.
 */
import { useState } from 'react';
import { ActivityIndicator, Dimensions, Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { colors } from '@/components/UI/colors';
import { Logo } from '@/components/UI/Logo';
import { MainAsyncActionButton } from '@/components/UI/MainAsyncActionButton';
import { Margin } from '@/components/UI/Margin';
import { TransparentActionButton } from '@/components/UI/TransparentActionButton';
import { UserImage } from '@/components/UI/UserImage';
import type { User } from '@/core/LoginContext';

import { LoginStatus, type LoginStatusValue } from './LoginStatus';

const tunderiBrand = require('@/img_global/tunderi.png');
const background = require('./img/login_bg.png');

export type LoginRequestPanelProps = {
  reason?: string;
  status: LoginStatusValue;
  /**
   * Read here only in the Done state, for the name under the picture; UserImage is given no user
   * by this panel.
   */
  user: User;
  /** Starts the sign-on pages. */
  onLogin: () => void;
  /** Gives up the sign-in. */
  onCancel: () => void;
};

const WAITING = 'Aguarde... ';

/**
 * The switch names every LoginStatus value and has no default, so a status added there needs a
 * case here or Body returns undefined.
 */
function Body({ status, user, onLogin, onCancel }: LoginRequestPanelProps) {
  switch (status) {
    case LoginStatus.Checking:
    case LoginStatus.DoingMeAfterChecked:
      return <ActivityIndicator testID="login-spinner" aria-label="Carregando" color={colors.white} size="large" />;
    case LoginStatus.Idle:
      return (
        <>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Entrar com Tunderi"
            onPress={onLogin}
            style={[styles.pill, styles.signIn]}
          >
            <Text style={styles.signInText}>Entrar com </Text>
            <Image source={tunderiBrand} style={styles.brand} accessibilityIgnoresInvertColors />
          </TouchableOpacity>
          <Margin top={10} />
          <TransparentActionButton text="Agora não" onPress={onCancel} />
        </>
      );
    // Sharing one branch keeps the waiting button in place when the status moves from Authorizing
    // to DoingMeAfterAuthorized. The way out appears only in the second state, when the web view
    // no longer covers the panel.
    case LoginStatus.Authorizing:
    case LoginStatus.DoingMeAfterAuthorized:
      return (
        <>
          <MainAsyncActionButton requesting requestingText={WAITING} style={styles.pill} />
          {status === LoginStatus.DoingMeAfterAuthorized && (
            <>
              <Margin top={10} />
              <TransparentActionButton text="Agora não" onPress={onCancel} />
            </>
          )}
        </>
      );
    case LoginStatus.Done:
      return (
        <>
          <UserImage large circular />
          <Text style={styles.name}>{user.name}</Text>
        </>
      );
    // LoginRequest swaps in its error view before it reaches this panel, so there is nothing to
    // draw.
    case LoginStatus.Error:
      return null;
  }
}

/** What each state of the sign-in shows: the prompt, the waits and the welcome. */
export function LoginRequestPanel(props: LoginRequestPanelProps) {
  const { reason, status } = props;
  // The initialiser runs once per mount, so a later rotation doesn't resize the image. A window
  // 400 wide gives a width of 280 and a height of 198.8.
  const [backgroundWidth] = useState(() => Dimensions.get('window').width * 0.7);
  // Idle with a reason gives two lines; Checking gives undefined and the reason, so just the
  // reason is drawn. The undefined placeholder keeps the reason at index 1, and so under the same
  // key, as the status changes.
  const texts =
    status === LoginStatus.Done || status === LoginStatus.Error
      ? []
      : [status === LoginStatus.Idle ? 'Entre com sua conta' : undefined, reason];

  return (
    <View style={styles.container}>
      <Image
        source={background}
        resizeMode="contain"
        style={[styles.background, { width: backgroundWidth, height: backgroundWidth * 0.71 }]}
      />
      {texts.map((text, index) => (text ? <Text key={index} style={styles.text}>{text}</Text> : null))}
      <Logo style={styles.logo} />
      <Body {...props} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  background: { position: 'absolute', right: 0, bottom: 0 },
  text: { color: colors.white, fontSize: 16, opacity: 0.5, textAlign: 'center', marginBottom: 8 },
  logo: { marginVertical: 24 },
  pill: { borderRadius: 24, alignSelf: 'stretch' },
  signIn: {
    minHeight: 48,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.brandPrimary,
  },
  signInText: { color: colors.white, fontWeight: 'bold' },
  brand: { width: 46, height: 18 },
  name: { color: colors.white, fontSize: 18, marginTop: 12, textAlign: 'center' },
});
