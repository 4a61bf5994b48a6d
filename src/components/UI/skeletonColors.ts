import { colors } from './colors';

/** Every skeleton: the input background with the loading highlight moving across at speed 1. */
export const skeletonColors = {
  backgroundColor: colors.darkTheme.backgroundInput,
  foregroundColor: colors.darkTheme.secundaryLoadingView,
  speed: 1,
};
