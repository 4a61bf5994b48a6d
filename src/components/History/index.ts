export { useDesaparecidosHistory, useVehicleHistory, useWarrantsHistory } from './histories';
export type { historyEntry, historyMoment } from './historyStore';
export { HistoryScreenFrame } from './HistoryScreenFrame';
