/*
 * Shows a round UserImage beside the logged user's name, which takes the width left over; without
 * a user the name stays blank and the row still draws.
 */
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '@/components/UI';
import { UserImage } from '@/components/UI/UserImage';
import { useLoggedUser } from '@/core/LoginContext';

export function ParticipacaoCidadaHeaderSection() {
  const user = useLoggedUser();
  return (
    <View style={styles.row}>
      <UserImage circular />
      <Text style={styles.name}>{user?.name}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 15 },
  name: { flex: 1, marginLeft: 12, color: colors.darkTheme.blackText, fontSize: 16, fontWeight: 'bold' },
});
