export { default, BouncedTouchable, pressScale, type BouncedTouchableProps } from './BouncedTouchable';
