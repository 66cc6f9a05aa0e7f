export { AdaptationStore } from './AdaptationStore';
