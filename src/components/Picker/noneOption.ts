import type { pickerOption } from './pickerOption';

/** The first row of every list: choosing it clears the field. Told apart by identity, never held. */
export const noneOption: pickerOption = { id: 'deselect', name: 'Nenhuma das opções abaixo' };
