export { engineScriptUrl } from './formEngine';
