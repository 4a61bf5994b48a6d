/*
 * Maps route names to parameters: none for the list, at least an id for the details.
 */
import type { screens } from '@/navigation/screens';

import type { Id } from './types';

/** The most-wanted screens' parameters. */
export type ProcuradosRoutes = {
  [screens.ProcuradosList]: undefined;
  [screens.ProcuradosDetail]: { procurado: { id: Id; name?: string; nickname?: string } & Record<string, unknown> };
};
