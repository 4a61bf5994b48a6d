/*
 * Draws the funnel at size 24 in white unless the caller's props override either.
 */
import { colors } from '@/components/UI/colors';
import { SmartIcon, type SmartIconProps } from '@/components/UI/SmartIcon';

export type FilterIconProps = Omit<SmartIconProps, 'icon'>;

export function FilterIcon(props: FilterIconProps) {
  return <SmartIcon icon="funnel" size={24} color={colors.darkTheme.white} {...props} />;
}
