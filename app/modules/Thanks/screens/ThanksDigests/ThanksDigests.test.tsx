import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { trackEvent } from '@/analytics/entry';
import { apiClient } from '@/clients/http';
import { keycloakClient } from '@/clients/identity';
import { renderScreen } from '@/hooks/testing/renderScreen';

import { digestCards } from './digests';
import { ThanksDigests } from '.';

jest.mock('@/analytics/entry', () => ({ ...jest.requireActual('@/analytics/entry'), trackEvent: jest.fn() }));

const news = (id: string) => ({ id, title: `Новость ${id}`, description: '', rubrics: [], cover: null });
const digest = (id: string, createdAt: string) => ({
  id,
  title: `Обзор ${id}`,
  createdAt,
  news: { data: news(id) },
});
const DIGESTS = [digest('b', '2026-02-01'), digest('c', '2026-03-01'), digest('a', '2026-01-01')];

describe('digests', () => {
  it('newest first, each titled with its own title, and one without a news item left out', () => {
    const cards = digestCards([...DIGESTS, { id: 'x', title: 'Пусто', createdAt: '2026-04-01', news: {} }]);
    expect(cards.map(({ id, news: item }) => [id, item.title, item.id])).toEqual([
      ['c', 'Обзор c', 'c'],
      ['b', 'Обзор b', 'b'],
      ['a', 'Обзор a', 'a'],
    ]);
  });

  it('a press on a card sends one "thanks_digest_view" with its id', async () => {
    keycloakClient.token = 'tok-thanks-digests';
    const mock = new MockAdapter(apiClient);
    mock.onGet('/gratitude/digests/last').reply(200, { items: DIGESTS });
    await renderScreen('ThanksDigests', ThanksDigests, {}, { others: ['NewsDetail'] });
    await waitFor(() => expect(screen.getByText('Обзор b')).toBeTruthy());
    jest.mocked(trackEvent).mockClear();
    fireEvent.press(screen.getByText('Обзор b'));
    const views = jest.mocked(trackEvent).mock.calls.filter(([name]) => name === 'thanks_digest_view');
    expect(views).toEqual([['thanks_digest_view', expect.objectContaining({ id: 'b', page: 'digests' })]]);
    mock.restore();
  });
});
