export { useDesaparecidosHistory, useVehicleHistory, useWarrantsHistory } from './histories';
export { historyEntryReader, historyKeys, historyMomentOf, type historyEntry, type historyMoment } from './historyStore';
export { HistoryScreenFrame } from './HistoryScreenFrame';
