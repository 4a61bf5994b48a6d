export { ScreenAbout } from '@/components/Institucional/ScreenAbout';
export { ScreenHelp } from '@/components/Institucional/ScreenHelp';
export { ScreenProfile } from '@/components/Institucional/ScreenProfile';
