/*
 * Sends a theft alert for one plate and tells the view how it went. The view confirms with the
 * user first and then calls onAlert with the address. Success opens the view's panel and schedules
 * onAlertSucceed for when the animation ends.
 */
import { useState } from 'react';

import type { pickedAddress } from '@/components/AddressPicker';
import { MeusVeiculosService } from '@/components/Veiculos';
import { getErrorMessage } from '@/components/UI';
import { Snackbar } from '@/platform/snackbar';

import { animationDuration, MeusVinculosVeiculoAlertFormView } from './MeusVinculosVeiculoAlertFormView';

export type MeusVinculosVeiculoAlertFormProps = { plate: string; onAlertSucceed: () => void };

export function MeusVinculosVeiculoAlertForm({ plate, onAlertSucceed }: MeusVinculosVeiculoAlertFormProps) {
  const [loading, setLoading] = useState(false);
  const [succeed, setSucceed] = useState(false);

  const onAlert = async ({ address }: { address: pickedAddress }) => {
    setLoading(true);
    try {
      await MeusVeiculosService.alert({ plate, address });
      setSucceed(true);
      // The links come back once the animation has played, even if the user has moved on.
      setTimeout(onAlertSucceed, animationDuration);
    } catch (error) {
      Snackbar.show({ text: getErrorMessage(error).message });
    } finally {
      // Runs on both outcomes. After a failure this enables the button again, and the picked
      // address is still held by the view.
      setLoading(false);
    }
  };

  return <MeusVinculosVeiculoAlertFormView plate={plate} onAlert={onAlert} succeed={succeed} loading={loading} />;
}
