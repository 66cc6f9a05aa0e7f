/*
 * Tests the date helpers, the contact record and the whole call-or-save dialogue against fakes of
 * the action sheet, the alerts and the contacts. A dialogue test scripts the fakes' answers,
 * starts `contactAction`, waits with `flush` and then inspects the recorded calls. The wait is
 * needed because `contactAction` returns before the user's choice is handled. The fakes are shared
 * by all tests, so they are reset before each one.
 */
import { fakeActionSheet } from '@/platform/actionSheet/fake';
import { fakeAlert } from '@/platform/alert/fake';
import { fakeContacts } from '@/platform/contacts/fake';

import { BLOCKED_CONTACTS_TEXT, birthdayText, contactAction, getContact, getDate } from './contactAction';

const EMPLOYEE = {
  id: 'e1',
  name: 'Анна',
  patronymic: 'Сергеевна',
  surname: 'Иванова',
  position: 'Кадровик',
  email: 'ivanova@veltora.example',
  birthDate: '05.12.1990',
  unitName: 'Отдел кадров',
  companyName: 'Велтора Сервис',
};
/**
 * An empty landline counts as no number: it is left out of the record and is never dialled.
 */
const PHONES = { phone: '79123456789', stationaryPhone: '' };

/**
 * A zero timeout fires only after the queued promise callbacks have run, so the chain of awaits
 * behind the sheet gets through before the assertions.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  fakeActionSheet.reset();
  fakeAlert.reset();
  fakeContacts.reset();
});

describe('dates', () => {
  // The date is fixed because `getDate` fills a missing year with the current one, so "05.12" must
  // give 2026. `setTimeout` stays real.
  beforeAll(() => jest.useFakeTimers({ now: new Date(2026, 5, 1), doNotFake: ['setTimeout'] }));
  afterAll(() => jest.useRealTimers());

  // "29.02" is the telling case: the shown text is parsed with a borrowed leap year, while the
  // parts simply take the current year, 2026, without checking that the day exists in it.
  it.each([
    ['05.12.1990', '05 декабря 1990', { day: 5, month: 12, year: 1990 }],
    ['05.12', '05 декабря', { day: 5, month: 12, year: 2026 }],
    ['29.02', '29 февраля', { day: 29, month: 2, year: 2026 }],
    ['', '', { day: '', month: '', year: '' }],
  ])('%p reads %p', (text, shown, parts) => {
    expect(birthdayText(text)).toBe(shown);
    expect(getDate(text)).toEqual(parts);
  });

  it('a text that is no date shows nothing', () => {
    expect(birthdayText('когда-то')).toBe('');
  });
});

describe('getContact', () => {
  // Each part of the name is followed by a blank, the last one included, hence the trailing blank
  // in the expected name.
  it('fills every field and ends the display name in a blank', () => {
    expect(getContact(EMPLOYEE, { phone: '79123456789', stationaryPhone: '3432000' })).toEqual({
      name: 'Анна Сергеевна Иванова ',
      firstName: 'Анна',
      middleName: 'Сергеевна',
      lastName: 'Иванова',
      company: 'Велтора Сервис',
      department: 'Отдел кадров',
      jobTitle: 'Кадровик',
      phoneNumbers: [
        { label: 'mobile', number: '79123456789' },
        { label: 'work', number: '3432000' },
      ],
      emails: [{ label: 'work', email: 'ivanova@veltora.example' }],
      birthday: { year: 1990, month: 12, day: 5 },
    });
  });

  // Empty strings are removed from the record key by key; the phone list is an array, so it stays
  // even with nothing in it.
  it('leaves empty fields out but keeps an empty phone list', () => {
    expect(getContact({ id: 'e2', name: 'Илья', surname: 'Орлов', patronymic: '' }, {})).toEqual({
      name: 'Илья Орлов ',
      firstName: 'Илья',
      lastName: 'Орлов',
      phoneNumbers: [],
    });
  });
});

describe('contactAction', () => {
  // The index of the save option while a number is known: 0 calls, 1 saves, 2 cancels. Without a
  // number the save option moves to 0, so these tests must pass `PHONES`.
  const ADD = 1;
  // Each case gives its title, the access flow, the fake's answers, whether a save is expected and
  // the exact calls in order. A refusal ends with the access request, so the form never opens in
  // that run.
  it.each([
    [
      'store, granted: the form opens',
      'store',
      { hasAccess: true },
      true,
      ['hasAccess', 'presentNewContactForm'],
    ],
    [
      'store, not granted: asks and stops',
      'store',
      { hasAccess: false },
      false,
      ['hasAccess', 'requestAccess'],
    ],
    [
      'runtime, granted: the form opens',
      'runtime',
      { onWriteRequest: 'granted' },
      true,
      ['requestWriteAccess Список контактов', 'presentNewContactForm'],
    ],
    [
      'runtime, denied: asks the store once more',
      'runtime',
      { onWriteRequest: 'denied' },
      false,
      ['requestWriteAccess Список контактов', 'requestAccess'],
    ],
  ] as const)('%s', async (_case, accessFlow, script, saved, calls) => {
    fakeContacts.script({ accessFlow, ...script });
    fakeActionSheet.script(ADD);
    const onSaved = jest.fn();
    contactAction(EMPLOYEE, onSaved, PHONES, jest.fn());
    await flush();
    expect(fakeContacts.calls).toEqual(calls);
    expect(onSaved).toHaveBeenCalledTimes(saved ? 1 : 0);
    // An ordinary refusal must stay silent; the alert belongs to the blocked case alone.
    expect(fakeAlert.shown).toEqual([]);
  });

  it('runtime, never ask again: an alert only its OK closes, which opens the settings', async () => {
    fakeContacts.script({ accessFlow: 'runtime', onWriteRequest: 'blocked' });
    fakeActionSheet.script(ADD);
    contactAction(EMPLOYEE, jest.fn(), PHONES, jest.fn());
    await flush();
    // Not being cancelable matters together with the single button: the only way out of the alert
    // leads to the settings.
    expect(fakeAlert.last).toMatchObject({ message: BLOCKED_CONTACTS_TEXT, isCancelable: false });
    expect(fakeAlert.last?.buttons.map((button) => button.text)).toEqual(['OK']);
    fakeAlert.press('OK');
    await flush();
    // Checks for presence only, since the access request was recorded before it.
    expect(fakeContacts.calls).toContain('openSettings');
  });

  // Access is granted and the form is shown, but it reports no save, so the callback must not run.
  it('a cancelled form runs nothing', async () => {
    fakeContacts.script({ hasAccess: true, saves: false });
    fakeActionSheet.script(ADD);
    const onSaved = jest.fn();
    contactAction(EMPLOYEE, onSaved, PHONES, jest.fn());
    await flush();
    expect(fakeContacts.forms).toHaveLength(1);
    expect(onSaved).not.toHaveBeenCalled();
  });

  // The mobile number wins when both are present; the landline is dialled only when the mobile is
  // missing.
  it.each([
    ['the mobile number', { phone: '79123456789', stationaryPhone: '3432000' }, 'tel:79123456789'],
    ['the landline without a mobile', { phone: null, stationaryPhone: '3432000' }, 'tel:3432000'],
  ])('calls %s', async (_case, phones, url) => {
    fakeActionSheet.script(0);
    const openUrl = jest.fn();
    contactAction(EMPLOYEE, jest.fn(), phones, openUrl);
    await flush();
    // The cancel index is the last option, so it is 2 with a number and would be 1 without one.
    expect(fakeActionSheet.calls[0]).toMatchObject({
      options: ['Позвонить', 'Добавить в контакты', 'Отмена'],
      cancelButtonIndex: 2,
    });
    expect(openUrl).toHaveBeenCalledWith(url);
  });

  // With no number the call option disappears instead of being disabled, and no choice means
  // neither a call nor an access request.
  it('offers no call without a number, and a dismissed sheet does nothing', async () => {
    const openUrl = jest.fn();
    contactAction(EMPLOYEE, jest.fn(), {}, openUrl);
    await flush();
    expect(fakeActionSheet.calls[0].options).toEqual(['Добавить в контакты', 'Отмена']);
    expect(openUrl).not.toHaveBeenCalled();
    expect(fakeContacts.calls).toEqual([]);
  });
});
