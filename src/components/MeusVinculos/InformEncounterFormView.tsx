/*
 * Collects the date, place and optional observations of an encounter and passes them on as one
 * report. The entries live in this component's state, so they outlast a failed request for as long
 * as the form stays mounted. The date comes from a modal picker, the place from the address
 * picker, and the confirm button stays disabled until both yield a text and no request is running.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { AntDesign } from '@/components/UI/iconSets';
import { AddressPickerItem, type pickedAddress } from '@/components/AddressPicker';
import { DatePickerModal, localDay, type desaparecido } from '@/components/Desaparecidos';
import { colors, InputFormLabel, MainAsyncActionButton, prettyFormatDate } from '@/components/UI';


import { MissingPersonSummary } from './MissingPersonSummary';

export type encounterReport = { date: string; location: string; observations: string | null };

export type InformEncounterFormViewProps = {
  desaparecido: desaparecido;
  onSubmit: (report: encounterReport) => void;
  loading: boolean;
};

const theme = colors.darkTheme;

const note =
  'Informe também o encontro à Polícia Civil, com um boletim de ocorrência, para que as autoridades ' +
  'do estado encerrem as buscas: no momento, os dados de desaparecidos do aplicativo não são ' +
  'compartilhados com os sistemas dos estados.';

export function InformEncounterFormView({ desaparecido, onSubmit, loading }: InformEncounterFormViewProps) {
  const [pickingDate, setPickingDate] = useState(false);
  const [date, setDate] = useState<Date>();
  const [place, setPlace] = useState<pickedAddress>();
  // Null means the field was never touched. Typing and then erasing leaves an empty string, and
  // the report carries that difference.
  const [observations, setObservations] = useState<string | null>(null);

  // The report carries the local calendar day, not the UTC one: 22:30 on 24 December at UTC−3 goes
  // out as 2026-12-24, although UTC is already on the 25th.
  const dateText = date ? localDay(date) : undefined;
  // A picked place without a free-form address counts as no place, because this text is all the
  // report sends of it.
  const placeText = place?.address?.freeformAddress;
  const ready = Boolean(dateText) && Boolean(placeText);

  const submit = () => {
    // Repeats the button's condition so that both values are narrowed to non-empty strings before
    // they enter the report.
    if (!dateText || !placeText) return;
    onSubmit({ date: dateText, location: placeText, observations });
  };

  return (
    <View>
      <MissingPersonSummary desaparecido={desaparecido} />
      <View style={styles.form}>
        <InputFormLabel label="Data de encontro" first />
        <Pressable
          role="button"
          aria-label={date ? `Data de encontro: ${prettyFormatDate(date)}` : 'Selecione a data de encontro'}
          style={styles.dateBox}
          onPress={() => setPickingDate(true)}
        >
          <AntDesign aria-hidden name="calendar" size={20} color={theme.white} />
          <Text style={styles.dateText}>{date ? prettyFormatDate(date) : 'SELECIONE A DATA'}</Text>
        </Pressable>
        <AddressPickerItem label="Local do encontro" value={place} onSelect={setPlace} />
        <InputFormLabel label="Observações" optional />
        <TextInput
          aria-label="Observações"
          multiline
          autoComplete="off"
          autoCorrect={false}
          placeholder="Informações adicionais"
          placeholderTextColor={theme.placeholder}
          editable={!loading}
          value={observations ?? ''}
          onChangeText={setObservations}
          style={styles.observations}
        />
      </View>
      <Text style={styles.note}>{note}</Text>
      <MainAsyncActionButton
        text="Confirmar encontro"
        requesting={loading}
        disabled={loading || !ready}
        onPress={submit}
      />
      <DatePickerModal
        visible={pickingDate}
        // Opens on today every time, and offers no later day.
        value={new Date()}
        maximumDate={new Date()}
        title="Data de encontro"
        onConfirm={(picked) => {
          setPickingDate(false);
          // Reached only on confirmation. Cancelling just closes the picker, so a date chosen
          // earlier stays.
          setDate(picked);
        }}
        onCancel={() => setPickingDate(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  form: { marginTop: 20 },
  dateBox: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    backgroundColor: theme.backgroundInput,
    borderRadius: 4,
    padding: 12,
  },
  dateText: { color: theme.white, fontSize: 14 },
  observations: {
    minHeight: 90,
    backgroundColor: theme.backgroundInput,
    borderRadius: 4,
    color: theme.white,
    padding: 10,
    textAlignVertical: 'top',
  },
  note: { color: theme.greyText, textAlign: 'center', fontSize: 13, marginVertical: 20 },
});
