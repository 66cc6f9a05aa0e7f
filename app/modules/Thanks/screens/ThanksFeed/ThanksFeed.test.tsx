/*
 * Renders the feed over a mocked HTTP client and checks the empty text of each tab and the popup
 * menus of received cards. The signed-in user is "me", and the sender's account id given to each
 * item decides whether its card counts as the user's own.
 */
import { PortalProvider } from '@gorhom/portal';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { runInAction } from 'mobx';

import { apiClient } from '@/clients/http';
import { keycloakClient } from '@/clients/identity';
import { renderScreen } from '@/hooks/testing/renderScreen';
import { ThanksStore } from '@/modules/Thanks/stores';
import { fakeClipboard } from '@/platform/clipboard/fake';
import { UserStore } from '@/store/generic';

import { ThanksFeed } from '.';

jest.mock('@/analytics/entry', () => ({ ...jest.requireActual('@/analytics/entry'), trackEvent: jest.fn() }));
// eslint-disable-next-line @typescript-eslint/no-require-imports -- a jest.mock factory loads its module with require
jest.mock('@/platform/blur', () => require('@/platform/blur/fake'));

/**
 * The recipient stays "me" throughout; only the sender varies, as that is what the reply item
 * depends on.
 */
const item = (id: number, senderAccountId: string) => ({
  id,
  appreciation: `Текст спасибо ${id}`,
  category: 'profi',
  isViewed: true,
  sender: `Отправитель ${id}`,
  senderAccountId,
  recipient: 'Я',
  recipientAccountId: 'me',
  reactions: { quantityReaction: 0, isLiked: false },
});

let mock: MockAdapter;
beforeEach(() => {
  keycloakClient.token = 'tok-thanks-feed';
  mock = new MockAdapter(apiClient);
  mock.onGet('/gratitude/user/categories').reply(200, {});
  // The feed compares this account id with each sender's, so without it the thanks from "me" would
  // be offered a reply too.
  UserStore.setProfile({ accountId: 'me' } as Parameters<typeof UserStore.setProfile>[0]);
  runInAction(() => {
    ThanksStore.isShown = true;
  });
  // The fake clipboard is shared between tests, and the menu test expects it to hold nothing.
  fakeClipboard.reset();
});
afterEach(() => mock.restore());

/**
 * Supplies the portal host around the feed, since the screen is rendered without the app's root.
 */
const WithPortal = () => (
  <PortalProvider>
    <ThanksFeed />
  </PortalProvider>
);
const open = (params: object = {}) =>
  renderScreen('ThanksFeed', WithPortal, params, { others: ['ThanksSend'] });

describe('ThanksFeed', () => {
  // The first case passes no parameters and lands on the received tab; the second reaches the sent
  // tab through the tab parameter.
  it.each([
    ['received', {}, 'Вы еще не получили Спасибо, скажите его первым'],
    ['sent', { tab: 'sentthanks' }, 'Вы еще не отправили ни одного спасибо'],
  ])('with no thanks the %s tab shows its own empty text', async (_case, params, text) => {
    // The pattern answers both boards, so the text shown depends on the open tab and not on which
    // request was mocked.
    mock.onGet(/\/gratitude\/user\/(recipient|sender)/).reply(200, { items: [], total: 0 });
    await open(params);
    await waitFor(() => expect(screen.getByText(text)).toBeTruthy());
  });

  it('menu: five items for a colleague, four for one own, and a closed menu copies nothing', async () => {
    // One thanks comes from a colleague and one from the user, which gives five menu rows and then
    // four.
    mock
      .onGet('/gratitude/user/recipient')
      .reply(200, { items: [item(1, 'other'), item(2, 'me')], total: 2 });
    await open();
    await waitFor(() => expect(screen.getByText('Текст спасибо 1')).toBeTruthy());
    // The menus stay mounted so they can shrink away: the rows of both cards' menus, in order.
    const rows = screen.getAllByRole('menuitem').map((row) => within(row).getByText(/./).props.children);
    // "Ответить" appears once in the nine rows: the second card is the user's own thanks and goes
    // without it.
    expect(rows).toEqual([
      'Скопировать',
      'Посмотреть',
      'Ответить',
      'Пожаловаться',
      'Удалить',
      'Скопировать',
      'Посмотреть',
      'Пожаловаться',
      'Удалить',
    ]);
    // A closed menu, still mounted to shrink away, takes no press.
    fireEvent.press(screen.getAllByRole('menuitem')[0]);
    // The first row is the copy item, so a press that got through would have left the text of
    // thanks 1 here.
    expect(fakeClipboard.text).toBeUndefined();
    expect(ThanksStore.isMenuOpened).toBe(false);
  });
});
