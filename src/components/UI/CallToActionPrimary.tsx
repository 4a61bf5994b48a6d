import { StyleSheet, Text, TouchableOpacity, type TouchableOpacityProps, type ViewStyle } from 'react-native';

import { colors } from '@/components/UI/colors';
import { mergeStyle } from '@/components/UI/mergeStyle';

export type CallToActionPrimaryProps = TouchableOpacityProps & { text?: string };

export function CallToActionPrimary({ text, ...props }: CallToActionPrimaryProps) {
  return (
    <TouchableOpacity accessibilityRole="button" {...mergeStyle(props, base)}>
      <Text style={styles.label}>{text?.toUpperCase()}</Text>
    </TouchableOpacity>
  );
}

const base: ViewStyle = {
  justifyContent: 'center',
  alignItems: 'center',
  width: 250,
  minHeight: 48,
  borderRadius: 100,
  paddingHorizontal: 20,
  backgroundColor: colors.darkTheme.mainColor,
};

const styles = StyleSheet.create({
  label: { color: colors.white, fontWeight: 'bold', textAlign: 'center' },
});
