/*
 * Draws one story full screen: a video or an image inside the caller's gesture, with texts and a
 * link button laid over it. The props decide one media address, and the media's load callbacks
 * store that address in state; once the two agree, an effect tells the caller through
 * onContentLoaded. A separate effect turns a rise of the reset flag into a new restart key for the
 * video.
 */
import { Image } from 'expo-image';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { GestureDetector, type ComposedGesture, type GestureType } from 'react-native-gesture-handler';

import { EVENTS } from '@/analytics/names/events';
import { trackEvent } from '@/analytics/entry';
import { IS_IOS, SCREEN_HEIGHT, SCREEN_WIDTH } from '@/constants/device';
import { StoriesSourceType } from '../../constants';
import { colors } from '@/kit';
import { isIos } from '@/kit/designValues/device';
import { StoryVideo } from '@/platform/storyVideo';
import { ConnectionStore, UserStore } from '@/store/generic';
import { logWarning } from '@/platform/crashReporter/log';

import type { StoryId } from '../../types';
import { getStoryType, StoriesType } from './getStoryType';
import { Link } from './Link';
import { WATCH_LABEL, storyLinkTarget } from './storyLink';

export type StoryContentProps = {
  cover?: string;
  type?: string;
  quibboUrl?: string;
  link?: string;
  title?: string;
  subtitle?: string;
  id: StoryId;
  isMySpace: boolean;
  activeIndex: number;
  gesture: GestureType | ComposedGesture;
  isResetProgressForStories: boolean;
  isPlay: boolean;
  onContentLoaded: () => void;
};

/**
 * A percentage of the screen height, picked by platform: with a height of 800, bottomOffset(25,
 * 22.5) gives 200 on Android and 180 on iOS.
 */
const bottomOffset = (android: number, ios: number) => (SCREEN_HEIGHT * (IS_IOS ? ios : android)) / 100;

/** Whether a story plays as a video: a short-video story, or an own story whose file is a video. */
export function isVideoStory(type: unknown, cover: unknown): boolean {
  // For other types the extension decides, in either letter case: 'clips/a.MOV' yields 'mov' and
  // so a video.
  return type === StoriesSourceType.quibbo || (Boolean(cover) && getStoryType(cover) === StoriesType.video);
}

/** One story full screen: its media, its texts and its link button. */
export const StoryContent = observer(function StoryContent({
  cover,
  type,
  quibboUrl,
  link,
  title,
  subtitle,
  id,
  isMySpace,
  activeIndex,
  gesture,
  isResetProgressForStories,
  isPlay,
  onContentLoaded,
}: StoryContentProps) {
  const isQuibbo = type === StoriesSourceType.quibbo;
  const isVideo = isVideoStory(type, cover);
  // The cover is appended to the storage address with no separator added. An empty quibboUrl or
  // cover ends as undefined, which draws no media and never reports loaded.
  const uri = isQuibbo ? quibboUrl || undefined : cover ? `${ConnectionStore.storage}${cover}` : undefined;
  // The media counts as loaded once its own address has reported so; a new story with the same media stays
  // loaded and reports again, one with other media waits for it.
  const [loadedUri, setLoadedUri] = useState<string | undefined>(undefined);
  // Without the first check, a story with no media would count as loaded at once, since both sides
  // start undefined.
  const isLoaded = uri !== undefined && loadedUri === uri;
  const [restartKey, setRestartKey] = useState(0);
  const hasLink = storyLinkTarget(link) !== undefined;

  // onContentLoaded is a dependency too: a caller that passes a new function on each render is
  // called again after each one while the media is loaded.
  useEffect(() => {
    if (isLoaded) onContentLoaded();
  }, [isLoaded, id, onContentLoaded]);

  // Starts from the prop's first value, so mounting with the flag already true is no rise and
  // leaves the key at 0.
  const wasReset = useRef(isResetProgressForStories);
  useEffect(() => {
    if (isResetProgressForStories && !wasReset.current) setRestartKey((key) => key + 1);
    wasReset.current = isResetProgressForStories;
  }, [isResetProgressForStories]);

  const trackingHandler = () => {
    if (isMySpace) {
      trackEvent(EVENTS.StoryFollowLink, {
        stories_id: id,
        account_id: UserStore.profile?.accountId ?? '',
        from: 'stories_myresource',
        link: link ?? '',
      });
    } else {
      // activeIndex counts from zero and the event's item from one, as a string: 0 is sent as '1'.
      trackEvent(EVENTS.StoriesClick, {
        stories_id: id,
        item: String(activeIndex + 1),
        stories_name: title ?? '',
        subtitle: subtitle ?? '',
      });
    }
  };

  // The gesture needs a native view to attach to, and Android may flatten a view that only lays
  // out children; collapsable={false} prevents that. The texts ignore touches, so a tap on them
  // reaches the media's gesture.
  return (
    <View style={styles.screen} testID="story-content">
      <GestureDetector gesture={gesture}>
        <View style={styles.media} collapsable={false}>
          {uri && isVideo ? (
            <StoryVideo
              testID="story-video"
              uri={uri}
              poster={uri}
              // iOS holds a short video on its first frame once it ends; looping keeps it playing until the
              // story's own timer moves on.
              loop={isIos()}
              isPlaying={isPlay}
              restartKey={restartKey}
              style={styles.media}
              onBuffering={() => setLoadedUri(uri)}
              onError={(error) => {
                logWarning('storyVideoLoading', error);
                // Dropping the address makes the media unloaded, so a later onBuffering calls
                // onContentLoaded again.
                setLoadedUri(undefined);
              }}
            />
          ) : null}
          {uri && !isVideo ? (
            <Image
              testID="story-image"
              source={{ uri }}
              style={styles.media}
              contentFit="cover"
              onLoadEnd={() => setLoadedUri(uri)}
              onError={(error) => {
                logWarning('storyImageLoading', error);
                setLoadedUri(undefined);
              }}
            />
          ) : null}
        </View>
      </GestureDetector>
      <View
        style={[styles.texts, { bottom: hasLink ? bottomOffset(25, 22.5) : bottomOffset(12, 10) }]}
        pointerEvents="none"
        testID="story-texts"
      >
        {title ? <Text style={styles.title}>{title}</Text> : null}
        {subtitle ? <Text style={styles.subtitle}>{subtitle}</Text> : null}
      </View>
      <View style={[styles.link, { bottom: bottomOffset(12, 10) }]}>
        <Link link={link} label={isQuibbo ? WATCH_LABEL : undefined} trackingHandler={trackingHandler} />
      </View>
    </View>
  );
});

export default StoryContent;

const styles = StyleSheet.create({
  screen: { ...StyleSheet.absoluteFill },
  media: { width: SCREEN_WIDTH, height: SCREEN_HEIGHT },
  texts: { position: 'absolute', left: 24, right: 24 },
  title: { fontSize: 24, lineHeight: 32, fontWeight: '700', color: colors.text.white, marginBottom: 16 },
  subtitle: { fontSize: 20, lineHeight: 30, fontWeight: '500', color: colors.text.white },
  link: { position: 'absolute', left: 24, right: 24 },
});
