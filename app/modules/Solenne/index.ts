export { SolenneStore } from './SolenneStore';
