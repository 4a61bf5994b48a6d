/*
 * Maps each picker type to the component that draws its list body, so a screen can look the body
 * up by type. The record is keyed by the whole union, so a type added there does not compile until
 * it gets a body here.
 */
import type { ComponentType } from 'react';

import type { pickerBodyProps } from './pickerBodyProps';
import { PickerCities } from './PickerCities';
import { PickerDocuments } from './PickerDocuments';
import { PickerInvolvements } from './PickerInvolvements';
import { PickerSimpleListContainer } from './PickerSimpleListContainer';
import { PickerStates } from './PickerStates';
import type { pickerType } from './pickerTypes';

export type pickerBody = ComponentType<pickerBodyProps & Record<string, unknown>>;

// The route's `params` arrive untyped; each body reads the entries its type is opened with.
export const pickers: Record<pickerType, pickerBody> = {
  states: PickerStates,
  cities: PickerCities as pickerBody,
  documents: PickerDocuments,
  subjects: PickerSimpleListContainer as pickerBody,
  involvements: PickerInvolvements as pickerBody,
};

export function pickerFromType(type: pickerType): pickerBody {
  return pickers[type];
}
