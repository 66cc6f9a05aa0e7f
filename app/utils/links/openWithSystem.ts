// The checked door to the system's opener lives beside the in-app routing it tries first.
export { openChecked, openWithSystem, RefusedLinkError } from './appLinkRouter';
