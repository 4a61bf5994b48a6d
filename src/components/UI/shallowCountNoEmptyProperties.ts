// Empty: no value, an empty text, an empty list or a record without own properties.
function isEmpty(value: unknown) {
  if (value === undefined || value === null || value === '') return true;
  if (Array.isArray(value)) return value.length === 0;
  if (typeof value === 'object') return Object.keys(value).length === 0;
  return false;
}

/** How many of the record's own top-level properties hold a value that is not empty. */
export function shallowCountNoEmptyProperties(record: object): number {
  return Object.values(record).filter((value) => !isEmpty(value)).length;
}
