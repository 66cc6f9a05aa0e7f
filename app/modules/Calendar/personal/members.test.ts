/*
 * Checks the helpers of the member lists: paging offsets, the search text, the memory of users
 * seen across searches, answers joined to users, and the local name filter. Small builders supply
 * users and pages, as the rules look at ids, names and page lengths.
 */
import {
  chosenRecords,
  filterMembers,
  memberSearchText,
  nextUsersOffset,
  rememberSeen,
  withStatuses,
  type UsersPage,
} from './members';

const users = (...ids: string[]) => ids.map((userId) => ({ userId, lastName: `Фамилия-${userId}` }));
const page = (count: number): UsersPage => ({
  userInfo: users(...Array.from({ length: count }, (_, i) => `u${i}`)),
});

describe('paged colleagues', () => {
  // The offset counts pages, not users: 20 and 5 users give 20 * 2 = 40, not 25. A short page
  // therefore doesn't end the list; an empty or failed one does.
  it.each([
    ['after one full page', [page(20)], 20],
    ['after two pages', [page(20), page(20)], 40],
    ['after a short page, still asks once more', [page(20), page(5)], 40],
    ['stops on an empty page', [page(20), page(0)], undefined],
    ['stops on a failed page', [page(20), null], undefined],
  ])('%s', (_, pages, expected) => {
    expect(nextUsersOffset(pages)).toBe(expected);
  });

  it.each([
    ['', ''],
    ['Ив', ''],
    ['Ива', 'Ива'],
  ])('searches by %j as %j', (text, expected) => {
    expect(memberSearchText(text)).toBe(expected);
  });
});

describe('choosing members', () => {
  it('keeps a choice made under another search and passes both, in the order first seen', () => {
    let seen = rememberSeen([], users('a', 'b'));
    const chosen = new Set(['a']);
    // "a" turns up again in the second search; it must neither be doubled nor lose its first
    // place.
    seen = rememberSeen(seen, users('c', 'a'));
    chosen.add('c');
    expect(chosenRecords(seen, chosen).map((user) => user.userId)).toEqual(['a', 'c']);
    expect(seen.map((user) => user.userId)).toEqual(['a', 'b', 'c']);
  });
});

describe('members list', () => {
  it('gives each user its answer, PENDING without one', () => {
    expect(
      withStatuses(users('a', 'b'), [{ id: 'b', status: 'REFUSED' }]).map((user) => user.status),
    ).toEqual(['PENDING', 'REFUSED']);
  });

  // "петров иван" matches because the name parts are joined by spaces before the search. The
  // letter "и" finds "Иван" as both sides are lowercased.
  it.each([
    ['one letter', 'и', ['1', '2']],
    ['across the parts', 'петров иван', ['1']],
    ['empty', '', ['1', '2', '3']],
  ])('filters by %s', (_, text, expected) => {
    const members = [
      { userId: '1', lastName: 'Петров', firstName: 'Иван' },
      { userId: '2', lastName: 'Сидорова', firstName: 'Мария', patronymic: 'Ильинична' },
      { userId: '3', lastName: 'Кузнецов', firstName: 'Олег' },
    ];
    expect(filterMembers(members, text).map((member) => member.userId)).toEqual(expected);
  });
});
