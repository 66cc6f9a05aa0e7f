export { VistrelOnboardScreen, default } from './VistrelOnboardScreen';
