export {
  default,
  HIGH_LOAD_TEXT,
  HighLoadAlert,
  preloadHighLoadCard,
  waitText,
  type HighLoadAlertProps,
} from './HighLoadAlert';
