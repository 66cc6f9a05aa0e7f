/*
 * Shows the global search pieces on fixed responses. Module-level records are grouped into two
 * responses, one with all three result groups and one with people only, and passed to separate
 * results samples whose tab is fixed. The only state is the tab of the SearchTabs sample, so
 * switching it leaves the results below unchanged.
 */
import { useState, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '@/kit';
import {
  PeopleSearchItem,
  SearchEmployeeItem,
  SearchNewsItem,
  SearchResults,
  SearchTabs,
  type SearchResponse,
} from '@/modules/Search';

/**
 * Stands in for both setTab and loadNextPage, so the results samples neither switch tabs nor grow
 * when their end is reached.
 */
const noop = () => undefined;
/**
 * Called while the module loads, so the news and publication ages count from that moment, not from
 * each render.
 */
const hoursAgo = (hours: number) => new Date(Date.now() - hours * 3_600_000).toISOString();

const NEWS = [
  {
    id: 'g-news-1',
    title: 'Корпоративный забег «Вельтора — 10 км»',
    description: 'Регистрация открыта до пятницы.',
    cover: null,
    isCommentsEnabled: true,
    publishAt: hoursAgo(3),
    totalComments: 4,
    isJob: false,
    rubrics: [{ id: 'sport', name: 'Спорт' }],
    reactions: { countLikes: 18, countDislikes: 1 },
    mark: { avgMark: 0 },
  },
];
const PEOPLE = [
  { id: 'social-gallery-1', fullName: 'Анна Смирнова', avatarUri: null },
  { id: 'social-gallery-2', fullName: 'Дмитрий Кузнецов', avatarUri: null },
];
/**
 * The author is the second person in PEOPLE: socialId and name repeat that record and should
 * change with it.
 */
const PUBLICATIONS = [
  {
    id: 'g-post-1',
    title: 'Забег на 10 км вокруг завода',
    coverUrl: null,
    coverIsReal: false,
    status: 'public',
    publicDate: hoursAgo(30),
    user: {
      socialId: 'social-gallery-2',
      name: 'Дмитрий Кузнецов',
      firstName: 'Дмитрий',
      lastName: 'Кузнецов',
    },
    reactions: { countLikes: 7, countDislikes: 0, countComments: 2 },
  },
];

/**
 * A group's total may exceed the items it carries: people holds 2 records out of 12, while news
 * and ugc are complete with 1 of 1.
 */
const ALL: SearchResponse = {
  news: { items: NEWS, total: 1 },
  people: { items: PEOPLE, total: 12 },
  ugc: { items: PUBLICATIONS, total: 1 },
};
/**
 * A typed tab's response holds just its own group; the other keys are left out, not sent empty.
 * Here 2 of 21 people are loaded, so there is more to ask for.
 */
const PEOPLE_TAB: SearchResponse = { people: { items: PEOPLE, total: 21 } };

function Item({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.item}>
      <Text style={styles.caption}>{title}</Text>
      {children}
    </View>
  );
}

// Gallery of the global search: tabs, results in the "all" and a typed tab, the empty text and the rows.
export function SearchGallery() {
  const [tab, setTab] = useState('all');
  // The two filled results samples sit in boxes of fixed height, which gives a list inside them a
  // bounded area; the hashtag sample has an empty response and needs none. In the rows, the terms
  // are lower case while the texts start with a capital, so "анна" equals the name "Анна" only
  // when case is ignored. The last row contains no match and also lacks a patronymic and a
  // position.
  return (
    <View style={styles.gallery}>
      <Item title="SearchTabs">
        <SearchTabs tab={tab} setTab={setTab} />
      </Item>
      <Item title='SearchResults ("all")'>
        <View style={styles.tall}>
          <SearchResults tab="all" isHashtag={false} searchResults={ALL} setTab={noop} loadNextPage={noop} />
        </View>
      </Item>
      <Item title='SearchResults ("people")'>
        <View style={styles.medium}>
          <SearchResults
            tab="people"
            isHashtag={false}
            searchResults={PEOPLE_TAB}
            setTab={noop}
            loadNextPage={noop}
          />
        </View>
      </Item>
      <Item title="SearchResults (nothing found by a hashtag)">
        <SearchResults tab="hashtag" isHashtag searchResults={{}} setTab={noop} loadNextPage={noop} />
      </Item>
      <Item title="PeopleSearchItem">
        <PeopleSearchItem user={PEOPLE[1]} currentSearchTab="people" />
      </Item>
      <Item title="SearchNewsItem / SearchEmployeeItem">
        <View style={styles.box}>
          <SearchNewsItem
            item={{ id: 'g-news-1', title: 'Отпуск летом: как оформить' }}
            index={0}
            term="отпуск"
          />
          <SearchEmployeeItem
            item={{
              id: 'e1',
              name: 'Анна',
              patronymic: 'Викторовна',
              surname: 'Смирнова',
              position: 'Бухгалтер',
            }}
            index={1}
            term="анна"
          />
          <SearchEmployeeItem item={{ id: 'e2', name: 'Сергей', surname: 'Волков' }} index={2} term="анна" />
        </View>
      </Item>
    </View>
  );
}

/**
 * tall and medium set the visible height of the results samples, 540 and 320. overflow hidden in
 * box cuts the rows to its rounded corners.
 */
const styles = StyleSheet.create({
  gallery: { gap: 24, backgroundColor: colors.background.primary, paddingVertical: 8 },
  item: { gap: 8 },
  caption: { fontSize: 12, color: colors.text.secondary100, marginHorizontal: 16 },
  tall: { height: 540 },
  medium: { height: 320 },
  box: {
    marginHorizontal: 16,
    borderRadius: 16,
    overflow: 'hidden',
    backgroundColor: colors.background.secondary,
  },
});
