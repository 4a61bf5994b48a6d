/*
 * Turns a permission request for the camera or the gallery into a yes or no, with a dialog on
 * refusal that can lead to the settings.
 */
import { showAlert } from '@/platform/alert';
import { debugLog } from '@/platform/debugLog';
import { requestPickerPermission, type PickerSource } from '@/platform/imagePicker';
import { linking } from '@/platform/linking';

const refusals: Record<PickerSource, { title: string; message: string }> = {
  camera: {
    title: 'Acesso à câmera negado',
    message: 'Precisamos que as configurações de permissões da câmera sejam alteradas.',
  },
  library: {
    title: 'Acesso à galeria negado',
    message: 'Precisamos que as configurações de permissões da galeria sejam alteradas.',
  },
};

function openSettings() {
  // The button handler has nobody awaiting it, so a rejection is caught here.
  linking.openSettings().catch((error: unknown) => debugLog('Could not open the settings', error));
}

/** Asks the permission of `source`; a refusal shows its dialog and answers false. */
export async function ensurePickerPermission(source: PickerSource) {
  // A failed request counts as a refusal, so the user gets the same dialog and the caller never
  // sees a rejection.
  const answer = await requestPickerPermission(source).catch((error: unknown) => {
    debugLog('Picker permission request failed', error);
    return 'denied' as const;
  });
  if (answer === 'granted' || answer === 'limited') return true;
  const { title, message } = refusals[source];
  showAlert(title, message, [
    { text: 'Cancelar', style: 'cancel' },
    { text: 'Permissões', onPress: openSettings },
  ]);
  // Returned without waiting for the dialog: a permission changed in the settings counts from the
  // next call.
  return false;
}
