export { AlertBottomDrawer, type AlertBottomDrawerProps } from './AlertBottomDrawer';
export { AlertSheet, type AlertSheetProps } from './AlertSheet';
