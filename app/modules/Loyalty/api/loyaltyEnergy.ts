// Requests of features that are not in the app yet, kept as small as they can be until the feature brings its own.
import type { BatteryInfo } from '@/modules/Loyalty';
import { apiClient } from '@/clients/http';

/** The user's loyalty battery (energy, power, level); fails to the caller on any error. */
export function getLoyaltyEnergy(): Promise<{ data: BatteryInfo }> {
  return apiClient.get<BatteryInfo>('/loyalty/public/v1/profile');
}
