import { CHARGE_NINETY_FIVE, CHARGE_TEN } from '../../constants';
import type { BatteryInfo } from '../../types';

export type BatteryState = 'Empty' | 'Low' | 'Normal' | 'Full';

/** Where the segment dividers stand, in per cent of the body's width. */
export const DIVIDER_POSITIONS = [14, 38, 62, 86];

const MIN_FILL: Record<BatteryState, number> = { Empty: 10, Low: 20, Normal: 25, Full: 25 };

export type BatteryFigures = {
  energy: number;
  limit: number;
  /** 0 to 100. */
  charge: number;
  state: BatteryState;
  shownNumber: number;
  /** Width of the fill, in per cent of the body. */
  fill: number;
  /** How many of the divider positions get a darker divider over the fill. */
  darkDividers: number;
  isLow: boolean;
  /** The right corners of the fill round like the left ones only once the battery is past full. */
  isRoundedRight: boolean;
};

/** The floor of energy ÷ limit in per cent, at most 100; nothing positive, or no figures at all, is 0. */
export function batteryCharge(energy: number, limit: number): number {
  if (!(energy > 0)) return 0;
  const charge = Math.min(100, Math.floor((energy / limit) * 100));
  return Number.isNaN(charge) ? 0 : charge;
}

export function batteryState(charge: number): BatteryState {
  if (charge < CHARGE_TEN) return 'Empty';
  if (charge === CHARGE_TEN) return 'Low';
  if (charge < CHARGE_NINETY_FIVE) return 'Normal';
  return 'Full';
}

/** Everything the battery draws, from the loyalty profile as it came (any field may be missing or wrong). */
export function batteryFigures(info: BatteryInfo | null | undefined): BatteryFigures {
  const energy = Number(info?.energy);
  const limit = Number(info?.levelInfo?.energyLimit);
  const charge = batteryCharge(energy, limit);
  const state = batteryState(charge);
  const isLow = charge < CHARGE_TEN;
  const shown = Math.min(energy, limit);
  return {
    energy,
    limit,
    charge,
    state,
    shownNumber: Number.isFinite(shown) ? shown : 0,
    fill: Math.max(charge, MIN_FILL[state]),
    darkDividers: isLow ? 0 : Math.max(0, Math.round(charge / 25) - 1),
    isLow,
    isRoundedRight: charge > CHARGE_NINETY_FIVE,
  };
}
