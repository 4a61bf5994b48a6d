import type { screens } from '@/navigation/screens';

/** The vehicle screens' parameters. */
export type VeiculosRoutes = {
  [screens.VeiculosSearch]: { fastLink?: boolean } | undefined;
  [screens.VeiculosDetails]: { plate: string; fastLink?: boolean };
  [screens.VeiculosHistory]: undefined;
};
