import type { participacaoAddress } from './participacao';

/** "Salvar localização" needs the preset state and city and a street (spaces count). */
export function canSaveAddress(address?: participacaoAddress) {
  return Boolean(address?.state && address.city && address.street);
}
