import { readDesaparecido } from '@/components/Desaparecidos';
import { api } from '@/core/api';
import { expectList } from '@/core/wire';

/** The missing persons the signed-in user is linked to. */
export const MeusDesaparecidosService = {
  get: () => api.get('/me/missing').then(expectList(readDesaparecido)),
};
