/*
 * Shows a video page in a rounded frame with a caption and reports the first touch on the frame to
 * LmsStore as the completion of a required task. The store's list gives isDone, which goes to
 * useRequiredTask together with the block's place in the scroll view. Being an observer, the block
 * renders again when that list changes.
 */
import { observer } from 'mobx-react-lite';
import { useRef, type RefObject } from 'react';
import { StyleSheet, Text, View, type ScrollView } from 'react-native';

import { SCREEN_WIDTH } from '@/constants/device';
import { Colors } from '@/kit/colors/palette';
import { LmsStore } from '@/modules/Lms/stores';
import { asString } from '@/utils/shape';

import { useRequiredTask } from '../useRequiredTask';
import { decodedField, type BlockProps } from './blockData';
import { VideoPage } from './VideoPage';

const ALIGN = { center: 'center', right: 'right' } as const;
/**
 * The screen less 16 points on each side. On a screen 360 wide this is 328, and the frame's height
 * is 328 / 1.77, about 185.
 */
const WIDTH = SCREEN_WIDTH - 32;

export type VideoBlockProps = BlockProps & { ancestorRef?: RefObject<ScrollView | null>; lessonId?: string };

/** A video page with its caption; as a required task it is done at the first touch of the player. */
export const VideoBlock = observer(function VideoBlock({ data, ancestorRef, lessonId }: VideoBlockProps) {
  // A ref, so noting the touch causes no render. It lasts as long as the mounted block.
  const isTouched = useRef(false);
  // The entry must match the lesson as well as the video's block id.
  const isDone = LmsStore.clickedRequiredVideos.some(
    (entry) => entry.lessonId === lessonId && entry.videosIds.includes(data.id),
  );
  const { container, onLayout } = useRequiredTask({
    type: 'video',
    id: data.id,
    lessonId,
    isRequired: data.data.requiredTask === true,
    isDone,
    ancestorRef,
  });
  const url = asString(data.data.url);
  const textAlign = ALIGN[data.data.alignment as keyof typeof ALIGN] ?? 'left';

  return (
    <View ref={container} collapsable={false} onLayout={onLayout} testID={`longread-video-${data.id}`}>
      <View
        style={styles.frame}
        onStartShouldSetResponderCapture={() => {
          // Only watched: the touch still goes to the player.
          if (!isTouched.current && lessonId) {
            // Set before the store is written, so later touches do not report again. Without a
            // lessonId the flag stays false and nothing is recorded.
            isTouched.current = true;
            LmsStore.setClickedRequiredVideos(lessonId, data.id);
          }
          return false;
        }}
      >
        {url !== '' ? <VideoPage url={url} /> : null}
      </View>
      <Text style={[styles.caption, { textAlign }]}>{decodedField(data.data, 'caption')}</Text>
    </View>
  );
});

const styles = StyleSheet.create({
  frame: { width: WIDTH, height: WIDTH / 1.77, marginVertical: 12, borderRadius: 12, overflow: 'hidden' },
  caption: { fontSize: 16, lineHeight: 24, color: Colors.LONGREAD_IMAGE_SUBTITLE },
});
