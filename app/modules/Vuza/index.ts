export { VuzaStore } from './VuzaStore';
export { VuzaCustomComponent } from './components/VuzaCustomComponent/VuzaCustomComponent';
