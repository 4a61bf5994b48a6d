/*
 * The form that links a user to a record through a state and a police report number. It holds both
 * inputs itself and reports them together through onSubmit; the request and its outcome belong to
 * the parent, which passes them in as loading and error. While loading, the number cannot be
 * edited, the button is disabled and an earlier error is hidden.
 */
import { useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { colors } from '@/components/UI/colors';
import { PickerStatesItem } from '@/components/Picker';
import { ErrorHandler } from '@/components/UI/ErrorHandler';
import { RESPONSIBILITY_TERMS } from '@/components/UI/responsibilityTerms';

import type { createLinkData, pickerOption } from './desaparecido';
import { TermsFooter } from './TermsFooter';

export type DesaparecidosLinkCreateViewProps = {
  error?: unknown;
  loading?: boolean;
  onSubmit: (link: createLinkData) => void;
};

export function DesaparecidosLinkCreateView({ error, loading = false, onSubmit }: DesaparecidosLinkCreateViewProps) {
  // Undefined means no state chosen, which is also what the picker reports when the choice is
  // cleared.
  const [state, setState] = useState<pickerOption | undefined>(undefined);
  // Kept as typed: the police report's punctuation and letters are part of the number.
  const [occurrenceBulletin, setOccurrenceBulletin] = useState('');
  // The number is compared without trimming, in keeping with sending it as typed: '   ' counts as
  // filled in, while '' does not. A number without a state, or a state without a number, is
  // incomplete.
  const complete = occurrenceBulletin !== '' && !!state;

  return (
    <View style={styles.form}>
      <Text role="heading" style={styles.heading}>
        INFORME O NÚMERO DO BOLETIM DE OCORRÊNCIA
      </Text>
      <PickerStatesItem placeholder="Estado" value={state} onChange={setState} />
      <TextInput
        aria-label="Número do boletim de ocorrência"
        value={occurrenceBulletin}
        onChangeText={setOccurrenceBulletin}
        placeholder="0000000000"
        placeholderTextColor={colors.darkTheme.placeholder}
        autoComplete="off"
        autoCorrect={false}
        editable={!loading}
        style={styles.number}
      />
      <Text style={styles.note}>Incluir pontuação e letras, se existir</Text>
      {!!error && !loading && <ErrorHandler error={error} icon={false} />}
      <TermsFooter
        termsTitle="Termo de Responsabilidade"
        terms={RESPONSIBILITY_TERMS}
        text="VINCULAR"
        requesting={loading}
        disabled={loading || !complete}
        onPress={() => {
          // The test repeats the button's condition and also tells TypeScript that state is
          // defined here, which createLinkData requires.
          if (complete) onSubmit({ state, occurrenceBulletin });
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  form: { flexGrow: 1, padding: 16 },
  heading: { color: colors.darkTheme.blackText, fontWeight: 'bold', textAlign: 'center', fontSize: 16, marginBottom: 16 },
  number: {
    marginTop: 12,
    minHeight: 48,
    borderRadius: 4,
    textAlign: 'center',
    fontSize: 18,
    color: colors.darkTheme.blackText,
    backgroundColor: colors.darkTheme.backgroundInput,
  },
  note: { color: colors.darkTheme.greyText, fontStyle: 'italic', textAlign: 'center', marginTop: 6 },
});
