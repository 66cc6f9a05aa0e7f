export { BlurView, default, type BlurViewProps } from './BlurView';
