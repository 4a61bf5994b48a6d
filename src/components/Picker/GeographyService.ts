/*
 * Requests the states or one state's cities, typing the answers `unknown` so that callers must
 * check them.
 */
import { api } from '@/core/api';
import { apiPath } from '@/core/apiPath';

export type stateRecord = { uf: string; name: string };
export type cityRecord = { ibgeId: string | number; name: string };

export const GeographyService = {
  states: () => api.get<unknown>('/states'),
  cities: async (uf: string) => api.get<unknown>(apiPath`/states/${uf}/cities`),
};
