export { SolenneScreen, default } from './SolenneScreen';
