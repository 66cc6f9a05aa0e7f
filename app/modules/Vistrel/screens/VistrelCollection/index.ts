export { VistrelCollectionScreen, default } from './VistrelCollectionScreen';
