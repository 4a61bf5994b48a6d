export { useDesaparecidosHistory, useVehicleHistory, useWarrantsHistory } from './histories';
export { historyKeys } from './historyStore';
export type { historyEntry, historyMoment } from './historyStore';
export { HistoryScreenFrame } from './HistoryScreenFrame';
