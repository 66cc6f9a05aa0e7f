export { default, IconWithBackground, type IconWithBackgroundProps } from './IconWithBackground';
