/** True for a record without any field; a field present with no value still counts. No record has no fields. */
export function isEmptyObject(value: object | null | undefined): boolean {
  return value === null || value === undefined || Object.keys(value).length === 0;
}

/** The default of an optional callback: does nothing. */
export function limbo(): void {}
