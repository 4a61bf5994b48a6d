/** The moment held within the picker's earliest and latest moments, so the day confirmed lies within its days. */
export function withinBounds(date: Date, minimumDate?: Date | null, maximumDate?: Date | null): Date {
  if (minimumDate && date < minimumDate) return new Date(minimumDate);
  if (maximumDate && date > maximumDate) return new Date(maximumDate);
  return date;
}
