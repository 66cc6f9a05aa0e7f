export { VistrelFilterScreen, default } from './VistrelFilterScreen';
