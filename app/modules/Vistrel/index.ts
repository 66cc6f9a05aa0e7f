export { VistrelStore } from './VistrelStore';
