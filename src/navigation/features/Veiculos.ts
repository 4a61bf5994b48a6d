export { ScreenVeiculosDetails } from '@/components/Veiculos/ScreenVeiculosDetails';
export { ScreenVeiculosHistory } from '@/components/Veiculos/ScreenVeiculosHistory';
export { ScreenVeiculosSearch } from '@/components/Veiculos/ScreenVeiculosSearch';
