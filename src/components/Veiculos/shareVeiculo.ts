import { Platform } from 'react-native';

import { formatPlate } from '@/components/UI';
import { shareScreen } from '@/platform/screenShare';

import { Status } from './status';
import type { Veiculo } from './types';

const SHARE_TITLE = 'Veículo consultado no Zelvari';

const orNone = (value: unknown) => (value === undefined || value === null || value === '' ? '---' : String(value));

/** The share's text: the lookup's status by the table, also when the bar shows the unverified one. */
export function shareMessage(veiculo: Veiculo) {
  return [
    `Placa: ${formatPlate(veiculo.plate)}`,
    `Modelo:${orNone(veiculo.model)}`,
    `Ano: ${orNone(veiculo.year)}`,
    `Situação: ${Status.get(veiculo).message}`,
  ].join('\n');
}

/** Captures the screen and opens the share sheet; iOS takes no message beside the picture. */
export function share(veiculo: Veiculo) {
  const message = Platform.OS === 'ios' ? undefined : shareMessage(veiculo);
  return shareScreen({ title: SHARE_TITLE, subject: SHARE_TITLE, message });
}
