/*
 * Gives the browser build the same screen names as featureScreens.ts, each as a component that
 * fetches its code when first drawn. The loaders at the top name one module each; every export
 * passes lazyScreen a function that calls a loader and picks one component from the module it
 * yields. Metro resolves the .web file for the browser, so a screen added to the phone's list must
 * be added here too, or it is undefined in the browser alone.
 */
import { lazyScreen } from './lazyScreen';

// Each feature's screens come in one chunk of their own, fetched when the first of them is opened.
// The phone keeps them in its one bundle (featureScreens.ts).
const addressPicker = () => import('./features/AddressPicker');
/**
 * The import stays inside an arrow function so that nothing is fetched while this module loads.
 * Its path must be a literal, because the bundler finds the chunks to split by reading it.
 */
const desaparecidos = () => import('./features/Desaparecidos');
const institucional = () => import('./features/Institucional');
const login = () => import('./features/Login');
const mandados = () => import('./features/Mandados');
const meusVinculos = () => import('./features/MeusVinculos');
const participacaoCidada = () => import('./features/ParticipacaoCidada');
const picker = () => import('./features/Picker');
const procurados = () => import('./features/Procurados');
const veiculos = () => import('./features/Veiculos');

/**
 * lazyScreen expects a promise of the component itself, not of the module, hence the then. It is
 * called once per export at module level, which keeps the component's identity stable and lets a
 * loaded screen be drawn at once when it is opened again.
 */
export const AddressPickerScreen = lazyScreen(() => addressPicker().then((feature) => feature.AddressPickerScreen));
export const ScreenDesaparecidosAddExtraInformation = lazyScreen(() =>
  desaparecidos().then((feature) => feature.ScreenDesaparecidosAddExtraInformation),
);
/**
 * Another screen of the same feature runs its own load, but import() of a module already loaded
 * resolves without a second fetch. Opening the list and then the details therefore downloads the
 * chunk once.
 */
export const ScreenDesaparecidosDetails = lazyScreen(() =>
  desaparecidos().then((feature) => feature.ScreenDesaparecidosDetails),
);
export const ScreenDesaparecidosFilter = lazyScreen(() =>
  desaparecidos().then((feature) => feature.ScreenDesaparecidosFilter),
);
export const ScreenDesaparecidosHistory = lazyScreen(() =>
  desaparecidos().then((feature) => feature.ScreenDesaparecidosHistory),
);
export const ScreenDesaparecidosLink = lazyScreen(() =>
  desaparecidos().then((feature) => feature.ScreenDesaparecidosLink),
);
export const ScreenDesaparecidosList = lazyScreen(() =>
  desaparecidos().then((feature) => feature.ScreenDesaparecidosList),
);
export const ScreenAbout = lazyScreen(() => institucional().then((feature) => feature.ScreenAbout));
export const ScreenHelp = lazyScreen(() => institucional().then((feature) => feature.ScreenHelp));
/**
 * The profile shares its chunk with the about and help screens, so the first of these side-menu
 * entries to be opened fetches the code of all three.
 */
export const ScreenProfile = lazyScreen(() => institucional().then((feature) => feature.ScreenProfile));
export const ScreenLoginRequest = lazyScreen(() => login().then((feature) => feature.ScreenLoginRequest));
export const ScreenMandadosDetails = lazyScreen(() => mandados().then((feature) => feature.ScreenMandadosDetails));
export const ScreenMandadosFilter = lazyScreen(() => mandados().then((feature) => feature.ScreenMandadosFilter));
export const ScreenMandadosHistory = lazyScreen(() => mandados().then((feature) => feature.ScreenMandadosHistory));
export const ScreenMandadosList = lazyScreen(() => mandados().then((feature) => feature.ScreenMandadosList));
export const ScreenMandadosSearch = lazyScreen(() => mandados().then((feature) => feature.ScreenMandadosSearch));
/**
 * In spite of its name, this screen is exported by the links feature's module, so it is taken from
 * that chunk and not from desaparecidos.
 */
export const ScreenDesaparecidosInformEncounter = lazyScreen(() =>
  meusVinculos().then((feature) => feature.ScreenDesaparecidosInformEncounter),
);
export const ScreenMeusVinculos = lazyScreen(() => meusVinculos().then((feature) => feature.ScreenMeusVinculos));
export const ScreenMeusVinculosVeiculoAlertForm = lazyScreen(() =>
  meusVinculos().then((feature) => feature.ScreenMeusVinculosVeiculoAlertForm),
);
export const ScreenParticipacaoCidadaAddress = lazyScreen(() =>
  participacaoCidada().then((feature) => feature.ScreenParticipacaoCidadaAddress),
);
export const ScreenParticipacaoCidadaCreate = lazyScreen(() =>
  participacaoCidada().then((feature) => feature.ScreenParticipacaoCidadaCreate),
);
export const ScreenParticipacaoCidadaDetails = lazyScreen(() =>
  participacaoCidada().then((feature) => feature.ScreenParticipacaoCidadaDetails),
);
export const ScreenParticipacaoCidadaList = lazyScreen(() =>
  participacaoCidada().then((feature) => feature.ScreenParticipacaoCidadaList),
);
export const ScreenParticipacaoCidadaSuccess = lazyScreen(() =>
  participacaoCidada().then((feature) => feature.ScreenParticipacaoCidadaSuccess),
);
export const PickerScreen = lazyScreen(() => picker().then((feature) => feature.PickerScreen));
export const ScreenProcuradosDetails = lazyScreen(() =>
  procurados().then((feature) => feature.ScreenProcuradosDetails),
);
export const ScreenProcuradosList = lazyScreen(() => procurados().then((feature) => feature.ScreenProcuradosList));
export const ScreenVeiculosDetails = lazyScreen(() => veiculos().then((feature) => feature.ScreenVeiculosDetails));
export const ScreenVeiculosHistory = lazyScreen(() => veiculos().then((feature) => feature.ScreenVeiculosHistory));
export const ScreenVeiculosSearch = lazyScreen(() => veiculos().then((feature) => feature.ScreenVeiculosSearch));
