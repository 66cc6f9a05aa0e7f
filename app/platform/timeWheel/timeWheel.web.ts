// The browser has no wheel of its own that fits a sheet; the app's columns are used.
export { ColumnsWheel as TimeWheel } from './ColumnsWheel';
