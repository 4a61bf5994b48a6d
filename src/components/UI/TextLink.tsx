/*
 * Draws underlined text in a pressable area and turns a press into either the caller's callback or
 * an opened address. `target` picks the first filled address, `open` checks it and hands it to
 * `linking`, and refusals and failures end in the debug log without a message to the user.
 */
import { Pressable, StyleSheet, Text, type TextProps, type TextStyle } from 'react-native';

import { colors } from './colors';
import { mergeStyle } from './mergeStyle';
import { controlKeyProps } from '@/platform/controlKeys';
import { debugLog } from '@/platform/debugLog';
import { linking } from '@/platform/linking';

export type TextLinkProps = Omit<TextProps, 'onPress'> & {
  to?: string;
  mailto?: string;
  tel?: string;
  onPress?: () => void;
};

const WEB_ADDRESS = /^https?:/i;

function nonEmpty(value: string | undefined): value is string {
  return typeof value === 'string' && value !== '';
}

/**
 * Empty strings count as absent: `{ mailto: '', tel: '190' }` gives 'tel:190'. With nothing filled
 * in the result is undefined, and `open` then does nothing.
 */
function target({ to, mailto, tel }: Pick<TextLinkProps, 'to' | 'mailto' | 'tel'>) {
  if (nonEmpty(to)) return to;
  if (nonEmpty(mailto)) return `mailto:${mailto}`;
  if (nonEmpty(tel)) return `tel:${tel}`;
  return undefined;
}

/**
 * An address taken from `mailto` or `tel` carries a prefix and differs from `to`, so the scheme
 * check leaves it alone. A refused `to` ends here, without trying the other two.
 */
function open({ to, mailto, tel }: Pick<TextLinkProps, 'to' | 'mailto' | 'tel'>) {
  const url = target({ to, mailto, tel });
  if (!url) return;
  // A page address could name any scheme another application registered: only web pages leave through `to`.
  if (url === to && !WEB_ADDRESS.test(url)) {
    debugLog('TextLink: refused to open', url);
    return;
  }
  // The rejection is handled here because `press` does not wait for the result.
  linking.openURL(url).catch((error: unknown) => debugLog('TextLink: could not open', url, error));
}

/** Link text; a press runs `onPress`, else opens `to`, `mailto` or `tel`, in that order. */
export function TextLink({ to, mailto, tel, onPress, numberOfLines = 2, children, ...textProps }: TextLinkProps) {
  // One handler goes to both the Pressable and `controlKeyProps`, so the two follow the same
  // choice.
  const press = () => (onPress ? onPress() : open({ to, mailto, tel }));
  return (
    <Pressable role="link" style={styles.target} onPress={press} {...controlKeyProps('link', { onPress: press })}>
      <Text numberOfLines={numberOfLines} {...mergeStyle(textProps, linkText)}>
        {children}
      </Text>
    </Pressable>
  );
}

const linkText: TextStyle = {
  color: colors.brandInfo,
  textDecorationLine: 'underline',
  textDecorationColor: colors.brandInfo,
};

const styles = StyleSheet.create({
  target: { height: 48, justifyContent: 'center' },
});
