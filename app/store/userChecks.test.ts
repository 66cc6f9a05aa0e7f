/*
 * Exercises the account checks through the shared `UserStore`, setting the profile and, where it
 * matters, the platform before each call.
 */
import { Platform } from 'react-native';

import { APPLE_SUPPORT_ACCOUNT_ID } from '@/constants/shared';
import { ARVELGroupId } from '@/constants/loyalty';

import { UserStore } from './generic';
import { isAccountForApple, isARVELGroupId } from './userChecks';

// Restores the replaced `Platform.OS` and empties the one store all cases share, which the case
// without a profile relies on.
afterEach(() => {
  jest.restoreAllMocks();
  UserStore.resetProfile();
});

describe('account checks', () => {
  // Each false row breaks just one condition: the platform in the second, the account in the
  // third.
  it.each([
    ['ios', APPLE_SUPPORT_ACCOUNT_ID, true],
    ['android', APPLE_SUPPORT_ACCOUNT_ID, false],
    ['ios', 'someone-else', false],
  ] as const)('on %s the account %s is the review account: %s', (os, accountId, expected) => {
    jest.replaceProperty(Platform, 'OS', os);
    UserStore.setProfile({ accountId });
    expect(isAccountForApple()).toBe(expected);
  });

  it('without a profile neither check holds', () => {
    expect(isAccountForApple()).toBe(false);
    expect(isARVELGroupId()).toBe(false);
  });

  it.each([
    [ARVELGroupId, true],
    ['another-group', false],
  ])('group %s is the exhibition centre: %s', (groupId, expected) => {
    UserStore.setProfile({ groupId });
    expect(isARVELGroupId()).toBe(expected);
  });
});
