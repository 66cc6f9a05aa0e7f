/*
 * Checks the pure rules behind the invitation form: when it can be sent, when the dropdown opens,
 * when typed text may become an address, and how choices turn into a request body. Most rules are
 * driven by tables whose rows change one condition at a time, so a failing row points at the
 * condition that broke.
 */
import {
  addEmail,
  canAddEmail,
  invitationBody,
  isCanSubmit,
  isEmailValue,
  isOpenedDropdown,
  toSearchedUser,
  toggleUser,
  INVITE_DEFAULTS,
} from './inviteRules';

const colleague = (id: string) => ({ id, fullName: `Коллега ${id}`, photoUrl: null, accountId: `acc-${id}` });

describe('invitation rules', () => {
  // Each patch is laid over INVITE_DEFAULTS, where the lists are empty and the flags are off, so a
  // single filled field decides the result.
  it.each([
    ['nothing chosen', {}, false],
    ['only a copy to me', { sendCopyMe: true }, true],
    ['an address', { emails: ['a@b.ru'] }, true],
    ['a colleague', { selectedUsers: [colleague('1')] }, true],
    ['unconfirmed only', { sendUnconfirmedParticipants: true }, true],
  ])('can send: %s', (_, patch, expected) => {
    expect(isCanSubmit({ ...INVITE_DEFAULTS, ...patch })).toBe(expected);
  });

  // The tuple follows the parameters: results found, limit reached, text, focus. Three letters is
  // the shortest text that opens the list, so "Ив" stays closed even with two results.
  it.each([
    ['found, focused, three letters', [2, false, 'Ива', true], true],
    ['two letters', [2, false, 'Ив', true], false],
    ['at the tag limit', [2, true, 'Ива', true], false],
    ['not focused', [2, false, 'Ива', false], false],
    ['nobody found', [0, false, 'Ива', true], false],
  ] as const)('dropdown: %s', (_, [results, limit, text, focused], expected) => {
    expect(isOpenedDropdown(results, limit, text, focused)).toBe(expected);
  });

  // Tuple order is text, search finished, results, limit reached. An unfinished search must block
  // the address, because zero results then doesn't yet mean that nobody matches.
  it.each([
    ['a valid address nobody has', ['new@mail.ru', true, 0, false], true],
    ['an address matching a colleague', ['ivanova@veltora.example', true, 1, false], false],
    ['before the search finished', ['new@mail.ru', false, 0, false], false],
    ['at the tag limit', ['new@mail.ru', true, 0, true], false],
    ['not an address', ['new@mail', true, 0, false], false],
    ['empty', ['', true, 0, false], false],
  ] as const)('add address: %s', (_, [text, fetched, results, limit], expected) => {
    expect(canAddEmail(text, fetched, results, limit)).toBe(expected);
  });

  // The leading space makes an otherwise valid address fail, so callers that want to accept it
  // have to trim first. The rows share one RegExp object; a global flag on it would carry
  // lastIndex from one test call to the next.
  it.each([
    ['user@example.com', true],
    ['first.last@sub.example.ru', true],
    ['"quoted name"@example.com', true],
    ['user@[192.168.0.1]', true],
    [' user@example.com', false],
    ['user@example.c', false],
    ['user..dots@example.com', false],
    ['user@пример.рф', false],
  ])('address %j is %s', (text, expected) => {
    expect(isEmailValue(text)).toBe(expected);
  });

  // colleague('1') builds a new object on each call, so the removal works only because toggleUser
  // compares ids and not references.
  it('toggles colleagues and keeps each address once', () => {
    expect(toggleUser([colleague('1'), colleague('2')], colleague('1')).map((u) => u.id)).toEqual(['2']);
    expect(toggleUser([colleague('1')], colleague('2')).map((u) => u.id)).toEqual(['1', '2']);
    expect(addEmail(['a@b.ru'], 'a@b.ru')).toEqual(['a@b.ru']);
  });

  it('sends the account ids of the colleagues, not their ids', () => {
    const body = invitationBody({
      ...INVITE_DEFAULTS,
      selectedUsers: [colleague('1'), colleague('2')],
      emails: ['x@y.ru'],
    });
    expect(body).toEqual({
      emails: ['x@y.ru'],
      sendCopyMe: false,
      sendInvitedAll: false,
      sendUnconfirmedParticipants: false,
      accountIds: ['acc-1', 'acc-2'],
    });
  });

  it('builds a searched colleague with the storage picture, or none', () => {
    const storage = 'https://kav.example/api/storage/';
    expect(
      toSearchedUser(
        {
          id: 7,
          accountId: 'acc-7',
          lastName: 'Иванова',
          firstName: 'Анна',
          patronymic: 'Сергеевна',
          photo: { url: 'a/1.png' },
        },
        storage,
      ),
    ).toEqual({
      id: '7',
      fullName: 'Иванова Анна Сергеевна',
      photoUrl: `${storage}a/1.png`,
      accountId: 'acc-7',
    });
    // Without a photo the picture is null and not the bare storage prefix. An entry lacking its
    // ids gives undefined, which callers have to drop.
    expect(toSearchedUser({ id: 8, accountId: 'acc-8', lastName: 'Петров' }, storage)?.photoUrl).toBeNull();
    expect(toSearchedUser({ lastName: 'Без id' }, storage)).toBeUndefined();
  });
});
