// The screens of the lookup, missing-person, citizen-report and links features, one line each, so
// that a feature's own screen takes its route's place in every stack that registers it.
import { guardedStandIn, StandInScreen } from './StandInScreen';

export const ScreenVeiculosSearch = guardedStandIn({
  loginReason: 'para buscar por veículos no Zelvari',
  cancelToHome: true,
  location: true,
});
export const ScreenVeiculosDetails = StandInScreen;
export const ScreenVeiculosHistory = StandInScreen;
export { ScreenMandadosSearch } from '@/components/Mandados/ScreenMandadosSearch';
export { ScreenMandadosFilter } from '@/components/Mandados/ScreenMandadosFilter';
export { ScreenMandadosList } from '@/components/Mandados/ScreenMandadosList';
export { ScreenMandadosDetails } from '@/components/Mandados/ScreenMandadosDetails';
export { ScreenMandadosHistory } from '@/components/Mandados/ScreenMandadosHistory';
export const ScreenProcuradosList = StandInScreen;
export const ScreenProcuradosDetails = StandInScreen;
export { PickerScreen } from '@/components/Picker/PickerScreen';
export const ScreenDesaparecidosList = StandInScreen;
export const ScreenDesaparecidosFilter = StandInScreen;
export const ScreenDesaparecidosDetails = StandInScreen;
export const ScreenDesaparecidosAddExtraInformation = StandInScreen;
export const ScreenDesaparecidosLink = guardedStandIn({ loginReason: 'para cadastrar foto de desaparecido' });
export const ScreenDesaparecidosHistory = StandInScreen;
export const ScreenDesaparecidosInformEncounter = StandInScreen;
export const ScreenParticipacaoCidadaCreate = guardedStandIn({ loginReason: 'para usar Participação Cidadã' });
export const ScreenParticipacaoCidadaAddress = StandInScreen;
export const ScreenParticipacaoCidadaList = StandInScreen;
export const ScreenParticipacaoCidadaSuccess = StandInScreen;
export const ScreenParticipacaoCidadaDetails = StandInScreen;
export const AddressPickerScreen = StandInScreen;
export const ScreenMeusVinculos = guardedStandIn({ loginReason: 'para possuir vínculos no Zelvari', cancelToHome: true });
export const ScreenMeusVinculosVeiculoAlertForm = StandInScreen;
