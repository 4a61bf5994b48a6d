import type { pickerOption } from './pickerOption';

/** The options whose name holds the text, ignoring case but not accents or blanks, in their order. */
export function searchOptions<T extends pickerOption>(items: T[], searchText?: string): T[] {
  if (!searchText) return items;
  const wanted = searchText.toLowerCase();
  return items.filter((item) => item.name.toLowerCase().includes(wanted));
}
