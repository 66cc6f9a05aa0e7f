export { Battery, Battery as default, BatteryView, SEARCH_BUTTON_SIZE, type BatteryProps } from './Battery';
export { batteryFigures, type BatteryFigures, type BatteryState } from './batteryRules';
