/*
 * Draws the coloured status bar from the state of the lookup. Loading comes first and gives a
 * plain waiting bar. After that barStatus turns an error or a vehicle into a record with colour,
 * picture and message, and with neither of them nothing is drawn.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/components/UI';

import { Status, type StatusRecord } from './status';
import type { Veiculo } from './types';

export type VeiculosDetailsHeaderProps = { veiculo?: Veiculo; loading?: boolean; error?: unknown };

// The outside traffic system's answers are not verified, whatever they say.
const SINATRAN = 'sinatran';

/**
 * The order matters: an error wins over a vehicle that is still given, and the provider is checked
 * before Status.get, so a 'sinatran' answer gets the same bar as an error whatever its alerts say.
 */
function barStatus({ veiculo, error }: VeiculosDetailsHeaderProps): StatusRecord | undefined {
  if (error) return Status.ERROR_SINATRAN;
  if (!veiculo) return undefined;
  if (veiculo.infoProvider === SINATRAN) return Status.ERROR_SINATRAN;
  return Status.get(veiculo);
}

/** The coloured theft-status bar at the top of the details. */
export function VeiculosDetailsHeader(props: VeiculosDetailsHeaderProps) {
  // The waiting bar is 44 high, the minHeight of the real one, so a short message takes its place
  // without moving the content below.
  if (props.loading) return <View testID="status-bar-loading" style={[styles.bar, styles.waiting]} />;
  const status = barStatus(props);
  if (!status) return null;
  return (
    <View testID="status-bar" role="status" style={[styles.bar, styles.shadow, { backgroundColor: status.color }]}>
      <Image source={status.image} style={styles.picture} />
      <Text style={styles.message}>{status.message.toUpperCase()}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', minHeight: 44, paddingHorizontal: 12, paddingVertical: 6 },
  waiting: { height: 44, backgroundColor: colors.darkTheme.backgroundInput },
  shadow: {
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.2,
    shadowRadius: 1.5,
    elevation: 2,
  },
  picture: { width: 28, height: 28, marginRight: 10 },
  message: { flex: 1, color: colors.darkTheme.white, fontWeight: 'bold' },
});
