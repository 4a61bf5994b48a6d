export { RateUsModal } from './RateUsModal';
export { RateUsController } from './RateUsController';
