/*
 * Ties each missing-person screen's name to the parameters it takes, for type checking alone: both
 * imports are types, so nothing remains at run time.
 */
import type { screens } from '@/navigation/screens';

import type { desaparecido, filter } from './desaparecido';

/** The missing-person screens' parameters. */
export type DesaparecidosRoutes = {
  [screens.DesaparecidosList]: undefined;
  /**
   * May be opened without parameters, unlike the details screen.
   */
  [screens.DesaparecidosFilter]: { filter?: filter; onFilter?: (filter: filter) => void } | undefined;
  [screens.DesaparecidosDetails]: { desaparecido: desaparecido };
  [screens.DesaparecidosAddExtraInformation]: { desaparecido: desaparecido };
  [screens.DesaparecidosLink]: {
    desaparecido: desaparecido;
    toScreen?: typeof screens.DesaparecidosAddExtraInformation | typeof screens.DesaparecidosInformEncounter;
  };
  [screens.DesaparecidosHistory]: undefined;
};
