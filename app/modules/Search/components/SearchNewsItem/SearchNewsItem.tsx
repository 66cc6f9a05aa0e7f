/*
 * Draws one tappable row for a news item found by the typed search. The title goes through
 * HighlightedText with the typed term, and a press opens the news detail screen with the item's
 * id. Rows look alike because the padding, divider and accent colour come from the shared
 * searchRowStyles.
 */
import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet } from 'react-native';

import HighlightedText from '@/components/atoms/HighlightedText';
import type { AppNavigation } from '@/constants/navigation';
import { Colors } from '@/kit/colors/palette';
import { PATHS } from '@/constants/paths';

import type { SearchTypedNews } from '../../types';
import { searchRowStyles } from '../searchRowStyles';

export type SearchNewsItemProps = { item: SearchTypedNews; index: number; term: string };

/** A news title found by the typed search, the term picked out in it. */
export function SearchNewsItem({ item, index, term }: SearchNewsItemProps) {
  const navigation = useNavigation<AppNavigation>();
  // Index 0 gets no divider, so lines appear between rows only. A missing title is drawn as an
  // empty text.
  return (
    <Pressable
      accessibilityRole="button"
      style={[searchRowStyles.row, index > 0 && searchRowStyles.divided]}
      onPress={() => navigation.navigate(PATHS.NewsDetailPrototype, { id: item.id })}
    >
      <HighlightedText
        text={item.title ?? ''}
        searchText={term}
        style={styles.title}
        highlightStyle={searchRowStyles.highlight}
      />
    </Pressable>
  );
}

export default SearchNewsItem;

const styles = StyleSheet.create({
  title: { fontSize: 15, lineHeight: 20, color: Colors.BLACK_PRIMARY },
});
