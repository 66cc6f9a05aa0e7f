/*
 * Checks when a device's push token is sent to the backend and what is left in storage afterwards.
 * The backend call is a mock whose answer a test can change, while the storage keys are read
 * directly. The clock is faked, so a test can register once, move the date forward and register
 * again. Inside one test the calls influence each other through the stored token and date; both
 * are cleared before the next test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { setPushToken } from '@/api/shell';

import { prepareDeviceInfo, setNewPushToken } from './pushToken';

// Jest lifts this call above the imports, so pushToken.ts receives the mock although it is
// imported further up.
jest.mock('@/api/shell', () => ({ setPushToken: jest.fn() }));
jest.mock('@/platform/deviceInfo/deviceIds', () => ({
  getDeviceIds: () => ({ id: 'device-1', applicationId: 'ru.kav.app' }),
}));

const sendRecord = setPushToken as jest.MockedFunction<typeof setPushToken>;
const DAY = 24 * 60 * 60 * 1000;
const START = new Date('2024-01-10T12:00:00Z');

/**
 * The id and applicationId must stay equal to what the getDeviceIds mock above returns, since
 * records are compared whole.
 */
const record = (pushToken: string, pushTokenType: 'FIREBASE' | 'HARMONY' = 'FIREBASE') => ({
  id: 'device-1',
  operatingSystem: 'ANDROID',
  applicationId: 'ru.kav.app',
  pushToken,
  pushTokenType,
});

/**
 * Counts from START, not from the current fake time: at(91) after at(90) means day 91, not day
 * 181.
 */
function at(daysAfterStart: number) {
  jest.setSystemTime(START.getTime() + daysAfterStart * DAY);
}

beforeEach(async () => {
  // These three stay real so that promises relying on them can settle without a test advancing the
  // timers.
  jest.useFakeTimers({ now: START, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  await AsyncStorage.clear();
  // The reset also drops a one-time answer an earlier test left queued; true then counts as
  // accepted.
  sendRecord.mockReset().mockResolvedValue(true);
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('prepareDeviceInfo', () => {
  it('registers on first start and stores the token and the date', async () => {
    await expect(prepareDeviceInfo('token-a', 'ANDROID', 'FIREBASE')).resolves.toEqual(record('token-a'));

    expect(sendRecord).toHaveBeenCalledWith(record('token-a'));
    expect(await AsyncStorage.getItem('fcmToken')).toBe('token-a');
    // The fake clock stands still between calls, so the stored date equals START to the
    // millisecond.
    expect(await AsyncStorage.getItem('lastChangeDate')).toBe(START.toISOString());
  });

  it('does not register the same token again at once, but does a new one', async () => {
    await prepareDeviceInfo('token-a', 'ANDROID', 'FIREBASE');
    // Clears the counted calls but keeps the resolved true, which mockReset would remove too.
    sendRecord.mockClear();

    await expect(prepareDeviceInfo('token-a', 'ANDROID', 'FIREBASE')).resolves.toBe(false);
    expect(sendRecord).not.toHaveBeenCalled();
    // The stored date is still fresh here, so the changed token alone is enough to register.
    await expect(prepareDeviceInfo('token-b', 'ANDROID', 'FIREBASE')).resolves.toEqual(record('token-b'));
  });

  // The age is compared with "greater than": 90 > 90 is false, 91 > 90 is true.
  it.each([
    [90, false],
    [91, true],
  ])('after %d days with the same token registers again: %s', async (days, registers) => {
    await prepareDeviceInfo('token-a', 'ANDROID', 'FIREBASE');
    sendRecord.mockClear();
    at(days);

    const result = await prepareDeviceInfo('token-a', 'ANDROID', 'FIREBASE');

    expect(result).toEqual(registers ? record('token-a') : false);
    expect(sendRecord).toHaveBeenCalledTimes(registers ? 1 : 0);
    // A skipped registration leaves the old date, so the period runs from the last registration,
    // not the last start.
    const storedDate = registers ? new Date(START.getTime() + days * DAY) : START;
    expect(await AsyncStorage.getItem('lastChangeDate')).toBe(storedDate.toISOString());
  });

  it('keeps each token kind under its own key', async () => {
    await prepareDeviceInfo('hms-token', 'HARMONY', 'HARMONY');
    expect(await AsyncStorage.getItem('hmsToken')).toBe('hms-token');
    expect(await AsyncStorage.getItem('fcmToken')).toBeNull();
  });

  // The answers are queued by functions run inside the test; queued while the table is built, they
  // would be lost to the reset in beforeEach.
  it.each([
    ['does not take the record', () => sendRecord.mockResolvedValueOnce(false)],
    ['fails', () => sendRecord.mockRejectedValueOnce(new Error('offline'))],
  ])('stores nothing when the backend %s, so the next start tries again', async (_case, failOnce) => {
    failOnce();

    await expect(prepareDeviceInfo('token-a', 'ANDROID', 'FIREBASE')).resolves.toBe(false);
    expect(await AsyncStorage.getItem('fcmToken')).toBeNull();
    expect(await AsyncStorage.getItem('lastChangeDate')).toBeNull();

    // The one-time answer is used up, so the default true applies and this second send succeeds.
    await expect(prepareDeviceInfo('token-a', 'ANDROID', 'FIREBASE')).resolves.toEqual(record('token-a'));
    expect(sendRecord).toHaveBeenCalledTimes(2);
  });

  it('a failed send after the 90 days is retried at the next start', async () => {
    await prepareDeviceInfo('token-a', 'ANDROID', 'FIREBASE');
    at(91);
    // The refusal leaves START as the stored date. It is still 91 days old at the next call, which
    // therefore sends again although the token is unchanged.
    sendRecord.mockResolvedValueOnce(false);
    await prepareDeviceInfo('token-a', 'ANDROID', 'FIREBASE');
    sendRecord.mockClear();

    await expect(prepareDeviceInfo('token-a', 'ANDROID', 'FIREBASE')).resolves.toEqual(record('token-a'));
    expect(sendRecord).toHaveBeenCalledTimes(1);
  });

  it('registers when the storage cannot be read', async () => {
    // Both checks read through getItem, and each answers true after an error, so a broken storage
    // leads to a registration and not to a skipped one.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValue(new Error('storage'));

    await expect(prepareDeviceInfo('token-a', 'ANDROID', 'FIREBASE')).resolves.toEqual(record('token-a'));
    expect(console.error).toHaveBeenCalledWith('Error isAllowToUpdateByTime', expect.any(Error));
    expect(console.error).toHaveBeenCalledWith('Error isAllowToUpdateByTokenChanges', expect.any(Error));
  });
});

describe('setNewPushToken', () => {
  it('logs a storage error and goes no further', async () => {
    // The error ends in the log, so prepareDeviceInfo can still give its record when the token
    // could not be written.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValue(new Error('full'));
    await expect(setNewPushToken('t', 'FIREBASE')).resolves.toBeUndefined();
    expect(console.error).toHaveBeenCalledWith('Error setNewPushToken', expect.any(Error));
  });
});
