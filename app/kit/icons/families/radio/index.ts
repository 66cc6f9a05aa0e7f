// Radio player controls, and a level mark no screen uses.
export { HugIcon, PauseIcon, PlayBackIcon, PlayForwardIcon, PlayRadioIcon } from './drawings';
