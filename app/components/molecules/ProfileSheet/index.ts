export { default, ProfileSheet, type ProfileSheetProps } from './ProfileSheet';
