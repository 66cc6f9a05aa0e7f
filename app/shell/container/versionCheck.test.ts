/*
 * Checks the update decision for an installed 1.5.0 against different config records, and what the
 * decision leaves in storage. `AsyncStorage` keeps its values between calls, which the once-only
 * offer depends on, so it is cleared before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { appVersionOf, checkVersion } from './versionCheck';

const config = (minCompatibleVersion: string, latestVersion: string) => ({
  mobileVersion: { minCompatibleVersion, latestVersion },
});

beforeEach(() => AsyncStorage.clear());

describe('the version check', () => {
  // A minimum of 2.0.0 is above 1.5.0 and forces the update; a minimum of "0" is not, so 1.6.0 as
  // the latest is merely offered. A missing record is read as "0" for both versions.
  it.each([
    ['a too old app', config('2.0.0', '2.1.0'), { isShown: true, isForced: true }],
    ['a newer release', config('0', '1.6.0'), { isShown: true, isForced: false }],
    ['both "0"', config('0', '0'), { isShown: false, isForced: false }],
    ['no version record', {} as never, { isShown: false, isForced: false }],
    ['the same version', config('1.5.0', '1.5.0'), { isShown: false, isForced: false }],
  ])('for %s decides %j', async (_name, record, decision) => {
    expect(await checkVersion(record, AsyncStorage, '1.5.0')).toEqual(decision);
  });

  it('forces the update at every start, whatever "isAppWasOpen" holds, and keeps the latest version', async () => {
    // The stored flag would silence an optional offer, but the forced branch returns before
    // reading it.
    await AsyncStorage.setItem('isAppWasOpen', 'true');
    for (let start = 0; start < 2; start += 1) {
      expect(await checkVersion(config('2.0.0', '2.1.0'), AsyncStorage, '1.5.0')).toEqual({
        isShown: true,
        isForced: true,
      });
    }
    expect(await AsyncStorage.getItem('latestVersion')).toBe('2.1.0');
  });

  it('offers a newer release once, also when a still newer one comes later', async () => {
    expect((await checkVersion(config('0', '1.6.0'), AsyncStorage, '1.5.0')).isShown).toBe(true);
    expect(await AsyncStorage.getItem('isAppWasOpen')).toBe('true');
    expect((await checkVersion(config('0', '1.6.0'), AsyncStorage, '1.5.0')).isShown).toBe(false);
    // The flag holds "true" rather than the version offered, so 1.7.0 is silenced along with
    // 1.6.0.
    expect((await checkVersion(config('0', '1.7.0'), AsyncStorage, '1.5.0')).isShown).toBe(false);
  });

  // The cut is at the first dash, so "2.0.0-beta-1" loses both parts of its suffix.
  it.each([
    ['1.5.0-rc.2', '1.5.0'],
    ['1.5.0', '1.5.0'],
    ['2.0.0-beta-1', '2.0.0'],
  ])('reads the build version %s as %s', (build, version) => {
    expect(appVersionOf(build)).toBe(version);
  });

  it('compares a version with a suffix by its part before the "-"', async () => {
    expect(await checkVersion(config('1.5.0', '1.5.0'), AsyncStorage, '1.5.0-rc.1')).toEqual({
      isShown: false,
      isForced: false,
    });
  });
});
