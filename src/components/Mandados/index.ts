export type { mandado, mandadoDetails, MandadosFilter, MandadosFilterOption } from './types';
export { MandadosService } from './MandadosService';
