export { VistrelMainScreen, default } from './VistrelMainScreen';
