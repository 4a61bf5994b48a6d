/*
 * Types what each route carries: nothing for the links, a plate for the alert, a whole record for
 * the found report.
 */
import type { desaparecido } from '@/components/Desaparecidos/desaparecido';
import type { screens } from '@/navigation/screens';

/** The my-links screens' parameters. */
export type MeusVinculosRoutes = {
  [screens.MeusVinculos]: undefined;
  [screens.VeiculoAlertForm]: { plate: string };
  [screens.DesaparecidosInformEncounter]: { desaparecido: desaparecido };
};
