import type { PermissionRationale, PositionRequestOptions } from '@/platform/location';

/** Degrees; positions at most this far apart count as near each other. */
export const DistanceThreshold = 0.045;

/** Options of every request to the position service. */
export const GeolocationConfig: PositionRequestOptions = {
  timeout: 3000,
  accuracy: { android: 'balanced', ios: 'hundredMeters' },
};

export const geolocationPermissionRationale: PermissionRationale = {
  title: 'Precisamos acessar sua localização.',
  message:
    'Para utilizar o aplicativo é necessário permitir o acesso à localização. O Zelvari precisa de sua localização para a personalização do uso de módulos do aplicativo, como alerta de roubo do seu veículo, mandados de prisão e desaparecidos. Para mais informações leia os termos de privacidade.',
  buttonPositive: 'ACEITAR',
  buttonNegative: 'CANCELAR',
};
