export { UiBattery, Battery, type BatteryProps } from './Battery';
export { CHARGE_TEN, CHARGE_NINETY_FIVE, BATTERY_LINE_MARGIN, DURATION_ANIMATION } from './batteryConstants';
export { getBatteryLevel, readCharge, type BatteryLevel } from './batteryLevel';
