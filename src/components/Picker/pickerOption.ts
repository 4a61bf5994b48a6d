/** One choice of a picker: `name` is shown and searched, `id` tells the choice apart. */
export type pickerOption = { id: string | number; name: string };
