export { ScreenDesaparecidosInformEncounter } from '@/components/MeusVinculos/ScreenDesaparecidosInformEncounter';
export { ScreenMeusVinculos } from '@/components/MeusVinculos/ScreenMeusVinculos';
export { ScreenMeusVinculosVeiculoAlertForm } from '@/components/MeusVinculos/ScreenMeusVinculosVeiculoAlertForm';
