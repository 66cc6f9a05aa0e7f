/*
 * Lists videos that are either passed in the route params or loaded as a group by kind and id.
 * With an id the screen goes through loading, then the list or a not-found page; without one it
 * draws the passed videos at once. A press on a row opens the player with the section id from the
 * params.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useLayoutEffect, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ELEMENTS, ELEMENT_TYPES, trackable } from '@/analytics';
import { NavigationBar } from '@/components/atoms/Headers';
import TrackablePressable from '@/components/atoms/TrackablePressable';
import { useNavigate } from '@/components/navigation/routeNavigation';
import { LoaderContent } from '@/components/organisms/LoaderContent';
import { TrackableFlatList } from '@/components/organisms/TrackableFlatList';
import type { AppRoute } from '@/constants/navigation';
import { PATHS } from '@/constants/paths';

import { formatDate, getVistrelImageSource } from '../../helpers';
import { openPlayer } from '../../navigation';
import { NotFoundPage } from '../../components/NotFoundPage';
import { VISTREL_COLORS } from '../../theme';
import type { VistrelGroupRecord, VistrelVideoItem } from '../../types';
import { loadGroup, notFoundText } from './loadGroup';

/**
 * The key says which request the answer belongs to. A present record without a group means the
 * load finished and found nothing, unlike null, which means no answer yet.
 */
type Loaded = { key: string; group?: VistrelGroupRecord };

function VistrelCollection() {
  const navigation = useNavigation();
  const navigate = useNavigate();
  const insets = useSafeAreaInsets();
  const { entity, id, videos, title, sectionId } =
    useRoute<AppRoute<typeof PATHS.VistrelCollection>>().params ?? {};
  // Kind and id together, because one id can occur under different kinds: poster 42 gives
  // "poster/42" and stream 42 gives "stream/42".
  const key = `${String(entity)}/${String(id)}`;
  const [loaded, setLoaded] = useState<Loaded | null>(null);

  useLayoutEffect(() => {
    if (id === undefined) return undefined;
    let alive = true;
    void loadGroup(entity, id).then((group) => {
      // The key stored is the one this effect run was started with, so the answer stays tied to
      // its own request even if the params change later.
      if (alive) setLoaded({ key, group });
    });
    // Runs on unmount and before a load for new params, so an overtaken answer cannot replace the
    // newer one.
    return () => {
      alive = false;
    };
  }, [entity, id, key]);

  // Only the answer for the id on show counts; until it comes the screen loads.
  const current = id !== undefined && loaded?.key === key ? loaded : undefined;
  // After a change of params the old record is still in state but its key no longer matches, so
  // the loader is shown and not the previous group.
  if (id !== undefined && !current) return <LoaderContent />;
  if (current && !current.group) {
    return <NotFoundPage text={notFoundText(entity)} />;
  }

  const group = current?.group;
  // Passed videos win over loaded ones, even as an empty array, because ?? skips only null and
  // undefined. The title in the bar follows the same order.
  const list = videos ?? group?.videos ?? [];

  return (
    <View style={[styles.screen, { paddingTop: insets.top }]}>
      <NavigationBar
        transparent
        title={title ?? group?.name ?? ''}
        numberOfLines={1}
        titleStyle={styles.title}
        backButtonColor={VISTREL_COLORS.white}
        onBack={() => navigation.goBack()}
      />
      <TrackableFlatList<VistrelVideoItem>
        element={ELEMENTS.VistrelCollectionVideos}
        name="VistrelCollectionVideos"
        style={styles.list}
        data={list}
        keyExtractor={(item, index) => `${String(item.id)}-${index}`}
        renderItem={({ item }) => (
          <TrackablePressable
            element={ELEMENTS.VistrelCollectionItem}
            type={ELEMENT_TYPES.WRAPPER}
            name={item.name}
            id={String(item.id)}
            style={styles.row}
            onPress={() => openPlayer(navigate, item, sectionId)}
          >
            <Image source={getVistrelImageSource(item.thumbnailUrl)} style={styles.picture} />
            <View style={styles.texts}>
              <Text style={styles.name} numberOfLines={2}>
                {item.name ?? ''}
              </Text>
              <Text style={styles.date}>{formatDate(item.createdAt)}</Text>
            </View>
          </TrackablePressable>
        )}
      />
    </View>
  );
}

export const VistrelCollectionScreen = trackable(VistrelCollection, 'Коллекция Vistrel');
export default VistrelCollectionScreen;

/**
 * The picture has a minimum size equal to its size, so a long name beside it wraps in the
 * remaining width and does not squeeze it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: VISTREL_COLORS.black },
  title: { color: VISTREL_COLORS.white, textAlign: 'center' },
  list: { marginTop: 60, paddingHorizontal: 16 },
  row: { flexDirection: 'row', marginBottom: 12 },
  picture: { minWidth: 163, width: 163, minHeight: 92, height: 92, borderRadius: 4 },
  texts: { flex: 1, marginLeft: 12 },
  name: { color: VISTREL_COLORS.white, fontSize: 14 },
  date: { color: VISTREL_COLORS.white, opacity: 0.6, fontSize: 12, marginTop: 4 },
});
