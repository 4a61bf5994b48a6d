import { isEmptyObject } from '@/components/UI';

import type { participacaoAddress, subject } from './participacao';

/** "Enviar" needs a description (spaces count), a subject and an address; pictures are optional. */
export function canSendParticipacao({
  description,
  subject,
  address,
}: {
  description: string;
  subject?: subject;
  address?: participacaoAddress;
}) {
  return description !== '' && subject !== undefined && !isEmptyObject(address);
}
