/*
 * Loads the video sets page by page and connects them to the presenter, the header buttons and
 * navigation. Pages from the query are flattened into one list; a settled scroll asks for the next
 * page, and a pressed preview opens the set screen with the videos its card already prepared.
 * Until the first page is in, the screen shows a loader or a failure text in place of the
 * presenter. The header's service icon goes through `confirmQuibboApp`, which is exported and
 * works without the screen.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ELEMENTS, ELEMENT_TYPES, EVENTS, trackable, trackEvent } from '@/analytics';
import { FeedbackIcon, QuibboIcon } from '@/kit/icons';
import TrackablePressable from '@/components/atoms/TrackablePressable';
import { PATHS } from '@/constants/paths';
import { colors, Loader } from '@/kit';
import { alert } from '@/platform/alert';
import { statusBar } from '@/platform/statusBar';

import type { VideoSetProps } from '../../components/VideoSet';
import { QUIBBO_DEEPLINK } from '../../constants';
import { setsOfPages, useGetQuibboVideoSets } from '../../hooks/queries';
import { useEmptyPickerOnLeave } from '../../hooks/usePagination';
import { openQuibboApp } from '../../openQuibboApp';
import { QuibboFeedPresenter } from './QuibboFeedPresenter';

export const FEED_FAILED_TEXT = 'Не удалось загрузить подборки';

type Navigate = (name: string, params?: object) => void;

/** Asks before handing off to the service's app at its feed. */
export function confirmQuibboApp(): void {
  // Two events for one press: the click that asked for the app and the prompt that it brings up.
  // The buttons then report the answer, so a prompt closed without either button leaves no answer
  // event.
  trackEvent(EVENTS.QuibboAppClick);
  trackEvent(EVENTS.QuibboAppModale);
  alert.show({
    title: 'Переход в приложение',
    message: 'Будет открыто приложение QUIBBO',
    buttons: [
      { text: 'Отмена', onPress: () => trackEvent(EVENTS.QuibboModaleCancel) },
      {
        text: 'Ок',
        onPress: () => {
          trackEvent(EVENTS.QuibboModaleOk);
          // Not awaited: the alert's handler returns at once while the opening goes on.
          void openQuibboApp(QUIBBO_DEEPLINK);
        },
      },
    ],
  });
}

function HeaderButtons({ navigate }: { navigate: Navigate }) {
  return (
    <View style={styles.headerButtons}>
      <TrackablePressable
        element={ELEMENTS.QuibboFeedOnboardingButton}
        type={ELEMENT_TYPES.ICON_LINK}
        name="Ссылка на онбординг Quibbo"
        accessibilityRole="button"
        accessibilityLabel="О подборках"
        style={styles.headerButton}
        onPress={() => {
          trackEvent(EVENTS.QuibboOnboarbingIcon);
          // `fromFeed` tells the onboarding that a feed lies right below it, so finishing replaces
          // that feed and does not stack a second one.
          navigate(PATHS.QuibboOnboarding, { fromFeed: true });
        }}
      >
        <FeedbackIcon />
      </TrackablePressable>
      <TrackablePressable
        element={ELEMENTS.QuibboFeedQuibboIcon}
        type={ELEMENT_TYPES.ICON_LINK}
        name="Переход в приложение Quibbo"
        accessibilityRole="button"
        accessibilityLabel="Переход в приложение Quibbo"
        style={styles.headerButton}
        onPress={confirmQuibboApp}
      >
        <QuibboIcon />
      </TrackablePressable>
    </View>
  );
}

function QuibboFeedScreen() {
  const navigation = useNavigation();
  const navigate = navigation.navigate as Navigate;
  const { data, fetchNextPage, isFetching, hasNextPage, isError } = useGetQuibboVideoSets();
  // Memoised on `data`, so the list gets the same array until the query's data changes.
  const videoSets = useMemo(() => setsOfPages(data), [data]);

  // A layout effect sets the buttons before the screen is painted, so the header does not first
  // appear without them.
  useLayoutEffect(() => {
    navigation.setOptions({ headerRight: () => <HeaderButtons navigate={navigate} /> });
  }, [navigation, navigate]);

  // Runs on each focus and not just on mount, because a screen opened above may have changed the
  // bar. The callback has to be memoised: `useFocusEffect` would run again on each render with a
  // new one.
  useFocusEffect(
    useCallback(() => {
      statusBar.setStyle('dark-content', true);
    }, []),
  );

  // The review picker fills the same list; it starts empty after the feed.
  useEmptyPickerOnLeave();

  const handleScrollEnd = useCallback(() => {
    // A failed page leaves `hasNextPage` on: the next rest asks for it again.
    if (hasNextPage && !isFetching) void fetchNextPage({ cancelRefetch: false });
  }, [fetchNextPage, hasNextPage, isFetching]);

  // Curried: the card calls it with the set, index and videos to get the press handler for one
  // preview. Navigation happens only when that handler runs.
  const onPreviewPress = useCallback<VideoSetProps['onPreviewPress']>(
    (videoSet, index, videos) => () => {
      navigate(PATHS.QuibboVideoSet, { videoSetId: videoSet.id, videoIndex: index, videos });
      trackEvent(EVENTS.QuibboVideoFromSets);
    },
    [navigate],
  );

  // Tests the data and not the error flag, so a later page that fails keeps the loaded cards on
  // screen. The failure text appears only when no page has ever arrived.
  if (!data) {
    return (
      <View style={styles.centred}>
        {isError ? <Text style={styles.failure}>{FEED_FAILED_TEXT}</Text> : <Loader variant="ring" />}
      </View>
    );
  }

  // `isFetching` is also true while loaded pages are refetched, so the loader covers the list then
  // as well.
  return (
    <QuibboFeedPresenter
      videoSets={videoSets}
      onPreviewPress={onPreviewPress}
      handleScrollEnd={handleScrollEnd}
      paginating={isFetching}
    />
  );
}

export const QuibboFeed = trackable(QuibboFeedScreen, 'Подбоорки Quibbo');
export default QuibboFeed;

const styles = StyleSheet.create({
  centred: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.background.primary,
  },
  failure: { fontSize: 16, color: colors.text.secondary60, textAlign: 'center', padding: 24 },
  headerButtons: { flexDirection: 'row', alignItems: 'center', marginRight: 8 },
  headerButton: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
});
