export { RadioStore } from './RadioStore';
