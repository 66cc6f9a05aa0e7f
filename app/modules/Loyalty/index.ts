// What the rest of the app may use of the loyalty feature.
export { getLoyaltyEnergy } from './api/loyaltyEnergy';
export { batteryOf, useBatteryPoll, watchBattery } from './hooks/useBatteryPoll';

// The header of the main screens, with the battery and its energy sheet.
export { HeaderLoyalty } from './components/HeaderLoyalty';
// The energy sheet's task list, asked ahead of the home's mount by a signed-in start.
export { prefetchLoyaltyTasks } from './hooks/useLoyaltyTasks';

// The home's loyalty card.
export { LoyaltyWidget } from './components/LoyaltyWidget';
