export { RadioControls, type RadioControlsProps } from './RadioControls';
