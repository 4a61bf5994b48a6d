/** The age ranges of the missing-persons filter and placeholder pictures, in whole years. */
export const AgeRanges = {
  young: 'young',
  adult: 'adult',
  old: 'old',
  /** Either bound may be absent. */
  ranges: {
    young: { from: 0, to: 17 },
    adult: { from: 18, to: 59 },
    old: { from: 60, to: undefined },
  } as Record<AgeRangeId, { from?: number; to?: number }>,
} as const;

export type AgeRangeId = 'young' | 'adult' | 'old';

const order: AgeRangeId[] = ['young', 'adult', 'old'];

/** The range that holds the age; nothing for no age or an age outside every range. */
export function getAgeRange(age?: number | null): AgeRangeId | undefined {
  if (typeof age !== 'number' || !Number.isFinite(age)) return undefined;
  return order.find((id) => {
    const { from, to } = AgeRanges.ranges[id];
    return (from === undefined || age >= from) && (to === undefined || age <= to);
  });
}

export const ageRangeLabels: Record<AgeRangeId, string> = {
  young: 'Crianças e Adolescentes',
  adult: 'Adultos',
  old: 'Idosos',
};

export const ageRangeList = order.map((value) => ({ value, label: ageRangeLabels[value] }));
