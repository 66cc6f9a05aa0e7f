export {
  engineFiles,
  engineScriptUrl,
  engineStyles,
  engineStyleUrl,
  type EngineFiles,
  type EngineStyles,
  type StyleSheetSource,
} from './formEngine';
