export { ResultSheet, isNewFormat, type ResultSheetProps } from './ResultSheet';
