/*
 * Checks how the phone's contacts port words permission answers, picks its access route by
 * platform and decides whether a contact was saved. The contacts module is mocked whole, while
 * react-native stays in place and has single members overridden inside the tests. Those overrides
 * and the queued mock answers are shared state, so they are cleared after each test.
 */
import * as ExpoContacts from 'expo-contacts';
import { Linking, PermissionsAndroid, Platform } from 'react-native';

import { contacts, toCreateRecord } from './contacts.native';
import type { NewContact } from './types';

// Jest hoists this call above the imports, so the port under test binds to these mocks too.
jest.mock('expo-contacts', () => ({
  Contact: { presentCreateForm: jest.fn(), getCount: jest.fn() },
  getPermissionsAsync: jest.fn(),
  requestPermissionsAsync: jest.fn(),
}));

const store = jest.mocked(ExpoContacts);
const { RESULTS } = PermissionsAndroid;
const RATIONALE = { title: 'Список контактов', message: 'Зачем', buttonPositive: 'Хорошо' };
/**
 * With `canAskAgain` left at true a refusal reads "denied"; `answer(false, false)` reads
 * "blocked".
 */
const answer = (granted: boolean, canAskAgain = true) =>
  ({ granted, canAskAgain, status: granted ? 'granted' : 'denied', expires: 'never' }) as never;

const CONTACT: NewContact = {
  name: 'Анна Иванова ',
  firstName: 'Анна',
  lastName: 'Иванова',
  jobTitle: 'Кадровик',
  phoneNumbers: [{ label: 'mobile', number: '79123456789' }],
  emails: [{ label: 'work', email: 'ivanova@veltora.example' }],
  birthday: { year: 1990, month: 12, day: 5 },
};

// Restoring puts back `Platform.OS` and the spies; resetting also drops unread once-values. The
// "throws" case reads one count of its two, and a leftover rejection would become the next case's
// first count, turning its expected true into false.
afterEach(() => {
  jest.restoreAllMocks();
  jest.resetAllMocks();
});

describe('access on iOS', () => {
  // `accessFlow` is a getter that reads the platform on access, so replacing it after the import
  // still takes effect.
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'ios'));

  it('asks the contacts store itself', async () => {
    expect(contacts.accessFlow).toBe('store');
    store.getPermissionsAsync.mockResolvedValue(answer(true));
    await expect(contacts.hasAccess()).resolves.toBe(true);
    store.getPermissionsAsync.mockResolvedValue(answer(false));
    await expect(contacts.hasAccess()).resolves.toBe(false);
  });

  it.each([
    [answer(true), 'granted'],
    [answer(false), 'denied'],
    [answer(false, false), 'blocked'],
  ])('a store request answered %o reads %p', async (response, expected) => {
    store.requestPermissionsAsync.mockResolvedValue(response);
    await expect(contacts.requestAccess()).resolves.toBe(expected);
  });
});

describe('access on Android', () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));

  it.each([
    [RESULTS.GRANTED, 'granted'],
    [RESULTS.DENIED, 'denied'],
    [RESULTS.NEVER_ASK_AGAIN, 'blocked'],
  ])('the write request answered %p reads %p', async (result, expected) => {
    expect(contacts.accessFlow).toBe('runtime');
    const request = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(result);
    await expect(contacts.requestWriteAccess(RATIONALE)).resolves.toBe(expected);
    expect(request).toHaveBeenCalledWith(PermissionsAndroid.PERMISSIONS.WRITE_CONTACTS, RATIONALE);
  });

  // `requestAccess` doesn't branch on the platform: even on Android its answer comes from the
  // contacts module, not from `PermissionsAndroid`.
  it('the repeated request goes to the contacts store, and settings open the app page', async () => {
    store.requestPermissionsAsync.mockResolvedValue(answer(false));
    const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue();
    await expect(contacts.requestAccess()).resolves.toBe('denied');
    await contacts.openSettings();
    expect(openSettings).toHaveBeenCalledTimes(1);
  });
});

describe('the new-contact form', () => {
  // Counts are queued as before, then after the form. A reported true settles it without the
  // second read; otherwise only growth counts as saved, so 5 then 6 gives true and 5 then 5 false.
  // An unreadable first count gives false.
  it.each([
    ['Android reports a save', 'android', true, [5, 5], true],
    ['Android reports a cancel, no read access', 'android', false, ['throws', 'throws'], false],
    ['Android reports a cancel, but the store grew', 'android', false, [5, 6], true],
    ['iOS closes the form after a save', 'ios', undefined, [5, 6], true],
    ['iOS closes the form after a cancel', 'ios', undefined, [5, 5], false],
  ] as const)('%s', async (_case, os, reported, counts, saved) => {
    jest.replaceProperty(Platform, 'OS', os);
    store.Contact.presentCreateForm.mockResolvedValue(reported as boolean);
    for (const count of counts) {
      if (count === 'throws') store.Contact.getCount.mockRejectedValueOnce(new Error('no access'));
      else store.Contact.getCount.mockResolvedValueOnce(count);
    }
    await expect(contacts.presentNewContactForm(CONTACT)).resolves.toBe(saved);
    expect(store.Contact.presentCreateForm).toHaveBeenCalledTimes(1);
  });

  // The birthday is a field of its own on iOS but a labelled entry in `dates` on Android; `email`
  // becomes `address` on both.
  it.each([
    ['ios', { birthday: { year: 1990, month: 12, day: 5 } }],
    ['android', { dates: [{ label: 'birthday', date: { year: 1990, month: 12, day: 5 } }] }],
  ])('is filled in on %s without empty fields', (os, birthday) => {
    expect(toCreateRecord(CONTACT, os)).toEqual({
      givenName: 'Анна',
      familyName: 'Иванова',
      jobTitle: 'Кадровик',
      phones: [{ label: 'mobile', number: '79123456789' }],
      emails: [{ label: 'work', address: 'ivanova@veltora.example' }],
      ...birthday,
    });
  });
});
