export { ScreenParticipacaoCidadaAddress } from '@/components/ParticipacaoCidada/ScreenParticipacaoCidadaAddress';
export { ScreenParticipacaoCidadaCreate } from '@/components/ParticipacaoCidada/ScreenParticipacaoCidadaCreate';
export { ScreenParticipacaoCidadaDetails } from '@/components/ParticipacaoCidada/ScreenParticipacaoCidadaDetails';
export { ScreenParticipacaoCidadaList } from '@/components/ParticipacaoCidada/ScreenParticipacaoCidadaList';
export { ScreenParticipacaoCidadaSuccess } from '@/components/ParticipacaoCidada/ScreenParticipacaoCidadaSuccess';
