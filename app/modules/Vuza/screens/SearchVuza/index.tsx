/*
 * Draws the employee search: a field, a line with the count and a list of results that open the
 * employee card. The search hook owns the text, the requests and the results, and this screen only
 * turns its state into views. Text the hook calls invalid replaces the list with the not-found
 * view, while valid text keeps the list, which has its own empty views.
 */
import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { ELEMENTS, ELEMENT_TYPES } from '@/analytics/names/elements';
import { TrackableFlashList } from '@/analytics/trackable/TrackableFlashList';
import { trackable } from '@/analytics/trackable/trackable';
import { EmptySearch, NotFound, Search } from '@/kit/icons';
import { ClearBtn } from '@/components/atoms/Buttons';
import { KeyboardContainer } from '@/components/organisms/KeyboardContainer';
import { PATHS } from '@/constants/paths';
import { useOpenUrl } from '@/hooks/useOpenUrl';
import { colors } from '@/kit';
import { Colors } from '@/kit/colors/palette';

import { SearchResultRow } from '../../components/SearchResultRow/SearchResultRow';
import { useVuzaSearch } from '../../hooks/useVuzaSearch';
import { countLine, queryKind, searchWordsOf } from '../../search/searchText';
import type { VuzaEmployeeRow } from '../../types';

/**
 * Both texts are exported so that the tests compare against the same strings.
 */
export const EMPTY_SEARCH_TEXT = 'Начните вводить— можно искать по ФИО, номеру телефона или почте';
export const NOT_FOUND_TEXT = 'По вашему запросу контактов не найдено, пожалуйста, попробуйте снова';

/**
 * The hint before there is anything to report, which includes the time a first request is still
 * running.
 */
function EmptyComponent() {
  return (
    <View style={styles.empty}>
      <EmptySearch />
      <Text style={styles.emptyText}>{EMPTY_SEARCH_TEXT}</Text>
    </View>
  );
}

/**
 * Used in two places: as the list's empty view after a search without matches, and in place of the
 * list for refused text.
 */
function NotFoundComponent() {
  return (
    <View style={styles.empty}>
      <NotFound />
      <Text style={styles.emptyText}>{NOT_FOUND_TEXT}</Text>
    </View>
  );
}

/** Finds employees of the whole directory by a part of a name, a phone number or an e-mail address. */
export function SearchVuza() {
  const navigation = useNavigation();
  const openUrl = useOpenUrl({ allowsContacts: true });
  const search = useVuzaSearch();
  // Kind and words come from the hook's query rather than from the field text. They are worked out
  // once per render and shared by all rows, which use them to pick the extra line, such as the
  // phone for a query of digits.
  const kind = queryKind(search.query);
  const words = searchWordsOf(search.query);

  // The outer container does not scroll, which leaves scrolling to the list inside it. Taps are
  // set to be handled while the keyboard is open, so the first tap on a result opens it instead of
  // just closing the keyboard. The list's empty view says "not found" only when nothing was found
  // and no request is running; otherwise it shows the hint.
  return (
    <KeyboardContainer
      scrollEnabled={false}
      style={styles.screen}
      contentContainerStyle={styles.container}
      keyboardShouldPersistTaps="handled"
    >
      <View style={styles.searchBar} testID="search-vuza">
        <View style={styles.field}>
          <Search />
          <TextInput
            autoFocus
            value={search.fieldText}
            onChangeText={search.setFieldText}
            placeholder="Поиск"
            accessibilityLabel="Поиск сотрудников"
            style={styles.input}
          />
          <ClearBtn isLoading={search.isLoading} setSearchTerm={() => search.setFieldText('')} />
        </View>
        <Pressable accessibilityRole="button" onPress={() => navigation.goBack()}>
          <Text style={styles.cancel}>Отмена</Text>
        </Pressable>
      </View>
      <Text style={styles.count}>{countLine(search.results.length, search.isValid)}</Text>
      {search.isValid ? (
        <View style={styles.list}>
          <TrackableFlashList<VuzaEmployeeRow>
            element={ELEMENTS.SearchVuzaEmployees}
            type={ELEMENT_TYPES.SCROLLABLE}
            name="SearchVuzaEmployees"
            data={search.results}
            keyExtractor={(row) => String(row.id)}
            keyboardShouldPersistTaps="handled"
            contentContainerStyle={styles.listContent}
            ListEmptyComponent={
              search.isNothingFound && !search.isLoading ? NotFoundComponent : EmptyComponent
            }
            renderItem={({ item }) => (
              <SearchResultRow
                row={item}
                kind={kind}
                words={words}
                openUrl={openUrl}
                onOpen={() => navigation.navigate(PATHS.Employee, { id: item.id })}
              />
            )}
          />
        </View>
      ) : (
        <View style={styles.centre}>
          <NotFoundComponent />
        </View>
      )}
    </KeyboardContainer>
  );
}

/**
 * The route loads this wrapped version, which carries the screen's title for analytics.
 */
export default trackable(SearchVuza, 'Поиск сотрудников');

/**
 * The growing container and the flexible list style give the list the height left under the field
 * and the count, which it needs to work out the rows to draw.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background.primary },
  container: { flexGrow: 1, paddingTop: 16 },
  searchBar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingTop: 16, gap: 12 },
  field: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    height: 40,
    borderRadius: 20,
    paddingHorizontal: 12,
    backgroundColor: colors.background.secondary,
  },
  input: { flex: 1, fontSize: 15, color: Colors.DARK_PRIMARY },
  cancel: { fontSize: 15, color: Colors.ACCENT },
  count: { fontSize: 13, color: Colors.TEXT_3, paddingHorizontal: 16, marginTop: 16, marginBottom: 8 },
  list: { flex: 1 },
  listContent: { paddingHorizontal: 16, paddingBottom: 32 },
  centre: { flex: 1, justifyContent: 'center' },
  empty: { alignItems: 'center', paddingHorizontal: 32, paddingTop: 48, gap: 16 },
  emptyText: { fontSize: 15, textAlign: 'center', color: Colors.TEXT_3 },
});
