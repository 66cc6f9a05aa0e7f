/*
 * Shows a section's collections as a horizontal row of pressable covers. The row drops collections
 * without videos, and each remaining cover keeps its own picture state and opens its collection
 * through the navigation helper with the data already in the record.
 */
import { useMemo, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { ELEMENTS, ELEMENT_TYPES } from '@/analytics';
import { VistrelDivider } from '@/components/atoms/ResourceResult';
import TrackablePressable from '@/components/atoms/TrackablePressable';
import { useNavigate } from '@/components/navigation/routeNavigation';
import { TrackableFlatList } from '@/components/organisms/TrackableFlatList';

import { VISTREL_PLACEHOLDERS } from '../../helpers';
import { openCollection } from '../../navigation';
import { VISTREL_COLORS } from '../../theme';
import type { VistrelCollectionRecord } from '../../types';
import { coverSource } from './coverSource';

export type CollectionPreviewProps = { content?: VistrelCollectionRecord[] };

/**
 * The source lives in the state of each cover, so one failed picture does not touch its
 * neighbours. New props for a mounted cover do not change its picture, since the initialiser runs
 * only once.
 */
function CollectionCover({ collection }: { collection: VistrelCollectionRecord }) {
  const navigate = useNavigate();
  // Chosen once, when the cover is first drawn; a picture that fails falls back to the placeholder.
  const [source, setSource] = useState(() => coverSource(collection));
  return (
    <TrackablePressable
      element={ELEMENTS.CollectionItem}
      type={ELEMENT_TYPES.ICON_LINK}
      name={collection.name}
      id={String(collection.id)}
      accessibilityRole="button"
      accessibilityLabel={collection.name}
      style={styles.cover}
      onPress={() => openCollection(navigate, collection.name, collection.videos, collection.sectionId)}
    >
      <Image
        source={source}
        style={styles.picture}
        resizeMode="stretch"
        onError={() => setSource(VISTREL_PLACEHOLDERS.horizontal)}
      />
    </TrackablePressable>
  );
}

/** The row of a section's collections: nothing at all when none of them has a video. */
export default function CollectionPreview({ content }: CollectionPreviewProps) {
  // A missing videos list counts as length 0. Memoising keeps the same array between renders while
  // content is unchanged, so the list gets stable data.
  const collections = useMemo(
    () => (content ?? []).filter((group) => (group.videos?.length ?? 0) > 0),
    [content],
  );
  // Has to stay below the hook: returning earlier would change the number of hooks between
  // renders, which React does not allow.
  if (collections.length === 0) return null;
  // The key joins the id with the position, so two collections with the same id still get
  // different keys.
  return (
    <View>
      <Text style={styles.heading}>Подборки</Text>
      <TrackableFlatList<VistrelCollectionRecord>
        element={ELEMENTS.CollectionsPreview}
        type={ELEMENT_TYPES.SCROLLABLE}
        name="CollectionsPreview"
        data={collections}
        horizontal
        showsHorizontalScrollIndicator={false}
        keyExtractor={(item, index) => `${String(item.id)}-${index}`}
        renderItem={({ item }) => <CollectionCover collection={item} />}
        style={styles.list}
      />
      <VistrelDivider />
    </View>
  );
}

/**
 * The cover and its picture share the 144 size and need to change together; with the margin of 12
 * each cover takes 156 of the row.
 */
const styles = StyleSheet.create({
  heading: {
    color: VISTREL_COLORS.white,
    opacity: 0.8,
    fontWeight: '700',
    fontSize: 18,
    marginTop: 12,
    marginBottom: 12,
  },
  list: { marginBottom: 20 },
  cover: { width: 144, height: 144, marginRight: 12 },
  picture: { width: 144, height: 144, borderRadius: 8 },
});
