export { ScreenMandadosDetails } from '@/components/Mandados/ScreenMandadosDetails';
export { ScreenMandadosFilter } from '@/components/Mandados/ScreenMandadosFilter';
export { ScreenMandadosHistory } from '@/components/Mandados/ScreenMandadosHistory';
export { ScreenMandadosList } from '@/components/Mandados/ScreenMandadosList';
export { ScreenMandadosSearch } from '@/components/Mandados/ScreenMandadosSearch';
