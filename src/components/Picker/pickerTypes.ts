/**
 * Names the kinds of picker once, as runtime values and as a union type.
 */
export const pickerTypes = {
  states: 'states',
  cities: 'cities',
  documents: 'documents',
  subjects: 'subjects',
  involvements: 'involvements',
} as const;

export type pickerType = (typeof pickerTypes)[keyof typeof pickerTypes];
