/*
 * Checks who gets the discount tab: offer type 2 and the Apple support account each hide it, while
 * an unknown offer type or no profile leaves it visible.
 */
import { Platform } from 'react-native';

import { APPLE_SUPPORT_ACCOUNT_ID } from '@/constants/shared';
import { UserStore } from '@/store/generic';

import { showVeltoraBonus } from './veltoraBonus';

// Clears the profile, which the last test needs to be absent.
afterEach(() => {
  jest.restoreAllMocks();
  UserStore.resetProfile();
});

describe('showVeltoraBonus', () => {
  it.each([
    [undefined, 'user', true],
    [1, 'user', true],
    [2, 'user', false],
    [1, APPLE_SUPPORT_ACCOUNT_ID, false],
  ] as const)('offer type %s, account %s: %s', (groupOfferType, accountId, expected) => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    UserStore.setProfile({ groupOfferType, accountId });
    expect(showVeltoraBonus()).toBe(expected);
  });

  it('shows the tab without a profile', () => {
    expect(showVeltoraBonus()).toBe(true);
  });
});
