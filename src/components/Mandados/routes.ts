/*
 * Types what each warrant screen is opened with: the details demand a whole warrant summary, while
 * the list and the filter also open without criteria.
 */
import type { screens } from '@/navigation/screens';

import type { mandado, MandadosFilter } from './types';

/** The warrant screens' parameters. */
export type MandadosRoutes = {
  [screens.MandadosSearch]: undefined;
  [screens.MandadosFilter]: { filter?: MandadosFilter } | undefined;
  [screens.MandadosList]: { filter?: MandadosFilter } | undefined;
  [screens.MandadosDetails]: { mandado: mandado };
  [screens.MandadosHistory]: undefined;
};
