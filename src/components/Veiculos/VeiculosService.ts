import { api } from '@/core/api';

import { platePath } from './plate';
import { readVeiculo } from './readVeiculo';

export const VeiculosService = {
  getVehicleByPlate: async (plate: string) => {
    const response = await api.get<unknown>(`/vehicles/${platePath(plate)}`);
    return { ...response, data: readVeiculo(response.data) };
  },
};
