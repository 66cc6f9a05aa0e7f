/*
 * Turns one search answer, a map from section name to items and total, into the view for the
 * selected tab. SearchResults first settles whether there is anything to show, then hands its
 * props to the "all" column, the services tiles, the goods grid or the general list. The row
 * components cast the loosely typed items to what their cards expect, report presses and navigate.
 * The tab itself is owned by the parent: a "show all" link only calls setTab, and the paged lists
 * only call loadNextPage, so new content arrives through props.
 */
import { useNavigation } from '@react-navigation/native';
import { FlashList } from '@shopify/flash-list';
import { observer } from 'mobx-react-lite';
import type { ComponentProps, ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { trackEvent } from '@/analytics/entry';
import { ELEMENTS, ELEMENT_TYPES } from '@/analytics/names/elements';
import { EVENTS } from '@/analytics/names/events';
import { TrackableScrollView } from '@/analytics/trackable';
import { TrackableFlashList } from '@/analytics/trackable/TrackableFlashList';
import { ServiceCard } from '@/components/organisms/ServiceTiles';
import type { AppNavigation } from '@/constants/navigation';
import { useNavigateToService } from '@/hooks/useNavigateToService';
import { getPluralNoun } from '@/components/plural';
import TrackablePressable from '@/components/atoms/TrackablePressable';
import { Colors } from '@/kit/colors/palette';
import { ETab } from '@/constants/shared';
import { PATHS } from '@/constants/paths';
import { PUBLICATION_ITEM_NAME_STRING } from '@/constants/feed';
import { colors, Text } from '@/kit';
import { NewsItemFeed, type NewsItemFeedProps } from '@/modules/News';
import { PreviewPublication } from '@/components/organisms/PreviewPublication';
import { StoreCardProduct, useBasket, useFavorites, type StoreProduct } from '@/modules/Store';

import {
  ALL_TAB_MAX_ROWS,
  EMPTY_SUFFIX,
  EMPTY_TEXTS,
  HASHTAG_EMPTY_TEXT,
  SEARCH_TABS,
  showAllEventName,
} from '../../constants';
import type { SearchItem, SearchPerson, SearchResponse } from '../../types';
import { PeopleSearchItem } from '../PeopleSearchItem/PeopleSearchItem';

type PreviewPublicationProps = ComponentProps<typeof PreviewPublication>;

/**
 * tab doubles as the key into searchResults, so its values must match the section names of the
 * answer. isHashtag says that the screen was opened from a hashtag, which is not the same as the
 * hashtag tab being selected. loadNextPage is used by the general list and the goods grid alone.
 */
export type SearchResultsProps = {
  tab: string;
  searchResults: SearchResponse;
  isHashtag: boolean;
  setTab: (tab: string) => void;
  loadNextPage: () => void;
};

const SHOW_ALL_TEXT = 'Показать все';

/** Whether there is nothing to show: in "all" and "hashtag" no section counts any, elsewhere the tab's own. */
export function isEmptyResults(results: SearchResponse, tab: string): boolean {
  // These two tabs can show more than one kind of content, so a single non-zero total is enough:
  // news 0 with publications 4 is not empty. A section that is undefined counts as 0.
  if (tab === ETab.ALL || tab === ETab.HASHTAG)
    return !Object.values(results).some((section) => !!section?.total);
  // The total decides, not the number of items, and a missing section is treated like one with
  // total 0.
  return !results[tab]?.total;
}

export function emptyText(tab: string, isHashtag: boolean): string {
  // The special hashtag text needs both conditions, so choosing the hashtag tab by hand gives the
  // ordinary text from EMPTY_TEXTS. A tab without a text of its own falls back to the one for
  // "all".
  const text = tab === ETab.HASHTAG && isHashtag ? HASHTAG_EMPTY_TEXT : (EMPTY_TEXTS[tab] ?? EMPTY_TEXTS.all);
  return `${text}${EMPTY_SUFFIX}`;
}

/** "Найдено 21 результат"; the hashtag tab counts the publications it found, as a bare number. */
export function countLine(tab: string, results: SearchResponse): string {
  // The rows of this tab come from the hashtag section but the number from the publications: with
  // news 9 and publications 4 the line reads "Найдено 4".
  if (tab === ETab.HASHTAG) return `Найдено ${results[ETab.UGC]?.total ?? 0}`;
  // A missing section counts as 0. The %d in the chosen plural form is replaced by the total, so 3
  // gives "Найдено 3 результата".
  const total = results[tab]?.total ?? 0;
  return `Найдено ${getPluralNoun(total, '%d результат', '%d результата', '%d результатов')}`;
}

/**
 * contentType is the section under the header and tab is the selected tab. They are equal in a
 * single tab and differ in "all", and that difference decides which header is drawn.
 */
type HeaderProps = {
  contentType: string;
  tab: string;
  results: SearchResponse;
  isHashtag: boolean;
  setTab: (tab: string) => void;
};

function SectionHeader({ contentType, tab, results, isHashtag, setTab }: HeaderProps) {
  // Checked first, so opening from a hashtag hides both the count and the link, leaving just the
  // space above the rows.
  if (isHashtag) return <View style={styles.gap} />;
  // In its own tab a section needs no title or link, so the count stands in their place.
  if (tab === contentType || tab === ETab.HASHTAG) {
    return (
      <Text variant="label-large" style={styles.count}>
        {countLine(tab, results)}
      </Text>
    );
  }
  // The Russian word for "all" takes another ending for people: adding one letter to "Показать
  // все" gives "Показать всех".
  const link = contentType === ETab.PEOPLE ? `${SHOW_ALL_TEXT}х` : SHOW_ALL_TEXT;
  return (
    <View style={styles.header}>
      <Text variant="label-small" style={styles.title}>
        {(SEARCH_TABS[contentType] ?? '').toUpperCase()}
      </Text>
      <TrackablePressable
        element={ELEMENTS.ShowALlSearchedNews}
        type={ELEMENT_TYPES.BUTTON}
        name={link}
        id={contentType}
        accessibilityRole="link"
        hitSlop={8}
        onPress={() => {
          // The query is the section, not the term.
          trackEvent(showAllEventName(contentType), { query: contentType });
          // The event goes out before the tab changes, because selecting the tab replaces this
          // header.
          setTab(contentType);
        }}
      >
        <Text variant="label-medium" style={styles.link}>
          {link}
        </Text>
      </TrackablePressable>
    </View>
  );
}

/**
 * index is counted from 0 within the list being drawn and is reported as the position in
 * analytics.
 */
type RowProps = { item: SearchItem; index: number; tab: string };

function NewsRow({ item, index, tab, isLast }: RowProps & { isLast: boolean }) {
  // Search items carry the reactions where the feed card expects a rating, so the fields are
  // mapped after the spread and win over anything of the same name in the item. Without reactions,
  // rating is undefined and reactionType is null.
  const news = item as unknown as NewsItemFeedProps & { reactions?: NewsItemFeedProps['rating'] };
  return (
    <View style={styles.newsRow}>
      <NewsItemFeed
        {...news}
        rating={news.reactions}
        reactionType={news.reactions?.myRating ?? null}
        isLast={isLast}
        currentSearchIndex={index}
        currentSearchTab={tab}
        itemIndex={String(index)}
      />
    </View>
  );
}

/**
 * PeopleSearchItem only draws the person here; the press belongs to this wrapper, which reports it
 * and then navigates.
 */
function PersonRow({ item, index, tab }: RowProps) {
  const navigation = useNavigation<AppNavigation>();
  const person = item as unknown as SearchPerson;
  return (
    <TrackablePressable
      element={ELEMENTS.PublicationAvatar}
      type={ELEMENT_TYPES.BUTTON}
      name="Username"
      id={String(person.id)}
      onPress={() => {
        // goBackScreen names the search screen, so that the profile knows where to return to.
        trackEvent(EVENTS.SearchUsersClick, { position: String(index), user_alias_id: person.id });
        navigation.navigate(PATHS.LoyaltyProfile, { accountId: person.id, goBackScreen: PATHS.Search });
      }}
    >
      <PeopleSearchItem user={person} currentSearchTab={tab} />
    </TrackablePressable>
  );
}

function PublicationRow({ item, index, tab }: RowProps) {
  const navigation = useNavigation<AppNavigation>();
  // An item without an id gives an empty string, which goes to analytics and navigation alike.
  const id = item.id ?? '';
  return (
    <TrackablePressable
      element={ELEMENTS.BaseButton}
      type={ELEMENT_TYPES.BUTTON}
      name={PUBLICATION_ITEM_NAME_STRING}
      id={String(id)}
      style={styles.publication}
      onPress={() => {
        // In the hashtag tab this position runs over news and publications together, since they
        // share one list.
        const position = String(index);
        trackEvent(EVENTS.SearchPublicationsClick, { position, tab, publication_id: id });
        // The hashtag tab mixes kinds of content, so a press there sends a second event that names
        // the kind. Other tabs send the first event alone.
        if (tab === ETab.HASHTAG)
          trackEvent(EVENTS.SearchContentClick, { position, type: 'publications', news_id: id });
        // Public, as in the blog feed: an unknown loyalty profile must not make the post unreachable.
        navigation.navigate(PATHS.PublicationDetail, { id, isPublic: true });
      }}
    >
      <PreviewPublication
        {...(item as unknown as PreviewPublicationProps)}
        showSubscribeButton
        currentSearchTab={tab}
      />
    </TrackablePressable>
  );
}

/** A row's place in a rounded box of rows: the first and the last round their outer corners. */
function boxed(index: number, count: number) {
  // A single row gets both ends: boxed(0, 1) rounds all four corners. In a list of three, index 1
  // gets neither. Each row must carry its own corners because a recycling list has no common box
  // around its rows.
  return [styles.boxRow, index === 0 && styles.boxTop, index === count - 1 && styles.boxBottom];
}

/**
 * Sections stand in a fixed order of news, people and publications, whatever the order in the
 * answer, and goods and services are not drawn here. This is a plain scroll view that lays out its
 * rows at once, hence the cap on rows per section.
 */
function AllTab(props: SearchResultsProps) {
  const { searchResults: results, tab } = props;
  // An answer with thousands of rows must not lay them all out in one column.
  const preview = (section: string) => (results[section]?.items ?? []).slice(0, ALL_TAB_MAX_ROWS);
  // The rest of the component works on these capped lists, so the last mark of the news falls on
  // the last row drawn, not on the last item found.
  const news = preview(ETab.NEWS);
  const people = preview(ETab.PEOPLE);
  const publications = preview(ETab.UGC);
  // The tab here is "all" and contentType a section, so SectionHeader draws the title with its
  // link, unless isHashtag leaves only a gap.
  const header = (contentType: string) => (
    <SectionHeader
      contentType={contentType}
      tab={tab}
      results={results}
      isHashtag={props.isHashtag}
      setTab={props.setTab}
    />
  );
  return (
    <TrackableScrollView
      element={ELEMENTS.SearchResults}
      type={ELEMENT_TYPES.SCROLLABLE}
      name="all"
      showsVerticalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
      keyboardDismissMode="on-drag"
      contentContainerStyle={styles.content}
    >
      {news.length ? (
        <View>
          {header(ETab.NEWS)}
          <View style={styles.box}>
            {news.map((item, index) => (
              <NewsRow
                key={String(item.id ?? index)}
                item={item}
                index={index}
                tab={tab}
                isLast={index === news.length - 1}
              />
            ))}
          </View>
        </View>
      ) : null}
      {people.length ? (
        <View>
          {header(ETab.PEOPLE)}
          <View style={styles.box}>
            {people.map((item, index) => (
              <PersonRow key={String(item.id ?? index)} item={item} index={index} tab={tab} />
            ))}
          </View>
        </View>
      ) : null}
      {publications.length ? (
        <View>
          {header(ETab.UGC)}
          {publications.map((item, index) => (
            <PublicationRow key={String(item.id ?? index)} item={item} index={index} tab={tab} />
          ))}
        </View>
      ) : null}
    </TrackableScrollView>
  );
}

/**
 * The hashtag tab holds items of several types whose ids may coincide, so the type is part of the
 * key: news 5 is "news-5" and publication 5 is "ugc-5". Without an id the index takes its place.
 */
const keyOf = (item: SearchItem, index: number) => `${item.type ?? ''}-${String(item.id ?? index)}`;

/**
 * Serves people, news, publications, the hashtag tab and any tab without a view of its own. Rows
 * come from the section named by the tab.
 */
function TabList(props: SearchResultsProps) {
  const { searchResults: results, tab, loadNextPage } = props;
  const items = results[tab]?.items ?? [];
  const header: ReactElement = (
    <SectionHeader
      contentType={tab}
      tab={tab}
      results={results}
      isHashtag={props.isHashtag}
      setTab={props.setTab}
    />
  );
  // Both lists below take these props, so paging, the header and the keyboard behaviour change for
  // both at once. The "handled" setting lets the first tap reach a row while the keyboard is open.
  const common = {
    data: items,
    keyExtractor: keyOf,
    ListHeaderComponent: header,
    showsVerticalScrollIndicator: false,
    keyboardShouldPersistTaps: 'handled' as const,
    keyboardDismissMode: 'on-drag' as const,
    onEndReached: loadNextPage,
    contentContainerStyle: styles.content,
  };

  // People rows use the plain FlashList, without the analytics element and name that the other
  // list is given. The next page is asked for when half a screen of rows is left, against 0.7
  // below.
  if (tab === ETab.PEOPLE) {
    return (
      <FlashList<SearchItem>
        {...common}
        onEndReachedThreshold={0.5}
        renderItem={({ item, index }) => (
          <View style={boxed(index, items.length)}>
            <PersonRow item={item} index={index} tab={tab} />
          </View>
        )}
      />
    );
  }

  const renderItem = ({ item, index }: { item: SearchItem; index: number }) => {
    // The news tab forms one continuous box, so each row rounds its corners by position and only
    // the final item is marked last.
    if (tab === ETab.NEWS) {
      return (
        <View style={boxed(index, items.length)}>
          <NewsRow item={item} index={index} tab={tab} isLast={index === items.length - 1} />
        </View>
      );
    }
    // Here a news row may stand between publications, so it gets a complete box with its own
    // bottom margin and always counts as last.
    if (tab === ETab.HASHTAG && item.type === ETab.NEWS) {
      return (
        <View style={[styles.box, styles.ownBox]}>
          <NewsRow item={item} index={index} tab={tab} isLast />
        </View>
      );
    }
    // Anything not handled above is drawn as a publication, including hashtag items whose type is
    // missing or unknown.
    return <PublicationRow item={item} index={index} tab={tab} />;
  };

  return (
    <TrackableFlashList<SearchItem>
      {...common}
      element={ELEMENTS.SearchResults}
      type={ELEMENT_TYPES.SCROLLABLE}
      name=""
      onEndReachedThreshold={0.7}
      renderItem={renderItem}
    />
  );
}

/**
 * Service fields arrive untyped; anything that is not a string, such as undefined or a number,
 * becomes an empty string, so the tile gets strings only.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** Found services as catalogue tiles, four to a row; a tile opens its service like the catalogue does. */
function ServicesTab({ searchResults }: SearchResultsProps) {
  const openService = useNavigateToService();
  // An undefined id becomes '' and not the word "undefined", so that the filter below can drop it.
  // A tile needs both an id, which is also its key, and a title; a missing icon or link does not
  // remove it.
  const services = (searchResults[ETab.SERVICES]?.items ?? [])
    .map((item) => ({
      id: item.id === undefined ? '' : String(item.id),
      title: text(item.title),
      iconUrl: text(item.iconUrl),
      linkTo: text(item.linkTo),
    }))
    .filter((service) => service.id !== '' && service.title !== '');
  // All tiles are drawn at once and no further page is requested. isLast marks the end of each row
  // of four: index 3 gives 4 % 4 = 0.
  return (
    <TrackableScrollView
      element={ELEMENTS.SearchResults}
      type={ELEMENT_TYPES.SCROLLABLE}
      name="services"
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={styles.content}
    >
      <View style={styles.tiles}>
        {services.map((service, index) => (
          <ServiceCard
            key={service.id}
            service={service}
            isLast={(index + 1) % 4 === 0}
            onPress={(_title, link) => openService(link)}
          />
        ))}
      </View>
    </TrackableScrollView>
  );
}

/**
 * Ids are compared as strings, so the number 7 from one source matches '7' from another. A strict
 * comparison would lose the basket and favourite marks in that case.
 */
const sameId = (a: unknown, b: unknown) => String(a) === String(b);

/** Found goods as store cards, two to a row; a card opens its product and keeps the basket's marks. */
const GoodsTab = observer(function GoodsTab({ searchResults, loadNextPage }: SearchResultsProps) {
  // The id is needed for the key and for matching the basket and favourites, so goods without one
  // are left out. The test is against undefined and null, so an id of 0 stays.
  const goods = (searchResults[ETab.GOODS]?.items ?? []).filter(
    (item): item is SearchItem & StoreProduct => item.id !== undefined && item.id !== null,
  );
  // Reading the basket inside the observer makes the grid redraw when observed basket data
  // changes. The goods array may hold the same items then, so basket and favourites also go to the
  // list as extraData; without it the visible cards could keep old marks.
  const basket = useBasket().lines;
  const favoritesList = useFavorites();
  return (
    <TrackableFlashList<SearchItem & StoreProduct>
      element={ELEMENTS.SearchResults}
      type={ELEMENT_TYPES.SCROLLABLE}
      name="goods"
      data={goods}
      numColumns={2}
      keyExtractor={(item) => String(item.id)}
      extraData={[basket, favoritesList]}
      keyboardShouldPersistTaps="handled"
      onEndReached={loadNextPage}
      onEndReachedThreshold={0.7}
      contentContainerStyle={styles.goods}
      renderItem={({ item, index }) => {
        // No matching line means the product is not in the basket: isInBasket is false and
        // quantity undefined. The odd indexes, 1 and 3 for example, are the right-hand cards of
        // the two columns.
        const line = basket.find((entry) => sameId(entry.productId, item.id));
        return (
          <View style={styles.goodsCell}>
            <StoreCardProduct
              item={item}
              isInFavoritesList={favoritesList.some((favorite) => sameId(favorite.id, item.id))}
              isInBasket={!!line}
              quantity={line?.quantity}
              isLastItem={index % 2 === 1}
            />
          </View>
        );
      }}
    />
  );
});

/** The results of one search: sections in "all", one paged list in any other tab, or the tab's empty text. */
export function SearchResults(props: SearchResultsProps) {
  const { tab, searchResults, isHashtag } = props;
  // Runs before any tab is chosen, so the views below can rely on a total above 0, though not on a
  // filled item list.
  if (isEmptyResults(searchResults, tab)) {
    return (
      <Text variant="body-medium" style={styles.empty}>
        {emptyText(tab, isHashtag)}
      </Text>
    );
  }
  // These three tabs have layouts of their own; the rest share TabList, so a new section name
  // needs no branch here as long as its rows can be drawn as publications.
  if (tab === ETab.ALL) return <AllTab {...props} />;
  if (tab === ETab.SERVICES) return <ServicesTab {...props} />;
  if (tab === ETab.GOODS) return <GoodsTab {...props} />;
  return <TabList {...props} />;
}

export default SearchResults;

/**
 * box rounds a whole group at once, while boxRow, boxTop and boxBottom build the same shape from
 * separate rows, so their radius of 16 must stay equal. Hidden overflow clips the cards to the
 * corners.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingBottom: 32 },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 16 },
  goods: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 32 },
  goodsCell: { flex: 1, marginBottom: 24 },
  gap: { height: 16 },
  count: { marginTop: 16, marginBottom: 12, color: Colors.DARK_40 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 20,
    marginBottom: 8,
  },
  title: { color: Colors.DARK_40, letterSpacing: 0.5 },
  link: { color: Colors.ACCENT },
  box: { borderRadius: 16, backgroundColor: colors.background.secondary, overflow: 'hidden' },
  ownBox: { marginBottom: 12 },
  boxRow: { backgroundColor: colors.background.secondary, overflow: 'hidden' },
  boxTop: { borderTopLeftRadius: 16, borderTopRightRadius: 16 },
  boxBottom: { borderBottomLeftRadius: 16, borderBottomRightRadius: 16 },
  newsRow: { paddingHorizontal: 12, paddingTop: 12 },
  publication: { marginBottom: 12 },
  empty: { marginTop: 24, marginHorizontal: 16, textAlign: 'center', color: Colors.DARK_40 },
});
