import { Image, StyleSheet, View } from 'react-native';

// Decoration only: pinned to the corner behind the content, and never in the way of a touch.
export function NetworkImage() {
  return (
    <View pointerEvents="none" style={styles.corner} accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
      <Image source={require('@/img_global/network.png')} style={styles.picture} resizeMode="contain" />
    </View>
  );
}

const styles = StyleSheet.create({
  corner: { position: 'absolute', right: 0, bottom: 0, zIndex: -1 },
  picture: { width: 250, height: 180 },
});
