/*
 * Wraps the requests under /me/vehicles. The list reply goes through expectList with
 * readLinkedVeiculo, while the other calls pass the client's result on as unknown.
 */
import { api } from '@/core/api';
import { apiPath } from '@/core/apiPath';
import { expectList } from '@/core/wire';

import { validPlate } from './plate';
import { readLinkedVeiculo } from './readVeiculo';
import type { LinkedVeiculo } from './types';

export type LinkVehicleBody = { secret: string; plate: string };

/** The picked place, as the address picker gives it; only these fields are sent. */
export type AlertPlace = {
  address: { freeformAddress?: string };
  position: { lat: number; lon: number };
};

export const MeusVeiculosService = {
  get: () => api.get<unknown>('/me/vehicles').then(expectList(readLinkedVeiculo)),
  linkVehicle: (body: LinkVehicleBody) => api.post<unknown>('/me/vehicles', body),
  // Being async, this turns an exception thrown while the path is built into a rejected promise,
  // so callers handle one kind of failure; `alert` does the same.
  unlink: async (vehicle: Pick<LinkedVeiculo, 'plate'>) => api.delete<unknown>(apiPath`/me/vehicles/${validPlate(vehicle.plate)}`),
  alert: async ({ plate, address }: { plate: string; address: AlertPlace }) =>
    api.post<unknown>(apiPath`/me/vehicles/${validPlate(plate)}/alert`, {
      location: address.position,
      moment: new Date().toISOString(),
      address: address.address.freeformAddress,
    }),
};
