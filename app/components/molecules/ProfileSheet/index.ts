export { default, ProfileSheet, type ProfileSheetProps } from './ProfileSheet';
export type { SheetAction, SheetActionsProps } from './SheetActions';
