export {
  default,
  DESCRIPTION_STRING,
  EditorExitSheet,
  EXIT_BUTTON_STRING,
  EXIT_STRING,
  type EditorExitSheetProps,
} from './EditorExitSheet';
