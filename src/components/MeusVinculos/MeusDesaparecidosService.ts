import { api } from '@/core/api';

/** The missing persons the signed-in user is linked to. */
export const MeusDesaparecidosService = {
  get: () => api.get('/me/missing'),
};
