export { RBSheetProvider, type RBSheetHandle, type RBSheetProviderProps } from './RBSheetProvider';
export { SHEET_DIM_COLOR, SheetStyles } from './sheetStyles';
