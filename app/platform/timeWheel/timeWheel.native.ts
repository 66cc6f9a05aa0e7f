// No system time wheel is installed on the phones yet; the app's own columns stand in for it.
export { ColumnsWheel as TimeWheel } from './ColumnsWheel';
