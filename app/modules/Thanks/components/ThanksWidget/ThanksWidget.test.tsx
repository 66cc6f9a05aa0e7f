/*
 * Runs the widget on a test Home screen with its HTTP calls mocked, and moves fake time to turn
 * its cards. The tests follow which card is in front, when the dots catch up, where the buttons
 * lead, and what stays on screen when a request fails. Timing is checked to the millisecond on
 * both sides of a turn.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { apiClient } from '@/clients/http';
import { keycloakClient } from '@/clients/identity';
import { renderScreen, settle, visited } from '@/hooks/testing/renderScreen';

import { notifyAtOnce } from '@/modules/Thanks/testing/queryHarness';

import { ThanksWidget } from './ThanksWidget';

jest.mock('@/analytics/entry', () => ({ ...jest.requireActual('@/analytics/entry'), trackEvent: jest.fn() }));

notifyAtOnce();

let mock: MockAdapter;
beforeEach(() => {
  jest.useFakeTimers();
  keycloakClient.token = 'tok-thanks-widget';
  // The mocked totals differ (12, 4 and 1), so a number found on screen tells which response it
  // came from.
  mock = new MockAdapter(apiClient);
  mock.onGet('/gratitude/user/categories').reply(200, {});
  mock.onGet('/gratitude/user/group/statistic').reply(200, { count: 12 });
  mock.onGet('/gratitude/user/recipient').reply(200, { total: 4, unreadGratitudeCount: 2 });
  mock.onGet('/gratitude/user/sender').reply(200, { total: 1 });
});
afterEach(() => {
  mock.restore();
  jest.useRealTimers();
});

const open = async () => {
  await renderScreen('Home', ThanksWidget, {}, { others: ['ThanksFeed', 'ThanksSend'] });
  await settle();
};
/**
 * `getByTestId` throws on several matches, so this also requires that just one card is found.
 */
const front = () => screen.getByTestId(/^thanks-widget-card-/).props.testID as string;

describe('ThanksWidget', () => {
  it('turns every 5000 ms and loops; the red dot stands on "Вы получили" only while unread', async () => {
    await open();
    expect(screen.getByText('4')).toBeTruthy();
    expect(front()).toBe('thanks-widget-card-userSent');
    expect(screen.getByTestId('thanks-widget-new-dot')).toBeTruthy();
    // 4999 ms leaves the first card in front, and 1 ms more turns it.
    await act(() => jest.advanceTimersByTimeAsync(4999));
    expect(front()).toBe('thanks-widget-card-userSent');
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(front()).toBe('thanks-widget-card-colleaguesSent');
    expect(screen.getByText('12')).toBeTruthy();
    expect(screen.queryByTestId('thanks-widget-new-dot')).toBeNull();
    // Two more turns of 5000 ms pass the third card and loop back to the first.
    await act(() => jest.advanceTimersByTimeAsync(10_000));
    expect(front()).toBe('thanks-widget-card-userSent');
    expect(screen.getByTestId('widget-dot-active')).toBeTruthy();
  });

  it('the dots follow each card 100 ms after it has settled, back to the first after the last', async () => {
    await open();
    // Finds the pagination by its `dotsLength` of 3 and reads the index it was given, not the
    // drawn dots.
    const active = () => screen.UNSAFE_getByProps({ dotsLength: 3 }).props.activeDotIndex as number;
    const seen = [active()];
    // A turn starts every 5000 ms and settles 700 ms later; its dot moves 100 ms after that.
    for (const wait of [5799, 4999, 4999]) {
      // The first dot moves at 5000 + 700 + 100 = 5800 ms, so 5799 is the last moment before it.
      // Each later dot comes 5000 ms on, at 10,800 and 15,800.
      await act(() => jest.advanceTimersByTimeAsync(wait));
      seen.push(active());
      await act(() => jest.advanceTimersByTimeAsync(1));
      seen.push(active());
    }
    expect(seen).toEqual([0, 0, 1, 1, 2, 2, 0]);
  });

  it.each([
    [
      '"Посмотреть" opens the received tab',
      0,
      'Посмотреть',
      { name: 'ThanksFeed', params: { initialPage: 'recipient' } },
    ],
    [
      '"Сказать спасибо" opens the send screen with no category',
      5000,
      'Сказать спасибо',
      { name: 'ThanksSend' },
    ],
  ])('%s', async (_case, wait, button, visit) => {
    await open();
    await act(() => jest.advanceTimersByTimeAsync(wait));
    fireEvent.press(screen.getByText(button));
    await settle();
    // A case that lists no `params` expects them undefined; the feed case overrides that with its
    // own.
    expect(visited).toEqual([{ params: undefined, ...visit }]);
  });

  it('counters keep their placeholders while the group count never loads', async () => {
    // Overrides the successful reply set up before each test. The user's total of 4 still loads,
    // but it stays hidden because both counters wait for the group count.
    mock.onGet('/gratitude/user/group/statistic').reply(500, {});
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await open();
    expect(screen.getByTestId('thanks-widget-skeleton')).toBeTruthy();
    expect(screen.queryByText('4')).toBeNull();
  });
});
