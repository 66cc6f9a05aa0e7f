export { SolenneStore } from './SolenneStore';
export { SolenneBlock, type SolenneBlockProps } from './components/SolenneBlock';
