import { capitalize } from '@/components/UI/formatters';
import { textOf } from '@/core/wire';

/** Each word with its first letter in capitals; the rest as written. A name sent as null reads as empty. */
export const capitalizeWords = (text: unknown) => textOf(text).split(' ').map(capitalize).join(' ');
