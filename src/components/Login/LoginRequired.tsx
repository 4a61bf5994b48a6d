/*
 * Draws its children alone when useRequestLogin reports no need for a login, and a prompt in their
 * place otherwise. The main button passes the reason to the hook's request, while the other runs
 * the caller's onCancel or navigates back. The outcome of a sign-in isn't stored here: the
 * children appear when a later drawing finds the need gone.
 */
import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '@/components/UI/colors';
import { Margin } from '@/components/UI/Margin';
import { TransparentActionButton } from '@/components/UI/TransparentActionButton';

import { useRequestLogin } from './useRequestLogin';

const tunderiLogo = require('@/img_global/tunderi.png');

export type LoginRequiredProps = {
  /** Ends the prompt and is handed to the sign-in screen. */
  reason?: string;
  /**
   * Merged after the prompt's own style, so it wins on a clash; it has no effect on the children.
   */
  style?: StyleProp<ViewStyle>;
  /** Run by "Agora não"; without it the button goes back one step. */
  onCancel?: () => void;
  /**
   * Leaves the button out even when onCancel is given.
   */
  hideNotNow?: boolean;
  /**
   * Mounted only while no login is needed, so a session that ends unmounts them and their local
   * state is lost.
   */
  children?: ReactNode;
};

/** Shows its content only to a signed-in user; anyone else is asked to sign in first. */
export function LoginRequired({ reason, style, onCancel, hideNotNow = false, children }: LoginRequiredProps) {
  const { need, request } = useRequestLogin();
  const navigation = useNavigation();

  // This return must stay below both hooks, because React needs the same hooks called in the same
  // order at every drawing.
  if (!need) return <>{children}</>;

  return (
    <View style={[styles.prompt, style]}>
      <Text style={styles.text}>
        É necessário entrar em sua conta do<Text style={styles.brand}> Tunderi </Text>
        {reason}
      </Text>
      <Margin top={20} />
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Entrar com Tunderi"
        onPress={() => request(reason)}
        style={styles.signIn}
      >
        <Text style={styles.signInText}>Entrar com </Text>
        <Image source={tunderiLogo} style={styles.logo} accessibilityIgnoresInvertColors />
      </TouchableOpacity>
      {!hideNotNow && (
        <>
          <Margin top={10} />
          <TransparentActionButton text="Agora não" onPress={onCancel ?? (() => navigation.goBack())} />
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  prompt: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  text: { color: colors.darkTheme.blackText, fontSize: 16, textAlign: 'center' },
  brand: { fontWeight: 'bold', fontStyle: 'italic' },
  signIn: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    width: 250,
    minHeight: 48,
    borderRadius: 100,
    paddingHorizontal: 20,
    backgroundColor: colors.darkTheme.mainColor,
  },
  signInText: { color: colors.white, fontWeight: 'bold', fontSize: 15 },
  logo: { width: 46, height: 18, resizeMode: 'contain' },
});
