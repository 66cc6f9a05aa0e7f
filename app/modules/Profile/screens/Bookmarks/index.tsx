/*
 * Joins the query cache to the bookmarks view. Gaining focus starts a refresh that writes into the
 * cache, `useBookmarkedLists` reads the result back, and the lists go to the view once their shape
 * has been checked. Only the chosen tab and the loading flag are state of the screen itself.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useRef, useState } from 'react';

import { trackable } from '@/analytics';
import type { AppScreenProps } from '@/constants/navigation';
import { PATHS } from '@/constants/paths';
import { colors } from '@/kit';
import type { FeedEntry } from '@/modules/News';
import type { Publication } from '@/modules/Publications';
import { statusBar } from '@/platform/statusBar';
import { isRecord } from '@/utils/shape';

import { BookmarksView, type BookmarksTab } from './BookmarksView';
import { refreshBookmarks, useBookmarkedLists } from './refresh';

/**
 * The cached publications are typed `unknown[]`, so entries without an id are dropped: opening a
 * row needs one. An id of 0 passes, as only null and undefined are refused.
 */
const isPublication = (value: unknown): value is Publication => isRecord(value) && value.id != null;

function Bookmarks({ navigation }: AppScreenProps<typeof PATHS.Bookmarks>) {
  // Starts true so that the first render shows the spinner instead of an empty tab; the refresh
  // sets it to false when it ends.
  const [isLoading, setLoading] = useState(true);
  const [tab, setTab] = useState<BookmarksTab>('news');
  const isLive = useRef(true);
  const client = useQueryClient();
  const lists = useBookmarkedLists();

  useEffect(() => {
    // Set again because the cleanup leaves it false, and a rerun of the effect would otherwise
    // ignore later loading changes.
    isLive.current = true;
    // Dark content over the light screen, once the screen has been laid out.
    const timer = setTimeout(() => {
      statusBar.setStyle('dark-content', true);
      statusBar.setBackgroundColor(colors.background.primary);
    }, 0);
    return () => {
      isLive.current = false;
      clearTimeout(timer);
    };
  }, []);

  // Every time the screen comes into focus: bookmarks may have changed on the news and publication screens.
  useFocusEffect(
    useCallback(() => {
      void refreshBookmarks(client, (value) => {
        if (isLive.current) setLoading(value);
      });
    }, [client]),
  );

  const news = lists.news?.items as FeedEntry[] | undefined;
  const publications = lists.publications?.filter(isPublication);
  const openPublication = useCallback(
    (id: Publication['id']) => navigation.push(PATHS.PublicationDetail, { id }),
    [navigation],
  );

  return (
    <BookmarksView
      isLoading={isLoading}
      tab={tab}
      onTab={setTab}
      news={Array.isArray(news) ? news : undefined}
      publications={publications}
      openPublication={openPublication}
    />
  );
}

export default trackable(Bookmarks, 'Мои закладки');
