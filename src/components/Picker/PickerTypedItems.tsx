/*
 * Presets of the general picker field for states, cities and document types. Each fixes the picker
 * type and the search placeholder after spreading the caller's props, so a caller cannot replace
 * them.
 */
import { PickerItem, type PickerItemProps } from './PickerItem';
import type { pickerOption } from './pickerOption';
import { pickerTypes } from './pickerTypes';

type typedPickerItemProps = Omit<PickerItemProps, 'type' | 'searchPlaceholder' | 'params'>;

export function PickerStatesItem(props: typedPickerItemProps) {
  return <PickerItem {...props} type={pickerTypes.states} searchPlaceholder="Procurar estado" />;
}

export type PickerCitiesItemProps = typedPickerItemProps & { state?: pickerOption | null };

/** The cities of `state`; the owning form keeps it disabled while no state is chosen. */
export function PickerCitiesItem({ state, ...props }: PickerCitiesItemProps) {
  // The state travels in the route params, which the picker screen spreads into the body as its
  // `state` prop.
  return <PickerItem {...props} type={pickerTypes.cities} searchPlaceholder="Procurar cidade" params={{ state }} />;
}

export function PickerDocumentsItem(props: typedPickerItemProps) {
  return <PickerItem {...props} type={pickerTypes.documents} searchPlaceholder="Procurar documento" />;
}
