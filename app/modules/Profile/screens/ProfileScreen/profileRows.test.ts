/*
 * Checks the pure functions behind the profile menu without rendering: which titles come out for
 * given conditions, and how the date and the display name are written.
 */
import { aliasOf, prepareDate, profileRows, type RowConditions } from './profileRows';

describe('the profile menu', () => {
  // In screen order. `toEqual` compares position by position, so a moved row fails as well as a
  // missing one.
  const ALL = [
    'Мои теги',
    'Мой финансовый план',
    'Справочник',
    'Мои Закладки',
    'О приложении',
    'Связаться с поддержкой',
    'База знаний',
    'Настройки приложения',
    'Выйти из аккаунта',
  ];
  // Filters the full list, so the expected order is kept whatever is left out.
  const without = (...titles: string[]) => ALL.filter((title) => !titles.includes(title));

  it.each<[string, RowConditions, string[]]>([
    ['plain user', { hasAlias: true, plan: 'hidden', isStoreReview: false }, without('Мой финансовый план')],
    [
      'store-review account',
      { hasAlias: true, plan: 'hidden', isStoreReview: true },
      without('Мой финансовый план', 'Справочник', 'О приложении', 'База знаний'),
    ],
    [
      'no display name',
      { hasAlias: false, plan: 'hidden', isStoreReview: false },
      without('Мои теги', 'Мой финансовый план'),
    ],
    ['finished check-up', { hasAlias: true, plan: 'shown', isStoreReview: false }, ALL],
    ['check-up still loading', { hasAlias: true, plan: 'loading', isStoreReview: false }, ALL],
  ])('%s', (_, conditions, titles) => {
    expect(profileRows(conditions).map((row) => row.title)).toEqual(titles);
  });

  // Parts are swapped and not padded: '1990-5-12' keeps its single-digit month.
  it.each([
    ['2001-02-03', '03.02.2001'],
    ['1990-5-12', '12.5.1990'],
    ['', ''],
    [null, ''],
  ])('prepareDate(%p) is %p', (date, shown) => {
    expect(prepareDate(date)).toBe(shown);
  });

  // An empty part is dropped before joining, so 'И.' has no space in front.
  it.each([
    [{ aliasFirstName: 'Ира', aliasLastName: 'И.' }, 'Ира И.'],
    [{ aliasFirstName: '', aliasLastName: 'И.' }, 'И.'],
    [{ aliasFirstName: null, aliasLastName: null }, 'Не установлен'],
    [null, 'Не установлен'],
  ])('shows the display name of %p as %p', (profile, shown) => {
    expect(aliasOf(profile)).toBe(shown);
  });
});
