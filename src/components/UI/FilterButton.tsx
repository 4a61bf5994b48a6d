/*
 * Turns a filter of unknown shape into a count of its criteria and shows it as the badge of a
 * funnel button.
 */
import { ButtonBadge, type ButtonBadgeProps } from '@/components/UI/ButtonBadge';
import { FilterIcon } from '@/components/UI/FilterIcon';
import { shallowCountNoEmptyProperties } from '@/components/UI/shallowCountNoEmptyProperties';

export type FilterButtonProps = Omit<ButtonBadgeProps, 'badge' | 'children'> & { filter?: unknown };

/**
 * The null test must precede `typeof`, which calls null an object, and arrays must be caught
 * before records so that their empty items count too.
 */
function criteriaCount(filter: unknown): number {
  if (filter === undefined || filter === null) return 0;
  if (Array.isArray(filter)) return filter.length;
  if (typeof filter !== 'object') return 1;
  return shallowCountNoEmptyProperties(filter);
}

function filterBadge(filter: unknown): string | undefined {
  const count = criteriaCount(filter);
  return count === 0 ? undefined : String(count);
}

export function FilterButton({ filter, ...props }: FilterButtonProps) {
  return (
    <ButtonBadge badge={filterBadge(filter)} {...props}>
      <FilterIcon />
    </ButtonBadge>
  );
}
