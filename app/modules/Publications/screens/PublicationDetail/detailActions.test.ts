/*
 * Checks the three helpers behind the publication screen's menu, reactions and deletion. The menu
 * and stack helpers are called with plain values and judged by what they return. The reaction
 * helper runs against a mocked HTTP client, and its recorded requests are compared in order, since
 * that order is part of the contract.
 */
import MockAdapter from 'axios-mock-adapter';

import { EReaction, EStatus } from '@/constants/feed';
import { apiClient } from '@/clients/http';
import { keycloakClient } from '@/clients/identity';

import { moreSheet, sendReaction, stackAfterDelete } from './detailActions';

jest.mock('@/config', () => ({ ...jest.requireActual('@/config'), API_ROOT_PATH: 'https://kav.example' }));

describe('moreSheet', () => {
  it.each([
    [
      EStatus.PUBLIC,
      true,
      ['Скопировать ссылку', 'Поделиться', 'Сохранить в закладках', 'Редактировать', 'Удалить', 'Отмена'],
      'Удалить',
    ],
    [
      EStatus.PUBLIC,
      false,
      ['Скопировать ссылку', 'Поделиться', 'Сохранить в закладках', 'Пожаловаться', 'Отмена'],
      'Пожаловаться',
    ],
    [EStatus.REJECT, true, ['Редактировать', 'Удалить', 'Отмена'], 'Удалить'],
    [EStatus.MODERATION, false, ['Пожаловаться', 'Отмена'], 'Пожаловаться'],
  ])('%s, author %s', (status, isAuthor, titles, destructive) => {
    // With a public post by the author the sheet holds 3 + 2 + 1 = 6 items, so cancel sits at
    // index 5 and the destructive item at 4. Looking the title up through the returned index
    // catches an item added in the wrong place.
    const sheet = moreSheet(status, isAuthor, false);
    expect(sheet.items.map((item) => item.title)).toEqual(titles);
    expect(sheet.items[sheet.destructiveButtonIndex].title).toBe(destructive);
    expect(sheet.cancelButtonIndex).toBe(titles.length - 1);
  });

  it('offers to remove a bookmarked publication', () => {
    expect(moreSheet(EStatus.PUBLIC, false, true).items[2].title).toBe('Удалить из закладок');
  });
});

describe('sendReaction', () => {
  let mock: MockAdapter;
  beforeEach(() => {
    keycloakClient.token = 'tok-reaction-1';
    mock = new MockAdapter(apiClient);
    mock.onAny().reply(200, {});
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => {
    mock.restore();
    jest.restoreAllMocks();
  });
  // The greedy pattern cuts everything up to "reaction/", so a recorded address ending in
  // reaction/p1/like reads "POST p1/like" whatever the root path is.
  const calls = () =>
    mock.history.map((r) => `${r.method?.toUpperCase()} ${r.url?.replace(/^.*reaction\//, '')}`);

  it.each([
    ['like', null, ['POST p1/like']],
    ['like', EReaction.LIKE, ['DELETE p1/like']],
    ['like', EReaction.DISLIKE, ['DELETE p1/dislike', 'POST p1/like']],
    ['dislike', EReaction.LIKE, ['DELETE p1/like', 'POST p1/dislike']],
    ['dislike', EReaction.DISLIKE, ['DELETE p1/dislike']],
  ] as const)('%s with %s before sends %j', async (pressed, before, expected) => {
    await sendReaction('p1', pressed, before);
    expect(calls()).toEqual(expected);
  });

  it('does not post the new reaction when taking the old one back failed', async () => {
    // reset drops the catch-all 200 along with the history. Only the dislike removal has an answer
    // now, and a POST sent after it would still show up in the history.
    mock.reset();
    mock.onDelete(/dislike$/).reply(500);
    await expect(sendReaction('p1', 'like', EReaction.DISLIKE)).rejects.toBeTruthy();
    expect(calls()).toEqual(['DELETE p1/dislike']);
  });
});

describe('stackAfterDelete', () => {
  // Two levels of nested state: the tabs focus route 0, and that stack focuses index 1, which is
  // the given top screen.
  const tabs = (top: string) => ({
    name: 'MainAppNavigator' as const,
    state: {
      index: 0,
      routes: [{ name: 'HomeStack', state: { index: 1, routes: [{ name: 'Home' }, { name: top }] } }],
    },
  });
  const target = {
    name: 'MainAppNavigator',
    params: {
      screen: 'HomeStack',
      params: { screen: 'LoyaltyProfile', params: { showSuccessDelete: true } },
    },
  };

  it('puts the own profile in place of the profile the screen was opened over', () => {
    const routes = [tabs('LoyaltyProfile'), { name: 'PublicationDetail' as const }];
    // The deleted screen is at index 1, so slice(0, 0) keeps nothing: the old tabs entry gives way
    // to a fresh one without the profile, and the target goes above it.
    expect(stackAfterDelete(routes, 1, 'HomeStack')).toEqual([
      { name: 'MainAppNavigator', params: { screen: 'HomeStack' } },
      target,
    ]);
  });

  it('otherwise puts it on top of what lay below', () => {
    const below = tabs('Home');
    expect(stackAfterDelete([below, { name: 'PublicationDetail' as const }], 1, 'HomeStack')).toEqual([
      below,
      target,
    ]);
  });
});
