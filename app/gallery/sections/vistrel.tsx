/*
 * Shows the video catalogue's components with made-up rows that cover their edge cases: a missing
 * cover, an empty collection, a short list and an unknown duration. The four videos in `FOUR` feed
 * the collections, posters and streams, which take slices of it. The data is built once when the
 * module loads, and rendering only passes it on. Badge texts are produced by the module's own
 * conversion helper, so they follow its format.
 */
import { Image, StyleSheet, View } from 'react-native';

import { GallerySample } from '@/gallery/sections/GallerySample';
import CateoryItem from '@/modules/Vistrel/components/CateoryItem';
import CollectionPreview from '@/modules/Vistrel/components/CollectionPreview';
import DurationView from '@/modules/Vistrel/components/DurationView';
import PostersPreview from '@/modules/Vistrel/components/PostersPreview';
import ScrollIndicator from '@/modules/Vistrel/components/ScrollIndicator';
import StreamsPreview from '@/modules/Vistrel/components/StreamsPreview';
import { convertDurationToString, getVistrelImageSource } from '@/modules/Vistrel/helpers';
import { VISTREL_COLORS } from '@/modules/Vistrel/theme';
import type { VistrelVideoItem } from '@/modules/Vistrel/types';

/**
 * Turns an age in hours into a UTC ISO string: `ago(5)` is 5 × 3,600,000 = 18,000,000 ms before
 * now. It is called while the module loads, so the moment stays fixed as the gallery remains open.
 */
const ago = (hours: number) => new Date(Date.now() - hours * 3_600_000).toISOString();
/**
 * Both ids derive from `n`, so `video(1, …)` gives `g1` and `gallery-1`. Two videos in one row
 * need different numbers to keep their ids apart.
 */
const video = (n: number, name: string): VistrelVideoItem => ({
  id: `g${n}`,
  idVistrel: `gallery-${n}`,
  name,
});
const FOUR = [
  video(1, 'Дальний рейс'),
  video(2, 'Ночная смена'),
  video(3, 'Северный маршрут'),
  video(4, 'Утро'),
];

/**
 * The captions state what to expect. If the name of `c3` can be read on the screen, a collection
 * without videos is being drawn.
 */
const COLLECTIONS = [
  { id: 'c1', name: 'С обложкой', pictureS3Key: 'news/cover-3.png', sectionId: 's1', videos: FOUR },
  { id: 'c2', name: 'Без обложки', sectionId: 's1', videos: FOUR.slice(0, 1) },
  { id: 'c3', name: 'Пустая: не видна', sectionId: 's1', videos: [] },
];
/**
 * Four and three videos sit on either side of the point where, by the captions, the link appears.
 * Keep one row on each side when changing the lengths.
 */
const POSTERS = [
  { id: 'p1', name: 'Постеры: четыре видео и ссылка', videos: FOUR },
  { id: 'p2', name: 'Три видео, без ссылки', videos: FOUR.slice(0, 3) },
];
const STREAMS = [
  { id: 'st1', name: 'Эфиры: одно время у всех', createdAt: ago(5), videos: FOUR.slice(0, 2) },
];

/** The video catalogue's pieces on their dark ground: rows, badges, page dots and category lines. */
export function VistrelGallery() {
  // `String(seconds)` gives the entry without a duration the key "undefined", so each badge has a
  // distinct key. The other values cover seconds alone, minutes (125 is 2 min 5 s) and hours (3725
  // is 1 h 2 min 5 s).
  return (
    <View style={styles.section}>
      <GallerySample name="DurationView: 5 с, 125 с, 3725 с, без длины">
        <View style={styles.badges}>
          {[5, 125, 3_725, undefined].map((seconds) => (
            <View key={String(seconds)} style={styles.badgeFrame}>
              <Image source={getVistrelImageSource(undefined)} style={styles.badgePicture} />
              <DurationView durationStringValue={convertDurationToString(seconds)} />
            </View>
          ))}
        </View>
      </GallerySample>
      <GallerySample name="ScrollIndicator: 4 точки, вторая активна">
        <ScrollIndicator amount={4} activeIndex={1} />
      </GallerySample>
      <GallerySample name="CateoryItem: иконки категорий">
        <CateoryItem item={{ id: 's1', name: 'Кино', iconName: 'after_work' }} />
        <CateoryItem item={{ id: 's2', name: 'Для детей', iconName: 'watch_with_children' }} />
        <CateoryItem item={{ id: '0', name: 'О сервисе', iconName: 'about' }} />
      </GallerySample>
      <GallerySample name="CollectionPreview">
        <CollectionPreview content={COLLECTIONS} />
      </GallerySample>
      <GallerySample name="StreamsPreview">
        <StreamsPreview content={STREAMS} sectionId="s1" />
      </GallerySample>
      <GallerySample name="PostersPreview">
        <PostersPreview content={POSTERS} sectionId="s1" />
      </GallerySample>
    </View>
  );
}

/**
 * The frame and the picture share the width of 72; change them together so the badge stays within
 * the picture's column.
 */
const styles = StyleSheet.create({
  section: { padding: 16, backgroundColor: VISTREL_COLORS.black },
  badges: { flexDirection: 'row', gap: 8 },
  badgeFrame: { width: 72 },
  badgePicture: { width: 72, height: 40, borderRadius: 4 },
});
