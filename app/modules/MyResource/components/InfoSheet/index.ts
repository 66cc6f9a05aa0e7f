export { InfoSheet, INFO_SHEET_TEXT, type InfoSheetProps } from './InfoSheet';
export { MoodHeaderButtons, type MoodHeaderButtonsProps } from './MoodHeaderButtons';
