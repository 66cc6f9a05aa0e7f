/*
 * Shows one search in several states, driven by `useSearch(tab)`, which supplies the term, the
 * results, the loading flag and the live suggestions. Typing only changes the term; a search
 * starts when the input loses focus, and picking a suggestion relies on that too. A `hashtag`
 * route param takes another path: it sets the term and the tab itself and puts a title where the
 * input was. Flags derived at each render decide whether the suggestions replace the tabs and the
 * content area.
 */
import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, Keyboard, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { AppNavigation, AppRoute } from '@/constants/navigation';
import { PATHS } from '@/constants/paths';
import { trackEvent } from '@/analytics/entry';
import { ELEMENTS, ELEMENT_TYPES } from '@/analytics/names/elements';
import { EVENTS } from '@/analytics/names/events';
import { trackable } from '@/analytics/trackable';
import { emptySearchListImage } from '@/assets/images';
import TrackablePressable from '@/components/atoms/TrackablePressable';
import { Colors } from '@/kit/colors/palette';
import { ETab } from '@/constants/shared';
import { useKeyboard } from '@/hooks/useKeyboard';
import { colors, Icon, Loader, Search as SearchField, Text } from '@/kit';
import { KeepFocus } from '@/kit/atoms/Input/KeepFocus';
import { IS_WEB } from '@/kit/designValues/device';

import { SearchResults } from '../../components/SearchResults/SearchResults';
import { SearchTabs } from '../../components/SearchTabs/SearchTabs';
import {
  MIN_SEARCH_CHARS,
  SEARCH_EMPTY_TEXT,
  SEARCH_INPUT_MAX_LENGTH,
  SEARCH_PLACEHOLDER,
} from '../../constants';
import { useSearch } from '../../hooks/useSearch';

/**
 * The hashtag comes without its sign: the same text is used as the search term and is shown in the
 * title with "#" put in front.
 */
export type SearchParams = { hashtag?: string };

