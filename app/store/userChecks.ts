// What the signed-in user's profile says about the account, read from the user store.
import { APPLE_SUPPORT_ACCOUNT_ID } from '@/constants/shared';
import { ARVELGroupId } from '@/constants/loyalty';
import { isIos } from '@/kit/designValues/device';

import { UserStore } from './generic';

/** The account the app stores' reviewers sign in with, on iOS. */
export function isAccountForApple(): boolean {
  if (!isIos()) return false;
  const accountId = UserStore.profile?.accountId;
  return accountId !== undefined && accountId === APPLE_SUPPORT_ACCOUNT_ID;
}

/** Whether the user belongs to the exhibition centre's employee group. */
export function isARVELGroupId(): boolean {
  const groupId = UserStore.profile?.groupId;
  return groupId !== undefined && groupId === ARVELGroupId;
}
