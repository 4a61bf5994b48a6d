/*
 * Fetches the states and the cities of one state as picker options, each list at most once after
 * it has been had. A failed request rejects and stores nothing, so the next call asks again.
 */
import { api } from '@/core/api';

import type { placeOption } from './participacao';

// Kept for the app's run: the lists change far less often than the app is opened.
const cache: { states?: placeOption[]; cities: Record<string, placeOption[]> } = { cities: {} };

type Wire = { uf?: unknown; ibgeId?: unknown; name?: unknown }[];

export async function getStates(): Promise<placeOption[]> {
  if (cache.states) return cache.states;
  const { data } = await api.get<Wire>('/states');
  cache.states = data.map(({ uf, name }) => ({ id: String(uf), name: String(name) }));
  return cache.states;
}

/**
 * Takes the `id` of an option from `getStates`, and keeps a separate list for each state.
 */
export async function getCities(uf: string): Promise<placeOption[]> {
  const held = cache.cities[uf];
  if (held) return held;
  const { data } = await api.get<Wire>(`/states/${encodeURIComponent(uf)}/cities`);
  const cities = data.map(({ ibgeId, name }) => ({ id: ibgeId as number, name: String(name) }));
  cache.cities[uf] = cities;
  return cities;
}