/** The global search: the input with its suggestions, the content-type tabs and the last search's results. */
export function SearchScreen() {
  const navigation = useNavigation<AppNavigation>();
  const route = useRoute<AppRoute<typeof PATHS.Search>>();
  const hashtag = route.params?.hashtag;
  const insets = useSafeAreaInsets();
  const [tab, setTab] = useState<string>(ETab.ALL);
  // Kept apart from the route param, which is cleared right after use, so the title outlives it.
  // While set, it replaces the input and keeps the tabs hidden.
  const [hashtagTitle, setHashtagTitle] = useState<string>();
  const [isInputFocused, setInputFocused] = useState(false);
  const keyboard = useKeyboard();
  const { searchResults, term, loading, liveSearchData, handleSearch, onChangeTerm, loadNextPage } =
    useSearch(tab);

  // A browser sends no keyboard events; there the focused input stands for the keyboard.
  const isKeyboardShown = keyboard.isVisible || (IS_WEB && isInputFocused);
  // Excludes the results block below, which needs both a term and results. With an empty term the
  // picture shows even if older results are still held; with a term and no results yet it waits
  // until loading ends, so the loader is not drawn together with it.
  const isEmpty = (term === '' || !searchResults) && !loading;
  const areSuggestionsShown = isKeyboardShown && term !== '' && liveSearchData.length > 0;
  // The length is taken after trimming, so spaces alone do not bring the tabs up. A tab other than
  // "all" keeps them up for a short term as well, otherwise the user could not switch back.
  const areTabsShown =
    (term.trim().length >= MIN_SEARCH_CHARS || tab !== ETab.ALL) && !areSuggestionsShown && !hashtagTitle;

  // Read by the hashtag flow without making the tab one of its triggers: a tab change must not run it again.
  const tabRef = useRef(tab);
  // Declared before the focus effect on purpose: effects of one component run in order, so after a
  // render the ref already holds the current tab when the hashtag flow reads it.
  useEffect(() => {
    tabRef.current = tab;
  }, [tab]);

  // Opened with a hashtag: search for it once, then forget the param, so coming back does not search again.
  useFocusEffect(
    useCallback(() => {
      // Clearing the param below changes `hashtag`, which gives the callback a new identity and
      // runs it once more; that second run ends here.
      if (!hashtag) return;
      // The term is set whichever branch follows. The direct search also gets the hashtag as an
      // argument, so it does not depend on the new term having reached a render.
      onChangeTerm(hashtag);
      setHashtagTitle(hashtag);
      // A new tab searches through the content-type change; the same tab would not, so it searches here.
      if (tabRef.current === ETab.HASHTAG) handleSearch(hashtag);
      else setTab(ETab.HASHTAG);
      navigation.setParams({ hashtag: undefined });
    }, [hashtag, onChangeTerm, handleSearch, navigation]),
  );

  const onSuggestionPress = (suggestion: string, index: number) => {
    // The position counts from zero and is sent as text: the first suggestion reports "0".
    trackEvent(EVENTS.SearchHintClick, { query: suggestion, position: String(index) });
    // Has to come before the keyboard is dismissed: the blur handler searches without an argument,
    // so by then the term must be the suggestion and not the half-typed text.
    onChangeTerm(suggestion);
    // The input loses the focus, and losing it searches for the suggestion.
    Keyboard.dismiss();
  };

  // Both Pressables dismiss the keyboard on a tap outside the controls. `accessible={false}` keeps
  // them from merging their children into a single element for screen readers, which would hide
  // the buttons and rows inside.
  return (
    <View style={[styles.screen, { paddingTop: insets.top }]}>
      <Pressable accessible={false} onPress={Keyboard.dismiss}>
        <View style={styles.bar}>
          <TrackablePressable
            element={ELEMENTS.BackButton}
            type={ELEMENT_TYPES.BUTTON}
            name="Назад"
            accessibilityRole="button"
            accessibilityLabel="Назад"
            hitSlop={12}
            onPress={() => navigation.goBack()}
          >
            <Icon name="chevronLeft" />
          </TrackablePressable>
          {hashtagTitle ? (
            <Text variant="heading-medium" style={styles.hashtag} numberOfLines={1}>
              {`#${hashtagTitle}`}
            </Text>
          ) : (
            <View style={styles.field}>
              <SearchField
                testID="search-input"
                placeholder={SEARCH_PLACEHOLDER}
                value={term}
                onChangeText={onChangeTerm}
                onFocus={() => setInputFocused(true)}
                onBlur={() => {
                  // In a browser this also takes the suggestions away, since there the focus flag
                  // stands for the keyboard.
                  setInputFocused(false);
                  // Runs at any loss of focus, so a tap on an empty part of the screen searches
                  // just as a picked suggestion does.
                  handleSearch();
                }}
                autoFocus
                maxLength={SEARCH_INPUT_MAX_LENGTH}
                autoCorrect={false}
                returnKeyType="search"
                disableFocusStyles
              />
            </View>
          )}
        </View>
        {areSuggestionsShown ? (
          // A browser would move the focus off the input at the press and hide the rows before the click lands.
          <KeepFocus>
            {liveSearchData.map((suggestion, index) => (
              <TrackablePressable
                key={`${index}-${suggestion}`}
                element={ELEMENTS.SearchSuggestion}
                type={ELEMENT_TYPES.BUTTON}
                name="SearchSuggestion"
                id={String(index)}
                accessibilityRole="button"
                style={styles.suggestion}
                onPress={() => onSuggestionPress(suggestion, index)}
              >
                <Icon name="search" variant="outline" width={20} height={20} />
                <Text variant="body-medium" numberOfLines={1} style={styles.suggestionText}>
                  {suggestion}
                </Text>
              </TrackablePressable>
            ))}
          </KeepFocus>
        ) : null}
        {areTabsShown ? <SearchTabs tab={tab} setTab={setTab} /> : null}
      </Pressable>
      {areSuggestionsShown ? null : (
        <Pressable accessible={false} style={styles.content} onPress={Keyboard.dismiss}>
          {loading ? <Loader /> : null}
          {isEmpty ? (
            <View style={styles.empty}>
              <Image source={emptySearchListImage} style={styles.picture} />
              <Text variant="body-large" style={styles.emptyText}>
                {SEARCH_EMPTY_TEXT}
              </Text>
            </View>
          ) : null}
          {term !== '' && searchResults ? (
            <SearchResults
              isHashtag={!!hashtagTitle}
              tab={tab}
              searchResults={searchResults}
              setTab={setTab}
              loadNextPage={loadNextPage}
            />
          ) : null}
        </Pressable>
      )}
    </View>
  );
}

/**
 * The tracked wrapper is what both `Search` and the default export give; `SearchScreen` is the
 * bare component without it.
 */
export const Search = trackable(SearchScreen, 'Поиск');

export default Search;

/**
 * The hashtag's right margin partly balances the back button on its left, so the centred title
 * sits nearer the middle of the bar. The bottom padding of 80 in `empty` lifts the centred picture
 * and text by 40.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background.primary },
  bar: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 16, paddingVertical: 8 },
  field: { flex: 1 },
  hashtag: { flex: 1, textAlign: 'center', marginRight: 24 },
  suggestion: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  suggestionText: { flex: 1 },
  content: { flex: 1 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingBottom: 80 },
  picture: { width: 200, height: 200 },
  emptyText: { marginTop: 16, color: Colors.DARK_40 },
});
