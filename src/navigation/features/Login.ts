export { ScreenLoginRequest } from '@/components/Login/ScreenLoginRequest';
