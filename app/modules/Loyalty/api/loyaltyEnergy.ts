import { apiClient } from '@/clients/http';

import type { BatteryInfo } from '../LoyaltyStore';

/** The user's loyalty battery (energy, power, level); fails to the caller on any error. */
export function getLoyaltyEnergy(): Promise<{ data: BatteryInfo }> {
  return apiClient.get<BatteryInfo>('/loyalty/public/v1/profile');
}
