/*
 * Draws a pill with the caller's icon, an upper-case label and a forward chevron. The remaining
 * props, such as `onPress`, reach the touchable through `mergeStyle`, together with the base look.
 */
import { StyleSheet, Text, TouchableOpacity, type TouchableOpacityProps, type ViewStyle } from 'react-native';

import { colors } from '@/components/UI/colors';
import { mergeStyle } from '@/components/UI/mergeStyle';
import { SmartIcon, type Icon } from '@/components/UI/SmartIcon';

export type CallToActionProps = TouchableOpacityProps & { text?: string; icon?: Icon };

/**
 * The content written here takes precedence over any `children` among the props, so a caller
 * shapes it through `text` and `icon` alone.
 */
export function CallToAction({ text, icon, ...props }: CallToActionProps) {
  return (
    <TouchableOpacity accessibilityRole="button" {...mergeStyle(props, base)}>
      <SmartIcon icon={icon} size={20} color={colors.white} />
      <Text style={styles.label}>{text?.toUpperCase()}</Text>
      <SmartIcon icon="chevron-forward" size={20} color={colors.white} />
    </TouchableOpacity>
  );
}

const base: ViewStyle = {
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'space-between',
  width: 250,
  minHeight: 48,
  borderRadius: 100,
  paddingHorizontal: 20,
  backgroundColor: colors.darkTheme.mainColor,
};

/**
 * The label takes the width the icons leave and centres its text within it.
 */
const styles = StyleSheet.create({
  label: { flex: 1, color: colors.white, fontWeight: 'bold', textAlign: 'center', marginHorizontal: 8 },
});
