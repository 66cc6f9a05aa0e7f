// What the rest of the app may use of the partner-discount feature.
export { showVeltoraBonus } from './veltoraBonus';
