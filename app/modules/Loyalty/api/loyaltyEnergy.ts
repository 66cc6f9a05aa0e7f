import { apiClient } from '@/clients/http';
import { isRecord } from '@/utils/shape';

import type { BatteryInfo } from '../types';

export class UnexpectedBatteryAnswer extends Error {
  constructor() {
    super('The loyalty profile is not a record');
    this.name = 'UnexpectedBatteryAnswer';
  }
}

/** The user's loyalty battery (energy, power, level); fails to the caller on any error or a body of another shape. */
export async function getLoyaltyEnergy(): Promise<{ data: BatteryInfo }> {
  const { data } = await apiClient.get<unknown>('/loyalty/public/v1/profile');
  if (!isRecord(data)) throw new UnexpectedBatteryAnswer();
  return { data };
}
