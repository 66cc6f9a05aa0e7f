export { engineFiles, engineScriptUrl, engineStyleUrl, type EngineFiles } from './formEngine';
