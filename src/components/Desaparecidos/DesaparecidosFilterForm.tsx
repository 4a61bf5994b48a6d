/*
 * Edits a search filter that the parent owns. Each field reads its value from the filter prop and
 * reports a change by calling onChange with a new filter object; the parent must pass that object
 * back for the next edit to build on it. The only state kept here is which of the two date dialogs
 * is open.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '@/components/UI/colors';
import { InputForm } from '@/components/UI/InputForm';
import { InputFormLabel } from '@/components/UI/InputFormLabel';
import { TextLink } from '@/components/UI/TextLink';
import { DatePickerModal } from '@/platform/datePicker';
import { PickerCitiesItem, PickerStatesItem } from '@/components/Picker';

import { ageRangeList } from './AgeRanges';
import { AppRadioGroup } from './AppRadioGroup';
import type { filter, pickerOption } from './desaparecido';
import { PeriodBox } from './PeriodBox';

export type DesaparecidosFilterFormProps = { filter?: filter; onChange: (next: filter) => void };

/** Every edit hands on a new filter with one field replaced; only the state rule and "Limpar Datas" remove fields. */
export function DesaparecidosFilterForm({ filter = {}, onChange }: DesaparecidosFilterFormProps) {
  // One value for both dialogs, so at most one can be visible; undefined means both are closed.
  const [picking, setPicking] = useState<'start' | 'end' | undefined>(undefined);
  // Merges onto the filter of the current render. A field changed to undefined stays as a key
  // holding undefined, unlike the removals further down, which drop the key.
  const set = (changes: filter) => onChange({ ...filter, ...changes });

  // The comparison is by reference, so an equal option built anew counts as another choice and
  // drops the city. Choosing none when no state was held compares undefined with undefined and
  // takes the keeping path.
  const chooseState = (state?: pickerOption) => {
    // The very entry already held keeps its city; any other choice (none included) drops it.
    if (state === filter.state) return set({ state });
    // State and city change in one onChange call. Two calls in a row would both start from the
    // same old filter, and the second would bring the dropped city back.
    const { city: _city, ...rest } = filter;
    onChange({ ...rest, state });
  };

  // Takes both dates out at once and keeps the other fields: a filter with name, startDate and
  // endDate comes back with name alone.
  const clearDates = () => {
    const { startDate: _start, endDate: _end, ...rest } = filter;
    onChange(rest);
  };

  // Each date bounds the other dialog: with an end of 20 May, the start dialog gets 20 May as its
  // maximum, and with a start of 10 May, the end dialog gets 10 May as its minimum. An unset date
  // leaves the other side without a bound. A cleared age range is stored as null, not undefined.
  return (
    <View>
      <InputFormLabel label="Faixa etária" first />
      <AppRadioGroup
        label="Faixa etária"
        options={ageRangeList}
        value={filter.ageRange}
        onChange={(ageRange) => set({ ageRange: ageRange ?? null })}
      />
      <InputFormLabel label="Região" />
      <View style={styles.row}>
        <PickerStatesItem
          placeholder="Estado"
          value={filter.state}
          onChange={chooseState}
          style={styles.half}
        />
        <PickerCitiesItem
          state={filter.state}
          placeholder="Cidade"
          value={filter.city}
          disabled={!filter.state}
          onChange={(city) => set({ city })}
          style={styles.half}
        />
      </View>
      <InputFormLabel label="Período" />
      <View style={styles.row}>
        <PeriodBox date={filter.startDate} placeholder="A partir de" onPress={() => setPicking('start')} />
        <View style={styles.gap} />
        <PeriodBox date={filter.endDate} placeholder="Até" onPress={() => setPicking('end')} />
      </View>
      {(!!filter.startDate || !!filter.endDate) && (
        <View style={styles.clearDates}>
          <TextLink onPress={clearDates}>Limpar Datas</TextLink>
        </View>
      )}
      <InputForm label="Nome" aria-label="Nome" testID="filter-name" defaultValue={filter.name ?? ''} onChangeText={(name) => set({ name })} />
      <InputForm
        label="Nº BO"
        aria-label="Nº BO"
        defaultValue={filter.occurrenceBulletin ?? ''}
        onChangeText={(occurrenceBulletin) => set({ occurrenceBulletin })}
      />
      <Text style={styles.note}>Incluir pontuação e letras, se existir</Text>
      <DatePickerModal
        visible={picking === 'start'}
        title="A partir de"
        value={filter.startDate}
        maximumDate={filter.endDate}
        onConfirm={(startDate) => {
          // The dialog's visibility depends on this state alone, so confirming has to reset it as
          // well as hand on the date.
          setPicking(undefined);
          set({ startDate });
        }}
        onCancel={() => setPicking(undefined)}
      />
      <DatePickerModal
        visible={picking === 'end'}
        title="Até"
        value={filter.endDate}
        minimumDate={filter.startDate}
        onConfirm={(endDate) => {
          setPicking(undefined);
          set({ endDate });
        }}
        onCancel={() => setPicking(undefined)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  half: { flex: 1, marginRight: 4 },
  gap: { width: 8 },
  clearDates: { alignItems: 'flex-end', marginTop: 8 },
  note: { color: colors.darkTheme.greyText, fontStyle: 'italic', marginTop: 6 },
});
