/*
 * Draws one linked missing person as a card with two separate press targets: the summary opens the
 * details, and the line below it reports the person found. The card holds no state. Both presses
 * hand the same record back through the callbacks, and the parent decides what happens next.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AntDesign, Feather } from '@/components/UI/iconSets';
import type { desaparecido } from '@/components/Desaparecidos';
import { colors } from '@/components/UI';
import { focusKey } from '@/platform/focus';

import { MissingPersonSummary } from './MissingPersonSummary';

export type MeusVinculosDesaparecidosItemViewProps = {
  desaparecido: desaparecido;
  onDetails: (desaparecido: desaparecido) => void;
  onFound: (desaparecido: desaparecido) => void;
};

const theme = colors.darkTheme;

/**
 * A record without a name still gets a usable label on the report line: the missing name falls
 * back to empty text, so "undefined" is not read aloud. The numeric or text id is turned to text
 * for the focus key, so 103 becomes "103".
 */
export function MeusVinculosDesaparecidosItemView({ desaparecido, onDetails, onFound }: MeusVinculosDesaparecidosItemViewProps) {
  return (
    <View style={styles.card} {...focusKey('meus-desaparecidos', String(desaparecido.id))}>
      <Pressable role="button" onPress={() => onDetails(desaparecido)}>
        <MissingPersonSummary desaparecido={desaparecido} pictureHidden />
      </Pressable>
      <Pressable
        role="button"
        aria-label={`Informar encontro de ${desaparecido.name ?? ''}`}
        style={styles.line}
        onPress={() => onFound(desaparecido)}
      >
        <Feather aria-hidden name="alert-circle" size={16} color={theme.yellow} />
        <Text style={styles.lineText}>Informar encontro</Text>
        <AntDesign aria-hidden name="right" size={16} color={theme.yellow} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: theme.backgroundInput, borderRadius: 6, padding: 12, marginHorizontal: 10, marginTop: 10 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingTop: 14, paddingBottom: 4 },
  lineText: { flex: 1, color: theme.yellow, fontSize: 14 },
});
