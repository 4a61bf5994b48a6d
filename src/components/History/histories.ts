/*
 * Three hooks bind the shared history store to one storage key and one rule for recognising an
 * entry, and hand the store's `list` out under a name of their own. Pushing, removing and clearing
 * go straight to the store, which calls the matching rule only to find the entry to remove.
 */
import { useMemo } from 'react';

import { sameMoment, useHistory, type historyEntry } from './historyStore';

/**
 * Each key names both the list in memory and its stored text, so changing one leaves the history
 * saved under the old key unread.
 */
export const vehiclesHistoryKey = '@vehiclesHistory';
export const mandadosHistoryKey = '@mandadosHistory';
export const missedHistoryKey = '@missedHistory';

type plateRecord = { plate: string };
type idRecord = { id: string | number };

// An entry given without its moment stands for the newest lookup of that plate.
function sameVehicle(entry: historyEntry<plateRecord>, given: historyEntry<plateRecord>) {
  if (entry.plate !== given.plate) return false;
  // Pushes go to the front and a removal takes the first match. With A at 10:00, B, then A at
  // 9:00, giving A without a moment removes the 10:00 entry.
  return given.searchMoment === undefined || sameMoment(entry.searchMoment, given.searchMoment);
}

function sameConsultation(entry: historyEntry<idRecord>, given: historyEntry<idRecord>) {
  // The same id can be consulted more than once, so the moment tells entries apart. A given entry
  // without a moment matches only an entry that has none either.
  return entry.id === given.id && sameMoment(entry.searchMoment, given.searchMoment);
}

export function useVehicleHistory<T extends plateRecord = plateRecord>() {
  const { list, loading, push, remove, clear } = useHistory<historyEntry<T>>(vehiclesHistoryKey, sameVehicle);
  return useMemo(() => ({ veiculos: list, loading, push, remove, clear }), [list, loading, push, remove, clear]);
}

export function useWarrantsHistory<T extends idRecord = idRecord>() {
  const { list, loading, push, remove, clear } = useHistory<historyEntry<T>>(mandadosHistoryKey, sameConsultation);
  return useMemo(() => ({ mandados: list, loading, push, remove, clear }), [list, loading, push, remove, clear]);
}

export function useDesaparecidosHistory<T extends idRecord = idRecord>() {
  const { list, loading, push, remove, clear } = useHistory<historyEntry<T>>(missedHistoryKey, sameConsultation);
  return useMemo(() => ({ desaparecidos: list, loading, push, remove, clear }), [list, loading, push, remove, clear]);
}
