// Every screen the navigators register besides the home screen, one module a feature. On the phone
// they are part of the one bundle; the browser build fetches each feature's module when one of its
// screens is first opened (featureScreens.web.ts).
export * from './features/AddressPicker';
export * from './features/Desaparecidos';
export * from './features/Institucional';
export * from './features/Login';
export * from './features/Mandados';
export * from './features/MeusVinculos';
export * from './features/ParticipacaoCidada';
export * from './features/Picker';
export * from './features/Procurados';
export * from './features/Veiculos';
