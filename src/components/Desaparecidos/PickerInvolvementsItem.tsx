import type { involvement } from './desaparecido';
import { PickerField, type PickerFieldProps } from './PickerField';

export type PickerInvolvementsItemProps = Omit<PickerFieldProps, 'type' | 'params' | 'searchPlaceholder'> & {
  involvements: involvement[];
};

export function PickerInvolvementsItem({ involvements, ...props }: PickerInvolvementsItemProps) {
  return <PickerField {...props} type="involvements" params={{ items: involvements }} searchPlaceholder="Procurar envolvimento" />;
}
