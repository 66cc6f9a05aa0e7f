export { LmsStore } from './LmsStore';
