export { VistrelPlayerScreen, default } from './VistrelPlayerScreen';
