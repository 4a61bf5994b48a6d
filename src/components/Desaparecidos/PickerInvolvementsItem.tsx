/*
 * Wraps PickerItem for choosing an involvement, passing the given list as the items of the
 * picker's params.
 */
import { PickerItem, pickerTypes, type PickerItemProps } from '@/components/Picker';

import type { involvement } from './desaparecido';

export type PickerInvolvementsItemProps = Omit<PickerItemProps, 'type' | 'params' | 'searchPlaceholder'> & {
  involvements: involvement[];
};

/**
 * The caller's props are spread first, so the fixed type, params and search text win over them.
 */
export function PickerInvolvementsItem({ involvements, ...props }: PickerInvolvementsItemProps) {
  return (
    <PickerItem {...props} type={pickerTypes.involvements} params={{ items: involvements }} searchPlaceholder="Procurar envolvimento" />
  );
}
