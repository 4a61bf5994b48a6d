import { api } from '@/core/api';
import { apiPath } from '@/core/apiPath';
import { expectRecord } from '@/core/wire';

import { validPlate } from './plate';
import { readVeiculo } from './readVeiculo';

export const VeiculosService = {
  getVehicleByPlate: async (plate: string) => api.get<unknown>(apiPath`/vehicles/${validPlate(plate)}`).then(expectRecord(readVeiculo)),
};
