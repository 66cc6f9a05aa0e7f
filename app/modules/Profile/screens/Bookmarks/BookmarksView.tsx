/*
 * Draws the bookmarks from props alone: the caller owns the chosen tab, the loading flag and both
 * lists, and taps go back to it through `onTab` and `openPublication`. The tab picks one list, and
 * that list's length decides between the empty state and a counted header over the rows. News rows
 * are left to the shared news list, while publication rows are built by a renderer here.
 */
import type { ListRenderItem } from '@shopify/flash-list';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { ELEMENTS, ELEMENT_TYPES } from '@/analytics/names/elements';
import { TrackableTabButton } from '@/analytics/trackable';
import { TrackableFlashList } from '@/analytics/trackable/TrackableFlashList';
import { EmptyBookmark } from '@/kit/icons';
import TrackablePressable from '@/components/atoms/TrackablePressable';
import { getPluralNoun } from '@/components/plural';
import { PUBLICATION_ITEM_NAME_STRING } from '@/constants/feed';
import { colors, spacingToken, Text, Loader } from '@/kit';
import { BaseNewsList, NewsAndBookmarksHeader, type FeedEntry } from '@/modules/News';
import { type Publication } from '@/modules/Publications';
import { PreviewPublication } from '@/components/organisms/PreviewPublication';

/**
 * These values also end up in the tab buttons' `id` and `testID`, as in `bookmarks-tab-news`, so
 * renaming one changes those too.
 */
export type BookmarksTab = 'news' | 'publications';

/**
 * One row per tab, in on-screen order. `empty` is the lower-case form of the name, because it
 * lands in the middle of the empty state's sentence.
 */
const TABS: readonly { tab: BookmarksTab; text: string; empty: string }[] = [
  { tab: 'news', text: 'Новости', empty: 'новости' },
  { tab: 'publications', text: 'Публикации', empty: 'публикации' },
];

/**
 * Russian takes three noun forms after a number, passed here in the order of 1 закладка, 2
 * закладки, 5 закладок.
 */
export const countText = (count: number) => getPluralNoun(count, '%d закладка', '%d закладки', '%d закладок');

export type BookmarksViewProps = {
  isLoading: boolean;
  tab: BookmarksTab;
  onTab: (tab: BookmarksTab) => void;
  /**
   * For either list `undefined` and an empty array look the same here: both lead to the empty
   * state.
   */
  news: readonly FeedEntry[] | undefined;
  publications: readonly Publication[] | undefined;
  openPublication: (id: Publication['id']) => void;
};

/** The bookmarks: a spinner while they load, else the two tabs over the chosen tab's list or its empty state. */
export function BookmarksView({
  isLoading,
  tab,
  onTab,
  news,
  publications,
  openPublication,
}: BookmarksViewProps) {
  // Keeps its identity for as long as `openPublication` does, so a caller should pass a stable
  // callback to avoid handing the list a new renderer on each render. The id is turned into a
  // string for tracking only; `openPublication` gets it in its own type.
  const renderPublication = useCallback<ListRenderItem<Publication>>(
    ({ item }) => (
      <TrackablePressable
        element={ELEMENTS.BaseButton}
        type={ELEMENT_TYPES.BUTTON}
        name={PUBLICATION_ITEM_NAME_STRING}
        id={String(item.id)}
        style={styles.publication}
        onPress={() => openPublication(item.id)}
      >
        <PreviewPublication {...item} isMyProfile={false} />
      </TrackablePressable>
    ),
    [openPublication],
  );

  // Loading wins over lists that are already there, so a refresh hides the tabs and rows behind
  // the spinner even when an earlier visit's lists are still held.
  if (isLoading) {
    return (
      <View style={[styles.screen, styles.centred]} testID="bookmarks-loading">
        <Loader variant="ring" />
      </View>
    );
  }

  // Whatever is not 'news' is taken as publications, so a third tab would need its own case here
  // and in the list choice below. The list branch is reached only when `items` has entries, which
  // is why the casts there can drop `undefined`.
  const items = tab === 'news' ? news : publications;
  // Both values of `BookmarksTab` have a row in `TABS`; the fallback is there because `find` is
  // typed as possibly finding nothing.
  const emptyWord = TABS.find((entry) => entry.tab === tab)?.empty ?? '';
  return (
    <View style={styles.screen} testID="bookmarks-screen">
      <View style={styles.tabs}>
        {TABS.map((entry) => (
          <TrackableTabButton
            key={entry.tab}
            element={ELEMENTS.Bookmarks}
            type={ELEMENT_TYPES.BUTTON}
            name={entry.text}
            id={entry.tab}
            testID={`bookmarks-tab-${entry.tab}`}
            text={entry.text}
            isActive={entry.tab === tab}
            accessibilityRole="tab"
            accessibilityState={{ selected: entry.tab === tab }}
            style={styles.tab}
            onPress={() => onTab(entry.tab)}
          />
        ))}
      </View>
      {!items?.length ? (
        <View style={[styles.flex, styles.centred]} testID="bookmarks-empty">
          <View style={styles.emptyCircle}>
            <EmptyBookmark />
          </View>
          <Text variant="body-medium" style={styles.emptyText}>
            {`Пока здесь пусто — добавляйте ${emptyWord} в закладки`}
          </Text>
        </View>
      ) : (
        <View style={styles.flex}>
          <NewsAndBookmarksHeader source={countText(items.length)} style={styles.header} />
          {tab === 'news' ? (
            <BaseNewsList items={news as FeedEntry[]} isNewsLoading={false} />
          ) : (
            <TrackableFlashList<Publication>
              element={ELEMENTS.BasePublicationList}
              type={ELEMENT_TYPES.SCROLLABLE}
              name="BasePublicationList"
              data={publications as Publication[]}
              renderItem={renderPublication}
              keyExtractor={(item, index) => `${item.id}${index}`}
              showsVerticalScrollIndicator={false}
            />
          )}
        </View>
      )}
    </View>
  );
}

/**
 * The empty state's circle is round because its radius, 60, is half of its 120 side; change them
 * together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background.primary },
  flex: { flex: 1 },
  centred: { alignItems: 'center', justifyContent: 'center' },
  tabs: {
    flexDirection: 'row',
    gap: spacingToken[8],
    paddingHorizontal: spacingToken[16],
    paddingVertical: spacingToken[12],
  },
  tab: { flex: 1 },
  header: { marginHorizontal: spacingToken[16], marginTop: spacingToken[4] },
  publication: { marginHorizontal: spacingToken[16], marginTop: spacingToken[12] },
  emptyCircle: {
    width: 120,
    height: 120,
    borderRadius: 60,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.background.secondary,
  },
  emptyText: {
    marginTop: spacingToken[16],
    paddingHorizontal: spacingToken[32],
    textAlign: 'center',
    color: colors.text.secondary100,
  },
});
