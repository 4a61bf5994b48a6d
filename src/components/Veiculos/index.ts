export { MeusVeiculosService, type AlertPlace, type LinkVehicleBody } from './MeusVeiculosService';
export { getAlert, hasAlertProp, isStolen, Status, type StatusKey, type StatusRecord } from './status';
export type { LinkedVeiculo, Veiculo, VeiculoAlert, VeiculoHistoryEntry } from './types';
export { VeiculosSearchPlateInput, type VeiculosSearchPlateInputProps } from './VeiculosSearchPlateInput';
export { VeiculosService } from './VeiculosService';
