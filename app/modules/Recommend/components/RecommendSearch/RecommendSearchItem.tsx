/*
 * Turns a search result into a row of two lines, with the searched text marked in both. The lines
 * are chosen by searchItemTexts from the kind of the object, and a press converts that same kind
 * and object into the params that the review form opens with.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet } from 'react-native';

import { trackEvent } from '@/analytics/entry';
import { ELEMENTS, ELEMENT_TYPES } from '@/analytics/names/elements';
import { EVENTS } from '@/analytics/names/events';
import { HighlightedText } from '@/components/atoms/HighlightedText';
import type { AppNavigation } from '@/constants/navigation';
import { Colors } from '@/kit/colors/palette';

import { createParamsOf, returnToReviewCreate } from '../../navigation';
import type { SearchItem } from '../../types';
import { ObjectRow } from './ObjectRow';
import { searchItemTexts } from './searchTexts';

export type RecommendSearchItemProps = {
  searchItem: SearchItem;
  /**
   * Doubles as the row's analytics name, so the rows of one search share it.
   */
  searchText: string;
  index: number;
  lastIndex: number;
};

/** One search result; a press opens the review form with its object. */
export function RecommendSearchItem({ searchItem, searchText, index, lastIndex }: RecommendSearchItemProps) {
  const navigation = useNavigation<AppNavigation>();
  const [title, subtitle] = searchItemTexts(searchItem);
  const press = () => {
    // Sent for each kind of object, not for films alone, and before the params are checked, so a
    // press that leads nowhere is counted too.
    trackEvent(EVENTS.RecommendSearchMovieSuccess);
    const params = createParamsOf(String(searchItem.reviewedObjectType), searchItem.reviewedObject);
    // A result that yields no params leaves the user on the list instead of opening a form without
    // an object.
    if (params) returnToReviewCreate(navigation, params);
  };
  return (
    <ObjectRow
      element={ELEMENTS.RecommendSearchItem}
      type={ELEMENT_TYPES.TEXT_ICON_LINK}
      name={searchText}
      index={index}
      lastIndex={lastIndex}
      onPress={press}
    >
      <HighlightedText
        text={title}
        searchText={searchText}
        style={styles.title}
        highlightStyle={styles.mark}
      />
      <HighlightedText
        text={subtitle}
        searchText={searchText}
        style={styles.subtitle}
        highlightStyle={styles.mark}
      />
    </ObjectRow>
  );
}

export default RecommendSearchItem;

const styles = StyleSheet.create({
  title: { fontSize: 16, lineHeight: 20, color: Colors.DARK_PRIMARY },
  subtitle: { fontSize: 14, lineHeight: 18, color: Colors.DARK_60 },
  mark: { color: Colors.ACCENT },
});
