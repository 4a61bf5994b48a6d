/*
 * Ties each citizen-report screen name to its parameters, so that navigation calls are checked at
 * compile time.
 */
import type { screens } from '@/navigation/screens';

import type { participacaoAddress } from './participacao';

/** The citizen-report screens' parameters. */
export type ParticipacaoCidadaRoutes = {
  [screens.ParticipacaoCidadaCreate]: { address?: participacaoAddress } | undefined;
  [screens.ParticipacaoCidadaAddress]: { address?: participacaoAddress } | undefined;
  [screens.ParticipacaoCidadaList]: undefined;
  [screens.ParticipacaoCidadaSuccess]: undefined;
  /**
   * Required, since the details screen reads `route.params.id` without a guard.
   */
  [screens.ParticipacaoCidadaDetails]: { id: number | string };
};
