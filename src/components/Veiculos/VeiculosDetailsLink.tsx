/*
 * Sends the RENAVAM from the panel, together with the plate, to the linking service. Success opens
 * MeusVinculos and shows a snackbar, while a failure is logged and leaves the user here. The
 * request state goes back to the panel as its busy flag.
 */
import { useAsyncRequest } from '@/core/asyncRequest';
import { screens } from '@/navigation/screens';
import { debugLog } from '@/platform/debugLog';
import { Snackbar } from '@/platform/snackbar';

import { MeusVeiculosService } from './MeusVeiculosService';
import type { VeiculosNavigation } from './navigation';
import { VeiculosDetailsLinkView } from './VeiculosDetailsLinkView';

export type VeiculosDetailsLinkProps = { plate: string; fastLink?: boolean; navigation: VeiculosNavigation };

export function VeiculosDetailsLink({ plate, fastLink = false, navigation }: VeiculosDetailsLinkProps) {
  const [linking, runLink] = useAsyncRequest(MeusVeiculosService.linkVehicle);

  // Both handlers go to one then, so the second sees only a failed request, not an error thrown by
  // the success steps.
  const onLink = (renavam: string) =>
    runLink({ secret: renavam, plate }).then(
      () => {
        navigation.navigate(screens.MeusVinculos);
        Snackbar.show({ text: 'Veículo vinculado com sucesso', duration: Snackbar.LENGTH_LONG });
      },
      // The client's snackbar has told the user; the panel stays as it was.
      (error: unknown) => debugLog('Vehicle link failed', error),
    );

  return <VeiculosDetailsLinkView onLink={onLink} submittingLink={!!linking.loading} fastLink={fastLink} />;
}
