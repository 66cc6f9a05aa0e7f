/*
 * Shows a video set that has no videos and two video cards, one liked and one not. The cards are
 * built by a small factory from an id, a like flag and a count, and the callbacks are stubs, so no
 * like is stored here.
 */
import { StyleSheet, View } from 'react-native';

import { QuibboVideo } from '@/modules/Quibbo/components/QuibboVideo';
import { VideoSet } from '@/modules/Quibbo/components/VideoSet';
import type { PreparedVideo } from '@/modules/Quibbo';

import { GallerySample } from './GallerySample';

/**
 * The one argument fills both uuid and id, and uuid is later the React key, so each call needs a
 * different string.
 */
const video = (uuid: string, isLiked: boolean, likes: number): PreparedVideo => ({
  uuid,
  id: uuid,
  link: '',
  thumbnail: '',
  is_liked: isLiked,
  likes_count: likes,
});

/**
 * A function returning a function: the outer call yields the press handler, which does nothing.
 */
const noPreview = () => () => undefined;
/**
 * Resolves to true whatever it is given, while the item's own is_liked and likes_count stay as
 * built.
 */
const likeNothing = async () => true;

/** The short-video pieces: a set card without videos and the video card, liked and not. */
export function QuibboGallery() {
  // The caption follows is_liked, so it can't drift from the data. Neither card is marked as the
  // current video.
  return (
    <>
      <GallerySample name="Подборка Quibbo без видео">
        <VideoSet
          videoSet={{ id: 'gallery', name: 'Лайфхаки для офиса', description: 'Как работать удобнее' }}
          onPreviewPress={noPreview}
        />
      </GallerySample>
      <View style={styles.row}>
        {[video('gallery-a', false, 12), video('gallery-b', true, 48)].map((item) => (
          <GallerySample key={item.uuid} name={item.is_liked ? 'Видео: нравится' : 'Видео'}>
            <View style={styles.card}>
              <QuibboVideo video={item} isCurrentVideo={false} onLikeToggle={likeNothing} liking={false} />
            </View>
          </GallerySample>
        ))}
      </View>
    </>
  );
}

/**
 * The fixed size bounds the video, and the hidden overflow clips it to the rounded corners.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 12 },
  card: { width: 160, height: 280, borderRadius: 12, overflow: 'hidden' },
});
