import AsyncStorage from '@react-native-async-storage/async-storage';
import { Platform } from 'react-native';

import { setPushToken } from '@/api/shell';
import {
  firebaseMessagingDriver as firebase,
  firebaseMessagingModule as firebaseModule,
} from '@/platform/push/testing/firebaseMessagingModule';
import { notificationsDriver, notificationsModule } from '@/platform/push/testing/notificationsModule';

import { registerFirebasePush, resetPushRegistrationForTests } from './pushRegistration';
import { signOutLocally } from './signOut';

// The registration on an iPhone, over the phone variant of the push port and stand-ins of the notifications and
// Firebase messaging packages: what the backend gets, and when it gets it again.
/* eslint-disable-next-line @typescript-eslint/no-require-imports -- a jest.mock factory loads its module with require */
jest.mock('@/platform/push', () => require('@/platform/push/push.native'));
jest.mock('@/api/shell', () => ({ setPushToken: jest.fn(async () => true) }));

const sent = jest.mocked(setPushToken);
const sentTokens = () => sent.mock.calls.map(([record]) => record.pushToken);

async function settle() {
  for (let i = 0; i < 10; i += 1) await new Promise((resolve) => setImmediate(resolve));
}

function signOut() {
  return signOutLocally({
    identity: { clearToken: jest.fn() },
    removeTokens: async () => {},
    reporter: { captureException: jest.fn(), captureMessage: jest.fn(), setUser: jest.fn() },
    clearTrackerUser: jest.fn(),
  });
}

beforeEach(async () => {
  jest.useFakeTimers({ now: new Date('2026-03-01T09:00:00Z'), doNotFake: ['setImmediate', 'nextTick'] });
  jest.replaceProperty(Platform, 'OS', 'ios');
  await AsyncStorage.clear();
  notificationsDriver.reset();
  firebase.reset();
  sent.mockClear();
  resetPushRegistrationForTests();
  // The Apple token, which the backend cannot send to.
  notificationsModule.getDevicePushTokenAsync.mockResolvedValue({ type: 'ios', data: 'apns-1' });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the push registration on iOS', () => {
  it('sends the Firebase token as a Firebase token of an iPhone', async () => {
    await registerFirebasePush('7', '7');
    expect(sent.mock.calls.map(([record]) => record)).toEqual([
      expect.objectContaining({ operatingSystem: 'IOS', pushToken: 'fcm-ios-1', pushTokenType: 'FIREBASE' }),
    ]);
  });

  it('sends the same token once while the same account stays signed in', async () => {
    await registerFirebasePush('7', '7');
    await registerFirebasePush('7', '7');
    expect(sentTokens()).toEqual(['fcm-ios-1']);
  });

  it.each([
    ['another account', '8'],
    ['the same account', '7'],
  ])(
    'registers again when %s signs in after a sign-out, though the device gives the same token',
    async (_case, nextAccount) => {
      await registerFirebasePush('7', '7');
      // The worst case: the service hands back the token it had.
      firebaseModule.deleteToken.mockImplementation(async () => {});

      await signOut();
      expect(firebaseModule.deleteToken).toHaveBeenCalledTimes(1);
      // The sign-out forgets the account the permission was asked for.
      await registerFirebasePush(null, nextAccount);

      expect(sentTokens()).toEqual(['fcm-ios-1', 'fcm-ios-1']);
    },
  );

  it('deletes the token at the sign-out and sends none the service hands over until the next sign-in', async () => {
    await registerFirebasePush('7', '7');
    await settle();

    await signOut();
    expect(firebaseModule.deleteToken).toHaveBeenCalledTimes(1);
    firebase.refresh('fcm-ios-9');
    await settle();
    expect(sentTokens()).toEqual(['fcm-ios-1']);

    await registerFirebasePush(null, '8');
    expect(sentTokens()).toEqual(['fcm-ios-1', 'fcm-ios-10']);
  });
});
