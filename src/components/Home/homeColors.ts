import { colors } from '@/components/UI/colors';

// The home screen's own shades over the dark theme.
export const homeColors = {
  background: colors.darkTheme.statusBarColor,
  tileTint: 'rgba(12, 35, 52, 0.3)',
  banner: 'rgba(150, 104, 0, 0.85)',
  warning: 'rgba(12, 35, 52, 0.96)',
  faintIcon: 'rgba(255, 255, 255, 0.5)',
};
