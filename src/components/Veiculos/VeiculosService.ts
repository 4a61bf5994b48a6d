/*
 * Checks the plate before asking the server and the body after the answer; either check failing
 * rejects the promise.
 */
import { api } from '@/core/api';
import { apiPath } from '@/core/apiPath';

import { validPlate } from './plate';
import { readVeiculo } from './readVeiculo';

export const VeiculosService = {
  getVehicleByPlate: async (plate: string) => {
    const response = await api.get<unknown>(apiPath`/vehicles/${validPlate(plate)}`);
    return { ...response, data: readVeiculo(response.data) };
  },
};
