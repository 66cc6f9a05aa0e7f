export { UiBattery, Battery, type BatteryProps } from './Battery';
