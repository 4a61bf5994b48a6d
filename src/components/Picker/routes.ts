import type { screens } from '@/navigation/screens';

import type { pickerOption } from './pickerOption';
import type { pickerType } from './pickerTypes';

export type PickerRoutes = {
  [screens.Picker]: {
    type: pickerType;
    params?: Record<string, unknown>;
    searchPlaceholder?: string;
    /** The field's current option; an empty record when it has none. */
    selected?: Partial<pickerOption>;
    /** Called after the picker has gone back; with nothing for "Nenhuma das opções abaixo". */
    onSelect: (option?: pickerOption) => void;
  };
};
