export { default, EventFilterSheet, type EventFilterSheetProps } from './EventFilterSheet';
