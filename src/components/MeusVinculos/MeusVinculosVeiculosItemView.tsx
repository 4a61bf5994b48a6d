/*
 * Draws one linked vehicle as a card with its plate, a description, a theft line and an unlink
 * line. The theft line is either a plain notice, when an alert was already sent, or a button that
 * starts one. Unlinking is handed to the parent as a promise, and the card's only state is whether
 * that promise is pending, which changes the unlink line's text, icon and opacity and blocks a
 * second press.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AntDesign, Feather, MaterialCommunityIcons } from '@/components/UI/iconSets';
import { colors, Plate } from '@/components/UI';

import type { LinkedVeiculo } from '@/components/Veiculos';
import { busyControl, focusKey } from '@/platform/focus';

export type MeusVinculosVeiculosItemViewProps = {
  veiculo: LinkedVeiculo;
  onAlert: (veiculo: LinkedVeiculo) => void;
  /** Settles once the unlink is over, however it ended. */
  onUnlinkPromise: (veiculo: LinkedVeiculo) => Promise<unknown>;
};

const theme = colors.darkTheme;

export function MeusVinculosVeiculosItemView({ veiculo, onAlert, onUnlinkPromise }: MeusVinculosVeiculosItemViewProps) {
  const [unlinking, setUnlinking] = useState(false);
  // Undefined, null and empty text all count as no alert sent, which keeps the line a button. A
  // text such as "2 horas" turns it into the notice "Alerta enviado há 2 horas".
  const alertSent = Boolean(veiculo.lastAlertElapsedTime);
  // `join` writes a null or undefined part as empty text but keeps its separators, so a vehicle
  // without a colour reads like "Modelo -  - 2015".
  const description = [veiculo.model, veiculo.color, veiculo.year].join(' - ');
  // Used for both the visible line and its accessible name, so the two change together.
  const unlinkText = unlinking ? 'Desfazendo vínculo' : 'Desfazer vínculo';

  const unlink = () => {
    // The handler checks the state itself and does not lean on how the control is drawn while
    // busy.
    if (unlinking) return;
    setUnlinking(true);
    // The busy state lasts as long as the parent's promise. A rejection is swallowed before
    // `finally`, so the line becomes usable again without leaving an unhandled rejection behind.
    onUnlinkPromise(veiculo)
      .catch(() => undefined)
      .finally(() => setUnlinking(false));
  };

  return (
    <View style={styles.card} testID={`linked-vehicle-${veiculo.plate}`} {...focusKey('meus-veiculos', veiculo.plate)}>
      <Plate vehicle={{ plate: veiculo.plate, city: veiculo.city ?? undefined, state: veiculo.state ?? undefined }} />
      <Text style={styles.description}>{description}</Text>
      {alertSent ? (
        <View style={styles.line}>
          <Feather aria-hidden name="alert-circle" size={16} color={theme.yellow} />
          <Text style={[styles.lineText, { color: theme.yellow }]}>Alerta enviado há {veiculo.lastAlertElapsedTime}</Text>
        </View>
      ) : (
        <Pressable
          role="button"
          // The visible text starts the name, so a spoken command finds the line.
          aria-label={`Informar roubo/furto deste veículo de placa ${veiculo.plate}`}
          style={styles.line}
          onPress={() => onAlert(veiculo)}
        >
          <Feather aria-hidden name="alert-circle" size={16} color={colors.redAlert} />
          <Text style={[styles.lineText, { color: colors.redAlert }]}>Informar roubo/furto deste veículo</Text>
          <AntDesign aria-hidden name="right" size={16} color={colors.redAlert} />
        </Pressable>
      )}
      <Pressable
        role="button"
        aria-label={`${unlinkText} do veículo de placa ${veiculo.plate}`}
        {...busyControl(unlinking)}
        style={[styles.line, unlinking && styles.busy]}
        onPress={unlink}
      >
        <MaterialCommunityIcons aria-hidden name="link-off" size={16} color={theme.white} />
        <Text style={styles.lineText}>{unlinkText}</Text>
        <AntDesign aria-hidden name={unlinking ? 'ellipsis' : 'right'} size={16} color={theme.white} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: theme.backgroundInput,
    borderRadius: 6,
    padding: 12,
    marginHorizontal: 10,
    marginTop: 10,
  },
  description: { color: theme.white, fontSize: 12, marginTop: 8 },
  line: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, gap: 8 },
  lineText: { flex: 1, color: theme.white, fontSize: 14 },
  busy: { opacity: 0.5 },
});
