/*
 * Opens the main thanks screen on the app's real HTTP client with a mock adapter beneath it, so
 * the tests see actual URLs and parameters. Default answers describe a user with nothing sent or
 * received, a company total of 40 and one live-board record. Tests then compare what is drawn,
 * where presses lead and which requests went out. A test that needs other counts registers its
 * answer before opening the screen.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { runInAction } from 'mobx';

import { apiClient } from '@/clients/http';
import { keycloakClient } from '@/clients/identity';
import { renderScreen, settle, visited } from '@/hooks/testing/renderScreen';
import { ThanksStore } from '@/modules/Thanks/stores';

import { ThanksMain } from '.';

jest.mock('@/analytics/entry', () => ({ ...jest.requireActual('@/analytics/entry'), trackEvent: jest.fn() }));

let mock: MockAdapter;
beforeEach(() => {
  keycloakClient.token = 'tok-thanks-main';
  mock = new MockAdapter(apiClient);
  mock.onGet('/gratitude/user/group/statistic').reply(200, { count: 40 });
  mock.onGet('/gratitude/user/recipient').reply(200, { total: 0, unreadGratitudeCount: 0 });
  mock.onGet('/gratitude/user/sender').reply(200, { total: 0 });
  // The record carries a message text and a three-part sender name so the first test can check
  // that the card leaves out the message and shortens the name.
  mock.onGet('/gratitude/user/allUsers').reply(200, {
    items: [
      {
        id: 1,
        appreciation: 'не видно',
        category: 'trust',
        sender: 'Сидорова Мария Петровна',
        recipient: 'Петров Пётр',
        reactions: { quantityReaction: 1 },
      },
    ],
    total: 1,
  });
  // The store is MobX state, so the write is wrapped in an action.
  runInAction(() => {
    ThanksStore.isShown = true;
  });
});
// Puts the client's own adapter back, so the next test's mock does not wrap this one.
afterEach(() => mock.restore());

const open = () =>
  renderScreen('ThanksMain', ThanksMain, {}, { others: ['ThanksFeed', 'ThanksSend', 'ThanksDigests'] });

describe('ThanksMain', () => {
  it('focus loads the live board with a hard reload and both statistics; the cards and heading follow', async () => {
    await open();
    await waitFor(() => expect(screen.getByText('Петров Пётр')).toBeTruthy());
    expect(screen.getByText('Сидорова Мария')).toBeTruthy();
    // The text is in the answer, so its absence shows that the card does not draw it.
    expect(screen.queryByText('не видно')).toBeNull();
    // Looks at the first board request, which has to start from offset 0.
    expect(mock.history.get.find(({ url }) => url === '/gratitude/user/allUsers')?.params).toEqual({
      offset: 0,
      limit: 10,
    });
    expect(screen.getByText('Лента добра')).toBeTruthy();
    // The company total is expected in two places on the screen.
    expect(screen.getAllByText('40')).toHaveLength(2);
    // With a received total of 0, the card invites the user to send a thanks instead of showing a
    // number.
    expect(screen.getByText('Отправить первым')).toBeTruthy();
  });

  it.each([
    ['the received card with 0 opens the send screen', 'Отправить первым', { name: 'ThanksSend' }],
    ['the company card opens the digests', 'Всего в компании ', { name: 'ThanksDigests' }],
    [
      'the sent card with 0 still opens the sent tab',
      'Отправьте первую благодарность вашим коллегам',
      {
        name: 'ThanksFeed',
        params: { initialPage: 'sender' },
      },
    ],
  ])('%s', async (_case, text, visit) => {
    await open();
    await settle();
    fireEvent.press(screen.getByText(text));
    await settle();
    // Cases without their own params expect undefined; the sent card's params override that
    // default through the spread.
    expect(visited).toEqual([{ params: undefined, ...visit }]);
  });

  it('a received count above 0 opens the received tab', async () => {
    // Registering the same URL again replaces the zero answer from the setup.
    mock.onGet('/gratitude/user/recipient').reply(200, { total: 3, unreadGratitudeCount: 1 });
    await open();
    // The unread count of 1 appears as "+1". Waiting for it makes sure the press meets the card
    // with its loaded total of 3, since a card at 0 leads to the send screen.
    await waitFor(() => expect(screen.getByText('+1')).toBeTruthy());
    fireEvent.press(screen.getByTestId('thanks-statistic-received'));
    await settle();
    expect(visited).toEqual([{ name: 'ThanksFeed', params: { initialPage: 'recipient' } }]);
  });

  it('coming back from the feed reloads the board and the counts', async () => {
    const navigation = await open();
    await settle();
    // First pages only: the list's end may ask for a next page on its own.
    const asked = (url: string) =>
      mock.history.get.filter((request) => request.url === url && !request.params?.offset).length;
    // Counts are taken before leaving and compared by difference, so the test does not depend on
    // how many requests the first opening made, only on one more of each after the return.
    const before = [asked('/gratitude/user/allUsers'), asked('/gratitude/user/group/statistic')];
    await settle(() => navigation.current?.navigate('ThanksFeed'));
    await settle(() => navigation.current?.goBack());
    expect([asked('/gratitude/user/allUsers'), asked('/gratitude/user/group/statistic')]).toEqual(
      before.map((count) => count + 1),
    );
  });

  it('a press on a live-board card opens nothing', async () => {
    await open();
    await waitFor(() => expect(screen.getByTestId('thanks-item-1')).toBeTruthy());
    fireEvent.press(screen.getByTestId('thanks-item-1'));
    await settle();
    expect(visited).toEqual([]);
    // No PATCH request means the press did not change anything on the server either.
    expect(mock.history.patch).toEqual([]);
  });
});
