import { colors } from '@/kit/colors';

import { CHARGE_NINETY_FIVE, CHARGE_TEN } from './batteryConstants';

export type BatteryLevel = 'Empty' | 'Low' | 'Normal' | 'Full';

/** The charge in percent: at most 100, with no lower bound; empty or unreadable energy counts as 0. */
export function readCharge(energy: number | string | null | undefined): number {
  const read = energy === '' || energy === null || energy === undefined ? 0 : Number(energy);
  return Math.min(Number.isFinite(read) ? read : 0, 100);
}

export function getBatteryLevel(charge: number): BatteryLevel {
  if (charge < CHARGE_TEN) return 'Empty';
  if (charge === CHARGE_TEN) return 'Low';
  if (charge < CHARGE_NINETY_FIVE) return 'Normal';
  return 'Full';
}

/** The least fill width in percent, so that a nearly empty battery still shows its colour. */
export const LEAST_FILL: Record<BatteryLevel, number> = { Empty: 10, Low: 20, Normal: 25, Full: 100 };

export function getLevelColors(level: BatteryLevel): { fill: string; nub: string } {
  return level === 'Empty' || level === 'Low'
    ? { fill: colors.primitives.system.pink100, nub: colors.background.like100 }
    : { fill: colors.primitives.primary.primary100, nub: colors.background.primary100 };
}

/** How many division lines lie over the fill: one per full quarter past the first, halves rounding up. */
export function divisionCount(charge: number): number {
  return Math.max(Math.round(charge / 25) - 1, 0);
}
