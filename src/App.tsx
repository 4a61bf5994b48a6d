import { StatusBar } from 'expo-status-bar';
import { StyleSheet, Text, View } from 'react-native';

import { SnackbarHost } from '@/platform/snackbar';

// Provisional root until the start-up gate and the navigation land.
export default function App() {
  return (
    <View style={styles.container} testID="provisional-root">
      <Text style={styles.title}>Zelvari</Text>
      <StatusBar style="light" />
      <SnackbarHost />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#142a3b', alignItems: 'center', justifyContent: 'center' },
  title: { color: '#fff', fontSize: 28, fontWeight: 'bold' },
});
