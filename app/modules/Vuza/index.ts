export { VuzaStore } from './VuzaStore';
