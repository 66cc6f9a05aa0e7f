/*
 * Measures how far one press spreads through a feed: it mounts all the cards, presses a button on
 * the middle one and returns how many cards committed again. The commits are tallied per card id,
 * and a copy of the tally taken between mount and press separates the two.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { Profiler } from 'react';
import { ScrollView } from 'react-native';

import { apiClient } from '@/clients/http';
import { keycloakClient } from '@/clients/identity';
import { NewsStore } from '@/modules/News/stores';

import { fakeNavigation } from '@/hooks/testing/fakeNavigation';
import type { FeedEntry } from '../../types';
import { NewsItemFeed } from '../NewsItemFeed';

export function feedOf(count: number): FeedEntry[] {
  return Array.from({ length: count }, (_, index) => ({
    id: `n${index}`,
    title: `Новость ${index}`,
    rubrics: [{ name: 'Спорт' }],
    rating: { countLikes: index % 7, countDislikes: 1 },
    isCommentsEnabled: true,
    totalComments: index % 3,
  }));
}

/**
 * Mounts every card of a feed at once, each inside a profiler, and counts the cards that commit again after
 * one action (a like, a bookmark toggle).
 */
export async function cardsRenderedBy(count: number, action: 'like' | 'bookmark'): Promise<number> {
  const mock = new MockAdapter(apiClient);
  // A token the caller has already set is kept.
  keycloakClient.token ??= 'tok-bench-5d2e';
  mock.onAny().reply(200, {});
  // With no bookmarks to begin with, the press on the bookmark button adds one.
  NewsStore.setBookmarks([]);
  const renders = new Map<string, number>();
  const onRender = (id: string) => renders.set(id, (renders.get(id) ?? 0) + 1);
  const feed = feedOf(count);
  const nav = fakeNavigation();
  render(
    <QueryClientProvider client={new QueryClient()}>
      <nav.Provider>
        <ScrollView>
          {feed.map((item, index) => (
            <Profiler key={item.id} id={item.id} onRender={onRender}>
              <NewsItemFeed {...item} itemIndex={String(index % 4)} parentIndex={Math.floor(index / 4)} />
            </Profiler>
          ))}
        </ScrollView>
      </nav.Provider>
    </QueryClientProvider>,
  );
  // Lets the updates that follow the mount finish first; otherwise they would be counted as caused
  // by the press.
  await act(async () => undefined);
  const before = new Map(renders);
  // A count of 40 picks n20. An empty feed has no card to press, so the lookup below throws.
  const target = Math.floor(count / 2);
  const card = screen.getByTestId(`news-card-n${target}`);
  const button =
    action === 'like'
      ? card.findAll((node) => node.props.testID === 'likeButton')[0]
      : card.findAll((node) => node.props.testID === 'Screen.IconButton')[0];
  await act(async () => fireEvent.press(button));
  // A like turns on when its request has answered.
  await act(async () => new Promise((resolve) => setTimeout(resolve, 20)));
  mock.restore();
  // Counts cards, not commits: one that went from 1 to 3 adds one to the result.
  return [...renders].filter(([id, times]) => times > (before.get(id) ?? 0)).length;
}
