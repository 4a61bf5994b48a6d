/*
 * Wraps the caller's children in a touchable and, when there is badge text, lays a small disc over
 * the top right corner.
 */
import { StyleSheet, Text, TouchableOpacity, View, type TouchableOpacityProps, type ViewStyle } from 'react-native';

import { mergeStyle } from '@/components/UI/mergeStyle';

/**
 * Null, undefined and an empty string draw no badge. The string "0" is truthy and is drawn, so a
 * caller hiding a zero count must pass null.
 */
export type ButtonBadgeProps = TouchableOpacityProps & { badge?: string | null };

export function ButtonBadge({ badge, children, ...props }: ButtonBadgeProps) {
  return (
    <TouchableOpacity accessibilityRole="button" {...mergeStyle(props, base)}>
      {children}
      {badge ? (
        <View style={styles.badge}>
          <Text style={styles.badgeText}>{badge}</Text>
        </View>
      ) : null}
    </TouchableOpacity>
  );
}

const base: ViewStyle = {
  backgroundColor: 'transparent',
  justifyContent: 'center',
  alignItems: 'center',
  minWidth: 48,
  minHeight: 48,
  paddingHorizontal: 12,
};

/**
 * Absolute positioning keeps the children in place when the badge comes or goes. The radius is
 * half the side of 15, so the three numbers must change together to stay a circle.
 */
const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    top: 5,
    right: 10,
    width: 15,
    height: 15,
    borderRadius: 7.5,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#ED8D8D',
  },
  badgeText: { color: '#142A3B', fontSize: 10, fontWeight: 'bold' },
});
