// The screens of the lookup, missing-person, citizen-report and links features, one line each, so
// that a feature's own screen takes its route's place in every stack that registers it.
import { StandInScreen } from './StandInScreen';

export const ScreenVeiculosSearch = StandInScreen;
export const ScreenVeiculosDetails = StandInScreen;
export const ScreenVeiculosHistory = StandInScreen;
export const ScreenMandadosSearch = StandInScreen;
export const ScreenMandadosFilter = StandInScreen;
export const ScreenMandadosList = StandInScreen;
export const ScreenMandadosDetails = StandInScreen;
export const ScreenMandadosHistory = StandInScreen;
export const ScreenProcuradosList = StandInScreen;
export const ScreenProcuradosDetails = StandInScreen;
export const PickerScreen = StandInScreen;
export const ScreenDesaparecidosList = StandInScreen;
export const ScreenDesaparecidosFilter = StandInScreen;
export const ScreenDesaparecidosDetails = StandInScreen;
export const ScreenDesaparecidosAddExtraInformation = StandInScreen;
export const ScreenDesaparecidosLink = StandInScreen;
export const ScreenDesaparecidosHistory = StandInScreen;
export const ScreenDesaparecidosInformEncounter = StandInScreen;
export const ScreenParticipacaoCidadaCreate = StandInScreen;
export const ScreenParticipacaoCidadaAddress = StandInScreen;
export const ScreenParticipacaoCidadaList = StandInScreen;
export const ScreenParticipacaoCidadaSuccess = StandInScreen;
export const ScreenParticipacaoCidadaDetails = StandInScreen;
export const AddressPickerScreen = StandInScreen;
export const ScreenMeusVinculos = StandInScreen;
export const ScreenMeusVinculosVeiculoAlertForm = StandInScreen;
