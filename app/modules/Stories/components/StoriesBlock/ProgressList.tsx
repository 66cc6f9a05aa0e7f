/*
 * Draws a row with one segment per story, picked by comparing the story's position with
 * actualIndex. The segment at that position is a Progress, which gets the pause and reset flags
 * and reports back through onNext; the others are plain views with no behaviour. The row takes no
 * touches, so taps pass through to the gestures beneath it.
 */
import { Platform, StyleSheet, View } from 'react-native';

import { Progress } from '@/components/atoms/StoryProgress';
import { Colors } from '@/kit/colors/palette';
import { SCREEN_HEIGHT } from '@/constants/device';
import { colors } from '@/kit';

import type { StoryRecord } from '../../types';

export type ProgressListProps = {
  renderData: readonly StoryRecord[];
  actualIndex: number;
  isPaused: boolean;
  isResetProgressForStories: boolean;
  onNext: () => void;
};

/** The bars over a block: seen stories full, later ones empty, the current one running as its timer. */
export function ProgressList({
  renderData,
  actualIndex,
  isPaused,
  isResetProgressForStories,
  onNext,
}: ProgressListProps) {
  return (
    <View style={styles.row} testID="story-progress-list" pointerEvents="none">
      {renderData.map((story, index) => {
        // With actualIndex 1 and three stories, index 0 is drawn full, index 1 runs and index 2 is
        // empty. An actualIndex outside the list draws no running bar, and then nothing here calls
        // onNext.
        if (index === actualIndex) {
          // The key carries the story id, so moving to another story mounts a new Progress instead
          // of handing it the progress of the last one.
          return (
            <Progress
              key={`run-${String(story.id)}`}
              id={story.id}
              itemDuration={story.playingTime}
              isPaused={isPaused}
              isResetProgressForPaused={isResetProgressForStories}
              animationCallback={onNext}
            />
          );
        }
        return (
          <View
            key={`${index < actualIndex ? 'full' : 'empty'}-${String(story.id)}-${index}`}
            style={[styles.segment, index < actualIndex ? styles.full : styles.empty]}
            testID={index < actualIndex ? 'story-segment-full' : 'story-segment-empty'}
          />
        );
      })}
    </View>
  );
}

export default ProgressList;

const styles = StyleSheet.create({
  row: {
    position: 'absolute',
    top: Platform.OS === 'ios' ? SCREEN_HEIGHT * 0.065 : 20,
    left: 16,
    right: 16,
    flexDirection: 'row',
    gap: 4,
    zIndex: 10,
  },
  segment: { flex: 1, height: 2, borderRadius: 1 },
  full: { backgroundColor: colors.background.secondary },
  empty: { backgroundColor: Colors.BLACK_20 },
});
