import { PickerItem, pickerTypes, type PickerItemProps } from '@/components/Picker';

import type { subject } from './participacao';

export type PickerSubjectsItemProps = Omit<PickerItemProps, 'type' | 'searchPlaceholder' | 'params'> & {
  subjects: subject[];
};

/** The subject field: the picker lists the subjects the form already holds. */
export function PickerSubjectsItem({ subjects, ...props }: PickerSubjectsItemProps) {
  return <PickerItem {...props} type={pickerTypes.subjects} searchPlaceholder="Procurar assunto" params={{ items: subjects }} />;
}
