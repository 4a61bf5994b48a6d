// The screens of the lookup, missing-person, citizen-report and links features, one line each, so
// that a feature's own screen takes its route's place in every stack that registers it.
import { guardedStandIn, StandInScreen } from './StandInScreen';

export { ScreenVeiculosDetails, ScreenVeiculosHistory, ScreenVeiculosSearch } from '@/components/Veiculos';
export { ScreenMandadosSearch } from '@/components/Mandados/ScreenMandadosSearch';
export { ScreenMandadosFilter } from '@/components/Mandados/ScreenMandadosFilter';
export { ScreenMandadosList } from '@/components/Mandados/ScreenMandadosList';
export { ScreenMandadosDetails } from '@/components/Mandados/ScreenMandadosDetails';
export { ScreenMandadosHistory } from '@/components/Mandados/ScreenMandadosHistory';
export { ScreenProcuradosList } from '@/components/Procurados/ScreenProcuradosList';
export { ScreenProcuradosDetails } from '@/components/Procurados/ScreenProcuradosDetails';
export { PickerScreen } from '@/components/Picker/PickerScreen';
export { ScreenDesaparecidosList } from '@/components/Desaparecidos/ScreenDesaparecidosList';
export { ScreenDesaparecidosFilter } from '@/components/Desaparecidos/ScreenDesaparecidosFilter';
export { ScreenDesaparecidosDetails } from '@/components/Desaparecidos/ScreenDesaparecidosDetails';
export { ScreenDesaparecidosAddExtraInformation } from '@/components/Desaparecidos/ScreenDesaparecidosAddExtraInformation';
export { ScreenDesaparecidosLink } from '@/components/Desaparecidos/ScreenDesaparecidosLink';
export { ScreenDesaparecidosHistory } from '@/components/Desaparecidos/ScreenDesaparecidosHistory';
export { ScreenDesaparecidosInformEncounter } from '@/components/MeusVinculos/ScreenDesaparecidosInformEncounter';
export { ScreenParticipacaoCidadaCreate } from '@/components/ParticipacaoCidada/ScreenParticipacaoCidadaCreate';
export { ScreenParticipacaoCidadaAddress } from '@/components/ParticipacaoCidada/ScreenParticipacaoCidadaAddress';
export { ScreenParticipacaoCidadaList } from '@/components/ParticipacaoCidada/ScreenParticipacaoCidadaList';
export { ScreenParticipacaoCidadaSuccess } from '@/components/ParticipacaoCidada/ScreenParticipacaoCidadaSuccess';
export { ScreenParticipacaoCidadaDetails } from '@/components/ParticipacaoCidada/ScreenParticipacaoCidadaDetails';
export { AddressPickerScreen } from '@/components/AddressPicker/AddressPickerScreen';
export { ScreenMeusVinculos } from '@/components/MeusVinculos/ScreenMeusVinculos';
export { ScreenMeusVinculosVeiculoAlertForm } from '@/components/MeusVinculos/ScreenMeusVinculosVeiculoAlertForm';
