export { AlertSheet, type AlertSheetProps } from './AlertSheet';
