/*
 * Checks the catalogue rules on raw configuration entries: who sees a tile, which entries are
 * dropped, where a row ends and which event a press sends. The entries are built as plain objects
 * and go through `catalogueEntriesOf` or `shownEntries`, so the shape check is exercised together
 * with the rule under test.
 */
import { catalogueEntriesOf, endsRow, isEntryShownTo, shownEntries, tileClickEvent } from './catalogue';

/**
 * A valid raw entry without any show or hide lists, so each case names just the fields it is
 * about.
 */
const entry = (fields: Record<string, unknown> = {}) => ({
  id: 'svc-1',
  title: 'Сервис',
  iconUrl: 'https://cdn.example/1.png',
  linkTo: 'Palvo',
  ...fields,
});
/**
 * The assertion holds as long as the overrides leave a text id and title; otherwise the entry is
 * skipped and there is no first element.
 */
const one = (fields: Record<string, unknown>) => catalogueEntriesOf([entry(fields)])[0]!;

describe('which entries a user sees', () => {
  // Each row gives the lists, the account id, the group id and the expected answer. In the first,
  // "a1" is in a show list but "g1" is in a hide list, and hiding wins. In the last, the string
  // and the number are read as empty lists, so nothing restricts the entry.
  it.each([
    ['account shown, group hidden', { accountsToShow: ['a1'], groupsNoToShow: ['g1'] }, 'a1', 'g1', false],
    ['all lists empty', {}, 'a1', 'g1', true],
    ['group in its show list', { groupsToShow: ['g1'] }, 'a2', 'g1', true],
    ['neither id in a show list', { accountsToShow: ['a9'], groupsToShow: ['g9'] }, 'a1', 'g1', false],
    ['account hidden, group shown', { groupsToShow: ['g1'], accountsNoToShow: ['a1'] }, 'a1', 'g1', false],
    ['no ids, both show lists empty', { accountsNoToShow: ['a1'] }, undefined, undefined, true],
    ['no ids, a show list filled', { groupsToShow: ['g1'] }, undefined, undefined, false],
    [
      'lists of the wrong shape count as empty',
      { accountsToShow: 'a1', groupsNoToShow: 7 },
      'a1',
      'g1',
      true,
    ],
  ])('%s', (_case, lists, accountId, groupId, shown) => {
    expect(isEntryShownTo(one(lists), accountId, groupId)).toBe(shown);
  });

  it('drops the entries of other screens and the targeted-away ones, keeping the order', () => {
    const items = [
      entry({ id: '1', title: 'Первый' }),
      entry({ id: '2', title: 'Скрытый', accountsNoToShow: ['a1'] }),
      entry({ id: '3', title: 'Справочник' }),
      entry({ id: '4', title: 'Второй' }),
      entry({ id: '5', title: 'Третий' }),
    ];
    // Entry 2 falls out through its hide list and entry 3 through its title, which leaves 1, 4 and
    // 5 in their order.
    expect(shownEntries(items, 'a1', 'g1').map((shown) => shown.title)).toEqual([
      'Первый',
      'Второй',
      'Третий',
    ]);
  });

  // The show list names this very account, so only the title can be what removes the entry.
  it.each(['Справочник', 'Мой ресурс', 'Обратная связь'])('"%s" never shows, whatever its lists', (title) => {
    expect(shownEntries([entry({ title, accountsToShow: ['a1'] })], 'a1', 'g1')).toEqual([]);
  });

  it('skips malformed entries and a repeated title instead of failing', () => {
    // The first two are not records, the third lacks an id, the fourth a title, and the last
    // repeats a title already taken.
    const items = [
      null,
      'tile',
      { title: 'Без id' },
      { id: 'x' },
      entry({ title: 'Ок' }),
      entry({ title: 'Ок' }),
    ];
    expect(catalogueEntriesOf(items).map((shown) => shown.title)).toEqual(['Ок']);
    expect(catalogueEntriesOf(undefined)).toEqual([]);
  });
});

it('marks every fourth tile as the end of its row', () => {
  // Indexes count from zero: 3 gives (3 + 1) % 4 = 0 and ends a row, as does 7, while 8 opens the
  // third row.
  expect([0, 1, 2, 3, 4, 7, 8].map(endsRow)).toEqual([false, false, false, true, false, true, false]);
});

describe('the click event of a tile', () => {
  // The first title also has a built-in event, so getting "own_click" proves that the configured
  // one comes first. Its nested `deep` value is dropped from the payload and only the text value
  // is kept.
  it.each([
    [
      'a configured click replaces the title row',
      {
        title: 'Пальво',
        trackerEvents: { click: { event: 'own_click', payload: { a: '1', deep: { no: 1 } } } },
      },
      'Пальво',
      { event: 'own_click', params: { a: '1' } },
    ],
    ['"ПАЛЬВО" in any case', {}, 'ПАЛЬВО', { event: 'services_palvo_click', params: { page: '1' } }],
    ['"lms" carries the user', {}, 'LMS', { event: 'lms_services_icon_started', params: { user_id: 'u-1' } }],
    ['"Veltora Pay"', {}, 'Veltora Pay', { event: 'services_vpay_click', params: {} }],
    ['an unknown title', {}, 'Погода', undefined],
  ])('%s', (_case, fields, title, expected) => {
    const entries = catalogueEntriesOf([entry({ title, ...fields })]);
    expect(tileClickEvent(entries, title, 'u-1')).toEqual(expected);
  });

  it('hands out a copy of the payload, so a sender cannot change the configuration', () => {
    const entries = catalogueEntriesOf([
      entry({ trackerEvents: { click: { event: 'e', payload: { a: '1' } } } }),
    ]);
    // Changes the params of one result; the next call on the same entries must still give the
    // configured value.
    tileClickEvent(entries, 'Сервис', '')!.params.a = 'changed';
    expect(tileClickEvent(entries, 'Сервис', '')!.params).toEqual({ a: '1' });
  });
});
