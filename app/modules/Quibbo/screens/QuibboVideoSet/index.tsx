/*
 * Shows one set of videos in a pager, joining two sources: the loaded set gives the header, and
 * the videos come from the route or, when it has none, are prepared from that set. Until both are
 * there the screen shows a blank loading view or the failure text with a way back. The current
 * index lives here because the hand-off to the service's app needs to know which video is in view.
 * Likes go through a mutation whose outcome is returned to the presenter as a boolean.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { trackable } from '@/analytics';
import type { AppRoute } from '@/constants/navigation';
import { PATHS } from '@/constants/paths';
import { showNotice } from '@/hooks/notice';
import { colors } from '@/kit';
import { alert } from '@/platform/alert';

import { QUIBBO_ID_PATTERN, QUIBBO_VIDEO_DEEPLINK } from '../../constants';
import { useEditLikeQuibbo, useGetPreparedVideos, useGetQuibboVideoSet } from '../../hooks/queries';
import { openQuibboApp } from '../../openQuibboApp';
import type { PreparedVideo, PreparedVideoSet, QuibboVideoSet as SetRecord } from '../../types';
import { QuibboVideoSetPresenter } from './QuibboVideoSetPresenter';

export type QuibboVideoSetParams = {
  /**
   * Also keys the request for the set, which is made even when the videos are handed over.
   */
  videoSetId: SetRecord['id'];
  /**
   * Counts from zero: 2 opens the third video.
   */
  videoIndex: number;
  videos: PreparedVideo[];
};

export const LOAD_FAILED_TEXT = 'Не удалось загрузить подборку';

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** The service's page of the video, or none when its uuid could reshape the address. */
export function videoLink(video: PreparedVideo | undefined): string | undefined {
  // A missing video, such as an index past the end of the list, gives no link either.
  if (!video || !QUIBBO_ID_PATTERN.test(video.uuid)) return undefined;
  return `${QUIBBO_VIDEO_DEEPLINK}/${encodeURIComponent(video.uuid)}`;
}

function QuibboVideoSetScreen() {
  const navigation = useNavigation();
  const { params } = useRoute<AppRoute<typeof PATHS.QuibboVideoSet>>();
  const givenVideos = params?.videos;
  const [currentVideoIndex, setCurrentVideoIndex] = useState(params?.videoIndex ?? 0);
  // Kept without a setter so the pager's starting page stays fixed while currentVideoIndex follows
  // the scrolling.
  const [initialPageNumber] = useState(params?.videoIndex ?? 0);
  const { quibboVideoSet, isErrorQuibbo } = useGetQuibboVideoSet(params?.videoSetId);
  const { editLikeQuibbo, isLoadingEditQuibboLike } = useEditLikeQuibbo();
  // Reloaded or opened by its address, the screen has the set's id alone: its videos are prepared from the
  // loaded set, as the feed prepares them.
  const { dataPrepared, isLoadingPrepared } = useGetPreparedVideos(
    givenVideos ? undefined : quibboVideoSet?.data,
  );
  // An empty prepared list counts as no videos, so the screen falls to the loading or failure view
  // instead of an empty pager.
  const videos = givenVideos ?? (dataPrepared.length > 0 ? dataPrepared : undefined);
  // Compared value by value so that an id of 0 still counts. With no id there is nothing to wait
  // for, and the failure shows at once instead of endless loading.
  const hasId = params?.videoSetId !== undefined && params.videoSetId !== null && params.videoSetId !== '';
  // Loading has two stages when the route brought no videos: first the set, then the preparing of
  // its videos. With videos given it ends as soon as the set arrives.
  const isLoading = hasId && !isErrorQuibbo && (!quibboVideoSet || (!givenVideos && isLoadingPrepared));

  // The videos shown are the ones the opening screen passed, else the set's own; the loaded set gives the header.
  const videoSet = useMemo<PreparedVideoSet | undefined>(
    () => (quibboVideoSet?.data && videos ? { ...quibboVideoSet.data, preparedVideos: videos } : undefined),
    [quibboVideoSet, videos],
  );

  // Takes the state before the press: a liked video passes true, which the tests see go out as a
  // DELETE. A failure becomes a notice and false rather than a rejection, so the caller can take
  // its change back.
  const onLikeToggle = useCallback(
    async (video: PreparedVideo, wasLiked: boolean) => {
      try {
        await editLikeQuibbo({ videoId: video.id, isLiked: wasLiked });
        return true;
      } catch (error) {
        showNotice(messageOf(error), 'danger');
        return false;
      }
    },
    [editLikeQuibbo],
  );

  const onQuibboIconPress = () =>
    alert.show({
      title: 'Переход в приложение',
      message: 'Будет открыто приложение QUIBBO',
      buttons: [
        { text: 'Отмена' },
        {
          text: 'Ок',
          onPress: () => {
            // Runs only after the user confirms, and uses the index from the render that opened
            // the alert.
            if (!quibboVideoSet || !videos) return;
            const link = videoLink(videos[currentVideoIndex]);
            if (link) void openQuibboApp(link);
          },
        },
      ],
    });

  // Checked before the loading and error flags, so a set that is already complete stays on screen
  // whatever those flags say.
  if (!videoSet) {
    if (isLoading) return <View style={styles.screen} testID="quibbo-video-set-loading" />;
    return (
      <View style={[styles.screen, styles.failure]}>
        <Text style={styles.failureText}>{LOAD_FAILED_TEXT}</Text>
        <Text style={styles.back} accessibilityRole="button" onPress={() => navigation.goBack()}>
          Назад
        </Text>
      </View>
    );
  }

  return (
    <QuibboVideoSetPresenter
      videoSet={videoSet}
      onMomentumScrollEnd={setCurrentVideoIndex}
      initialPageNumber={initialPageNumber}
      currentVideoIndex={currentVideoIndex}
      onBackPress={() => navigation.goBack()}
      onQuibboIconPress={onQuibboIconPress}
      onLikeToggle={onLikeToggle}
      liking={isLoadingEditQuibboLike}
    />
  );
}

export const QuibboVideoSet = trackable(QuibboVideoSetScreen, 'Подборка Quibbo');
export default QuibboVideoSet;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background.black },
  failure: { alignItems: 'center', justifyContent: 'center', gap: 16, padding: 24 },
  failureText: { color: colors.text.white, fontSize: 16, textAlign: 'center' },
  back: { color: colors.text.primary100, fontSize: 16, fontWeight: '700', padding: 8 },
});
