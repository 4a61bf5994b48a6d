import { api } from '@/core/api';

export type stateRecord = { uf: string; name: string };
export type cityRecord = { ibgeId: string | number; name: string };

export const GeographyService = {
  states: () => api.get<unknown>('/states'),
  cities: (uf: string) => api.get<unknown>(`/states/${encodeURIComponent(uf)}/cities`),
};
