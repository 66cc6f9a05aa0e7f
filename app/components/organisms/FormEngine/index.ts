export {
  engineFiles,
  engineScriptUrl,
  engineStyleSheets,
  engineStyleUrl,
  type EngineFiles,
  type StyleSheetSource,
} from './formEngine';
