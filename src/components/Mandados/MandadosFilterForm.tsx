/*
 * Draws the advanced search criteria over a filter that the parent owns. Each field reports
 * through `change`, which passes the current filter, the field's key and the new value to
 * `filterChange`, then hands the resulting whole filter to `onChange`. The form keeps no state, so
 * the parent must pass that result back for the next change to build on it. The city field depends
 * on a chosen state, and the number field on a chosen document type.
 */
import { StyleSheet, View } from 'react-native';

import { PickerCitiesItem, PickerDocumentsItem, PickerStatesItem } from '@/components/Picker';
import { InputForm, InputFormLabel } from '@/components/UI';

import { filterChange } from './filterChange';
import type { MandadosFilter } from './types';

export type MandadosFilterFormProps = { filter?: MandadosFilter; onChange: (filter: MandadosFilter) => void };

/**
 * `as const` keeps the keys as literals, so `filter[key]` and `change(key)` are typed as text
 * fields in the loop below.
 */
const textFields = [
  ['name', 'Nome'],
  ['nickname', 'Alcunha'],
  ['motherName', 'Nome da mãe'],
  ['processNumber', 'Número do Processo'],
] as const;

export function MandadosFilterForm({ filter = {}, onChange }: MandadosFilterFormProps) {
  // Bound to the filter of the render that created it: a handler kept from an older render would
  // bring back that older filter and undo the changes made since.
  const change = <K extends keyof MandadosFilter>(key: K) => (value: MandadosFilter[K]) => onChange(filterChange(filter, key, value));

  return (
    <View>
      <PickerStatesItem placeholder="Estado" value={filter.dispatcherState} onChange={change('dispatcherState')} />
      <PickerCitiesItem
        placeholder="Cidade"
        state={filter.dispatcherState}
        disabled={!filter.dispatcherState}
        value={filter.dispatcherCity}
        onChange={change('dispatcherCity')}
        style={styles.city}
      />
      {textFields.map(([key, label]) => (
        <InputForm
          key={key}
          label={label}
          aria-label={label}
          defaultValue={filter[key] ?? ''}
          onChangeText={change(key)}
        />
      ))}
      <InputFormLabel label="Documento" />
      <View style={styles.document}>
        <View style={styles.documentType}>
          <PickerDocumentsItem placeholder="Tipo" value={filter.documentType} onChange={change('documentType')} />
        </View>
        {filter.documentType ? (
          <View style={styles.documentNumber}>
            <InputForm
              first
              label="Número do Documento"
              aria-label="Número do Documento"
              keyboardType="numeric"
              autoFocus
              defaultValue={filter.documentNumber ?? ''}
              onChangeText={change('documentNumber')}
            />
          </View>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  city: { marginTop: 10 },
  document: { flexDirection: 'row', alignItems: 'flex-end' },
  documentType: { flex: 2 },
  documentNumber: { flex: 3, marginLeft: 10 },
});
