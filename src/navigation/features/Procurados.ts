export { ScreenProcuradosDetails } from '@/components/Procurados/ScreenProcuradosDetails';
export { ScreenProcuradosList } from '@/components/Procurados/ScreenProcuradosList';
