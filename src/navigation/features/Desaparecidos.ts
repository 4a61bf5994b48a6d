export { ScreenDesaparecidosAddExtraInformation } from '@/components/Desaparecidos/ScreenDesaparecidosAddExtraInformation';
export { ScreenDesaparecidosDetails } from '@/components/Desaparecidos/ScreenDesaparecidosDetails';
export { ScreenDesaparecidosFilter } from '@/components/Desaparecidos/ScreenDesaparecidosFilter';
export { ScreenDesaparecidosHistory } from '@/components/Desaparecidos/ScreenDesaparecidosHistory';
export { ScreenDesaparecidosLink } from '@/components/Desaparecidos/ScreenDesaparecidosLink';
export { ScreenDesaparecidosList } from '@/components/Desaparecidos/ScreenDesaparecidosList';
