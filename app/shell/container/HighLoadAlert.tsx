// The start-up screens take the shared alert under the name they have always used.
export { HIGH_LOAD_TEXT, HighLoadAlert, type HighLoadAlertProps } from '@/components/organisms/HighLoadAlert';
