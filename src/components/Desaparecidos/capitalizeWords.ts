import { capitalize } from '@/components/UI/formatters';

/** Each word with its first letter in capitals; the rest as written. */
export const capitalizeWords = (text = '') => text.split(' ').map(capitalize).join(' ');
