import { UserGroupOfferType } from '@/constants/loyalty';
import { UserStore } from '@/store/generic';

import { isAccountForApple } from '@/store/userChecks';

/** Whether the partner-discount tab exists for the signed-in user. */
export function showVeltoraBonus(): boolean {
  if (UserStore.profile?.groupOfferType === UserGroupOfferType.free) return false;
  return !isAccountForApple();
}
