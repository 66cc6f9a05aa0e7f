/*
 * Opens the digests screen over a mocked HTTP answer and checks the order and titles of the cards,
 * the empty state and the event sent on a press. Each test gets its answer through openDigests and
 * restores the adapter that call returns.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { trackEvent } from '@/analytics/entry';
import { apiClient } from '@/clients/http';
import { keycloakClient } from '@/clients/identity';
import { renderScreen } from '@/hooks/testing/renderScreen';

import { ThanksDigests } from '.';

const EMPTY_TEXT =
  'Здесь вы можете посмотреть какие «спасибо» ранее были отправлены вами и другими коллегами.';

jest.mock('@/analytics/entry', () => ({ ...jest.requireActual('@/analytics/entry'), trackEvent: jest.fn() }));

/**
 * The news title differs from the digest's, so the first test can tell which of the two a card
 * shows.
 */
const news = (id: string) => ({ id, title: `Новость ${id}`, description: '', rubrics: [], cover: null });
const digest = (id: string, createdAt: string) => ({
  id,
  title: `Обзор ${id}`,
  createdAt,
  news: { data: news(id) },
});
/**
 * Deliberately out of order: b, c, a must come out as c, b, a.
 */
const DIGESTS = [digest('b', '2026-02-01'), digest('c', '2026-03-01'), digest('a', '2026-01-01')];

/**
 * The answer must be registered before the render, because the screen asks for its digests on
 * mount.
 */
async function openDigests(items: object[]) {
  keycloakClient.token = 'tok-thanks-digests';
  const mock = new MockAdapter(apiClient);
  mock.onGet('/gratitude/digests/last').reply(200, { items });
  await renderScreen('ThanksDigests', ThanksDigests, {}, { others: ['NewsDetail'] });
  return mock;
}

describe('digests', () => {
  it('newest first under "Обзоры Спасибо", each titled with its own title, one without a news item left out', async () => {
    // The extra digest has the latest date, so it would head the list if it were not left out.
    const mock = await openDigests([
      ...DIGESTS,
      { id: 'x', title: 'Пусто', createdAt: '2026-04-01', news: {} },
    ]);
    await waitFor(() => expect(screen.getByText('Обзор b')).toBeTruthy());
    expect(screen.getByText('Обзоры Спасибо')).toBeTruthy();
    // The pattern also matches news titles and the extra digest's title, so either one appearing
    // would break the comparison.
    expect(screen.getAllByText(/^(Обзор \w|Новость \w|Пусто)$/).map((node) => node.props.children)).toEqual([
      'Обзор c',
      'Обзор b',
      'Обзор a',
    ]);
    mock.restore();
  });

  it('an empty answer shows the empty text without the heading', async () => {
    const mock = await openDigests([]);
    await waitFor(() => expect(screen.getByText(EMPTY_TEXT)).toBeTruthy());
    expect(screen.queryByText('Обзоры Спасибо')).toBeNull();
    mock.restore();
  });

  it('a press on a card sends one "thanks_digest_view" with its id', async () => {
    const mock = await openDigests(DIGESTS);
    await waitFor(() => expect(screen.getByText('Обзор b')).toBeTruthy());
    // Drops what opening the screen has already recorded, leaving the press alone to be counted.
    jest.mocked(trackEvent).mockClear();
    fireEvent.press(screen.getByText('Обзор b'));
    const views = jest.mocked(trackEvent).mock.calls.filter(([name]) => name === 'thanks_digest_view');
    expect(views).toEqual([['thanks_digest_view', expect.objectContaining({ id: 'b', page: 'digests' })]]);
    mock.restore();
  });
});
