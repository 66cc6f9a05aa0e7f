export { default, HIGH_LOAD_TEXT, HighLoadAlert, waitText, type HighLoadAlertProps } from './HighLoadAlert';
