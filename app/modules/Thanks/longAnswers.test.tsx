/*
 * Checks that the thanks lists stay small when the server answers with far more than was asked.
 * Each screen is rendered over a mocked HTTP client, reaches the end of its list once, and is then
 * compared on three counts: pages requested, thanks held in the cached board and rows mounted. The
 * held thanks must grow by one page per request, and the mounted rows must stay fewer than the
 * held ones.
 */
import { PortalProvider } from '@gorhom/portal';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { runInAction } from 'mobx';
import type { ComponentType } from 'react';

import { apiClient } from '@/clients/http';
import { keycloakClient } from '@/clients/identity';
import { renderScreen } from '@/hooks/testing/renderScreen';
import { ThanksStore } from '@/modules/Thanks/stores';
import { newThanksClient, onlyBoard } from '@/modules/Thanks/testing/queryHarness';
import { UserStore } from '@/store/generic';

import { ThanksFeed } from './screens/ThanksFeed';
import { ThanksMain } from './screens/ThanksMain';

jest.mock('@/analytics/entry', () => ({ ...jest.requireActual('@/analytics/entry'), trackEvent: jest.fn() }));
// eslint-disable-next-line @typescript-eslint/no-require-imports -- a jest.mock factory loads its module with require
jest.mock('@/platform/blur', () => require('@/platform/blur/fake'));
// Jest lays nothing out, and a list without a size draws every row; this gives the lists a phone's window.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => ({
  ...jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout'),
  // At 120 points a row, a window of 812 has room for about seven rows, fewer than one page of
  // ten.
  measureParentSize: () => ({ x: 0, y: 0, width: 375, height: 812 }),
  measureFirstChildLayout: () => ({ x: 0, y: 0, width: 375, height: 812 }),
  measureItemLayout: () => ({ x: 0, y: 0, width: 343, height: 120 }),
}));

const HUGE = 10_000;
/**
 * Must equal the limit the boards send, since pagesAsked recognises page requests by it.
 */
const PAGE = 10;

const item = (id: number) => ({
  id,
  appreciation: `Текст спасибо ${id}`,
  category: 'profi',
  isViewed: true,
  sender: `Отправитель ${id}`,
  senderAccountId: 'other',
  recipient: 'Получатель',
  recipientAccountId: 'me',
  reactions: { quantityReaction: 0, isLiked: false },
});
// The server ignores the limit: from any offset it sends everything it has.
const everything = (offset: number) => Array.from({ length: HUGE }, (_, index) => item(offset + index + 1));

function ThanksFeedInPortal() {
  return (
    <PortalProvider>
      <ThanksFeed />
    </PortalProvider>
  );
}

let mock: MockAdapter;
beforeEach(() => {
  keycloakClient.token = 'tok-thanks-long';
  mock = new MockAdapter(apiClient);
  mock.onGet('/gratitude/user/categories').reply(200, {});
  mock.onGet('/gratitude/user/group/statistic').reply(200, { count: HUGE });
  mock.onGet(/\/gratitude\/user\/(recipient|sender|allUsers)$/).reply((config) => {
    // A limit of 1 is answered with totals alone, and pagesAsked leaves such requests out of its
    // count.
    if (config.params?.limit === 1) return [200, { total: HUGE, unreadGratitudeCount: 0 }];
    // From offset 10 the answer runs from id 11 to 10010, so pages join without a gap only if each
    // answer is cut to ten before the next offset is taken.
    return [200, { items: everything(Number(config.params?.offset ?? 0)), total: HUGE }];
  });
  UserStore.setProfile({ accountId: 'me' } as Parameters<typeof UserStore.setProfile>[0]);
  runInAction(() => {
    ThanksStore.isShown = true;
  });
});
afterEach(() => mock.restore());

/**
 * The pattern is anchored at both ends, so the menus' own test ids are not counted as rows.
 */
const mountedRows = () => screen.queryAllByTestId(/^thanks-item-\d+$/).length;
const pagesAsked = () => mock.history.get.filter(({ params }) => params?.limit === PAGE).length;
const upTo = (count: number) => Array.from({ length: count }, (_, index) => index + 1);

describe('a board answer of ten thousand thanks', () => {
  it.each<[string, string, ComponentType, object]>([
    ['the feed, received tab', 'ThanksFeed', ThanksFeedInPortal, {}],
    ['the feed, sent tab', 'ThanksFeed', ThanksFeedInPortal, { initialPage: 'sender' }],
    ['the main screen', 'ThanksMain', ThanksMain, {}],
  ])('%s holds a page per request and mounts only a window of rows', async (_case, name, Screen, params) => {
    const client = newThanksClient();
    await renderScreen(name, Screen, params, {
      others: ['ThanksSend', 'ThanksFeed', 'ThanksDigests'],
      client,
    });
    await waitFor(() => expect(screen.getByTestId('thanks-item-1')).toBeTruthy());
    // The event is fired by hand, as nothing scrolls in the test; the async act lets the work it
    // starts settle.
    await act(async () => {
      fireEvent(screen.getByTestId('thanks-item-1'), 'endReached');
    });
    // Every page asked has come in.
    const heldIds = () => onlyBoard(client)?.thanks.map(({ id }) => id) ?? [];
    // The request count rises before its answer is stored, so the wait ends only when both agree,
    // for example two pages asked and 20 thanks held.
    await waitFor(() => expect(pagesAsked() >= 2 && heldIds().length === PAGE * pagesAsked()).toBe(true));
    expect(pagesAsked()).toBeGreaterThanOrEqual(2);
    const held = heldIds();
    // Comparing with 1, 2, 3 and so on catches a repeated, missing or misplaced thanks, which a
    // length alone would not.
    expect(held).toEqual(upTo(PAGE * pagesAsked()));
    // Guards the next check, which a list that drew nothing would also pass.
    expect(mountedRows()).toBeGreaterThan(0);
    expect(mountedRows()).toBeLessThan(held.length);
  });
});
