export { engineScriptUrl, engineStyleUrl } from './formEngine';
