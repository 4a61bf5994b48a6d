import type { SntpApi } from './sntp.types';

// Browsers offer no UDP, so the web build runs on the device clock.
export const sntp: SntpApi = {
  exchange: () => Promise.reject(new Error('Consulta de hora indisponível no navegador')),
};
