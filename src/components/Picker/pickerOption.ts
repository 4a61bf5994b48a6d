import { idOf, recordReader, textOf } from '@/core/wire';

/** One choice of a picker: `name` is shown and searched, `id` tells the choice apart. */
export type pickerOption = { id: string | number; name: string };

/** An option as the server lists it, its name read as text. */
export const readPickerOption = recordReader<pickerOption>({ id: idOf, name: textOf });
