/** "RUFINO CALDERAZ" → "Rufino Calderaz": every word with a capital initial, the rest in small letters. */
export function personName(name: string) {
  return name.toLowerCase().replace(/(^|\s)(\S)/gu, (_match, space: string, initial: string) => space + initial.toUpperCase());
}
