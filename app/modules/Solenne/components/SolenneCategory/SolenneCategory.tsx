/*
 * Loads the films of one collection and shows them as a titled poster row with a link to the full
 * list. The same filtered state feeds both the row and the link, so the two agree on which films
 * are visible and in what order.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { useNavigate } from '@/components/navigation/routeNavigation';
import { PATHS } from '@/constants/paths';
import { Colors } from '@/kit/colors/palette';

import { type CollectionItem, type FilmCollection, getSolenneContents } from '@/api/films';
import SwipeSolenne from '../SwipeSolenne';

export type SolenneCategoryProps = { data: FilmCollection };

/** One collection of the catalogue: its title, "Еще" to all its films, and a row of its posters. */
export function SolenneCategory({ data }: SolenneCategoryProps) {
  const navigate = useNavigate();
  const { id, title } = data;
  const [items, setItems] = useState<CollectionItem[]>([]);

  // Runs again when the collection id changes, not when just the title does. The cleanup flag
  // drops an answer that comes after the id changed or the row was removed.
  useEffect(() => {
    let isShown = true;
    void getSolenneContents(id).then((list) => {
      // A failed request gives no list and is stored as an empty one. Films without `isHided`
      // count as visible: of films 1, 2 (hidden) and 3, the state keeps 1 and 3.
      if (isShown) setItems((list ?? []).filter((item) => item.isHided !== true));
    });
    return () => {
      isShown = false;
    };
  }, [id]);

  // The link works before the films come and then passes an empty list, so the target screen has
  // to cope with one.
  return (
    <View style={styles.block}>
      <View style={styles.header}>
        <Text style={styles.title} numberOfLines={3}>
          {title ?? ''}
        </Text>
        <TouchableOpacity
          accessibilityRole="link"
          onPress={() => navigate(PATHS.SolenneMoviesList, { id, data: items, title })}
        >
          <Text style={styles.more}>Еще</Text>
        </TouchableOpacity>
      </View>
      <SwipeSolenne data={items} showTitleContainer bigImages largeImages={false} trackSource="solenne" />
    </View>
  );
}

export default SolenneCategory;

/**
 * Both header texts share the line height 26 and align to the top, which keeps "Еще" level with
 * the first line of a title that wraps.
 */
const styles = StyleSheet.create({
  block: { marginBottom: 25 },
  header: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingHorizontal: 12,
    marginBottom: 12,
  },
  title: { flex: 1, fontSize: 20, lineHeight: 26, fontWeight: '600', color: Colors.DARK_PRIMARY },
  more: { marginLeft: 12, fontSize: 16, lineHeight: 26, color: Colors.ACCENT },
});
