export { SolenneHeader, default, type SolenneHeaderProps } from './SolenneHeader';
