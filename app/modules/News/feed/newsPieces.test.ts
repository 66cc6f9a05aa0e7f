/*
 * Checks which items count as plain news and how a press source is named. The source cases share
 * `AnalyticStore`, so each selects its tab first.
 */
import { AnalyticStore } from '@/analytics/stores';

import { getSelectedNews } from './selectedNews';
import { getSourceNews } from './sourceNews';

describe('getSelectedNews', () => {
  it('passes over special blocks', () => {
    // The poll is dropped before the cut to three, so item 4 still gets in and item 5 is left out.
    const items = [{ id: 1 }, { id: 2, type: 'poll' }, { id: 3, type: '' }, { id: 4 }, { id: 5 }];
    expect(getSelectedNews(items, 3)).toEqual([{ id: 1 }, { id: 3, type: '' }, { id: 4 }]);
    expect(getSelectedNews(undefined, 3)).toEqual([]);
  });
});

describe('getSourceNews', () => {
  const selectTab = (index: number) =>
    AnalyticStore.setCurrentBottomTab({
      state: { routeNames: ['HomeStack', 'FeedStack', 'ServicesStack'], index },
    });

  // Only the home tab varies the place by scene; elsewhere it is "stream".
  it.each([
    [0, 'job', 'main.job.company_news'],
    [0, 'life', 'main.life.your_news'],
    [0, 'blog', 'main.blog.your_news'],
    [1, 'life', 'news.life.stream'],
    [1, 'job', 'news.job.stream'],
  ])('tab %d, scene %s: %s', (index, scene, expected) => {
    selectTab(index);
    expect(getSourceNews(scene)).toBe(expected);
  });

  it('does not fail on a tab without an alias', () => {
    selectTab(2);
    expect(getSourceNews('job')).toBe('unknown.job.stream');
  });
});
