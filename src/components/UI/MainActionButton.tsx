/*
 * Renders a pressable whose label is either text, written in capitals, or elements drawn
 * untouched. The label is picked first, then the base look, the variant looks and the caller's
 * style are merged into one style. That merged look is used as it is at rest and gets a lower
 * opacity laid over it while pressed.
 */
import { Children, type ReactNode } from 'react';
import {
  Pressable,
  type PressableProps,
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { colors } from './colors';
import { mergeStyle } from './mergeStyle';

export type MainActionButtonProps = Omit<PressableProps, 'children' | 'style'> & {
  text?: string;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /** Transparent with a white border. */
  bordered?: boolean;
  /** No background and no border. */
  transparent?: boolean;
};

/**
 * Null, undefined and booleans are dropped by toArray, so an empty label also counts as textual
 * and gives an empty text. Mixed parts such as "Ver " and 3 are textual too and come out joined as
 * "VER 3".
 */
function isTextual(label: ReactNode) {
  return Children.toArray(label).every((part) => typeof part === 'string' || typeof part === 'number');
}

/** The full-width main button; its label is written in capitals whatever case the caller gives. */
export function MainActionButton({
  text,
  children,
  style,
  textStyle,
  bordered = false,
  transparent = false,
  disabled,
  ...buttonProps
}: MainActionButtonProps) {
  // Only null or undefined children fall back to the text; an empty string counts as given and
  // leaves the label blank.
  const label = children ?? text;
  // Later spreads win. With both bordered and transparent set, the border width ends at 0, so no
  // border shows; disabling adds opacity without touching the variant's colours.
  const look = mergeStyle(
    { style },
    {
      ...base,
      ...(bordered && borderedLook),
      ...(transparent && transparentLook),
      ...(disabled && disabledLook),
    },
  ).style;
  return (
    <Pressable
      accessibilityRole="button"
      {...buttonProps}
      disabled={disabled}
      style={({ pressed }) => (pressed ? [look, styles.pressed] : look)}
    >
      {isTextual(label) ? (
        <Text style={[styles.label, textStyle]}>{Children.toArray(label).join('').toUpperCase()}</Text>
      ) : (
        label
      )}
    </Pressable>
  );
}

const base: ViewStyle = {
  alignSelf: 'stretch',
  height: 48,
  borderRadius: 6,
  paddingHorizontal: 16,
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'center',
  backgroundColor: colors.darkTheme.mainColor,
};
const borderedLook: ViewStyle = { backgroundColor: 'transparent', borderWidth: 1, borderColor: colors.darkTheme.white };
const transparentLook: ViewStyle = { backgroundColor: 'transparent', borderWidth: 0 };
const disabledLook: ViewStyle = { opacity: 0.4 };

const styles = StyleSheet.create({
  pressed: { opacity: 0.7 },
  label: { color: colors.darkTheme.text, fontSize: 15, fontWeight: 'bold', textAlign: 'center' },
});
