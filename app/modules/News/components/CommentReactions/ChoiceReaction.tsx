import { useContext, useEffect, useState, type RefObject } from 'react';
import { Animated, Modal, StyleSheet, View } from 'react-native';

import { ELEMENTS, ELEMENT_TYPES } from '@/analytics';
import TrackablePressable from '@/components/atoms/TrackablePressable';
import { SCREEN_WIDTH } from '@/constants/device';
import { colors } from '@/kit';

import type { ReactionKind } from '../../comments/reactionKinds';
import { AddButtonPosition } from './AddButtonPosition';
import ListEmoji from './ListEmoji';

export type ChoiceReactionProps = {
  onReactionHandler: (kind: ReactionKind) => void;
  /** A touch anywhere while it shows, or the back request, starts closing it. */
  onRequestClose: () => void;
  timerIdForCloseModal?: RefObject<ReturnType<typeof setTimeout> | null>;
};

const BOX_HEIGHT = 48;
const SLIDE_MS = 250;

/** The floating chooser over a comment's reactions: a box of five emoji, shown while its position is on screen. */
export function ChoiceReaction({
  onReactionHandler,
  onRequestClose,
  timerIdForCloseModal,
}: ChoiceReactionProps) {
  const { x, y } = useContext(AddButtonPosition);
  const isVisible = x > 0;
  const [slide] = useState(() => new Animated.Value(BOX_HEIGHT));

  // It slides in from below each time it shows; hidden, it is gone at once, so it never holds a touch.
  useEffect(() => {
    if (!isVisible) return;
    slide.setValue(BOX_HEIGHT);
    const animation = Animated.timing(slide, { toValue: 0, duration: SLIDE_MS, useNativeDriver: false });
    animation.start();
    return () => animation.stop();
  }, [isVisible, slide]);

  if (!isVisible) return null;
  return (
    <Modal transparent visible animationType="none" onRequestClose={onRequestClose}>
      <TrackablePressable
        element={ELEMENTS.ChoiceReaction}
        type={ELEMENT_TYPES.WRAPPER}
        name="ChoiceReaction"
        testID="ChoiceReaction"
        style={StyleSheet.absoluteFill}
        onPress={onRequestClose}
      >
        <Animated.View
          style={[styles.box, { left: x, top: y - 8, transform: [{ translateY: slide }] }]}
          testID="ChoiceReactionBox"
        >
          <View style={styles.inner}>
            <ListEmoji onReactionHandler={onReactionHandler} timerIdForCloseModal={timerIdForCloseModal} />
          </View>
        </Animated.View>
      </TrackablePressable>
    </Modal>
  );
}

export default ChoiceReaction;

const styles = StyleSheet.create({
  box: {
    position: 'absolute',
    width: SCREEN_WIDTH * 0.6,
    height: BOX_HEIGHT,
    borderRadius: 8,
    backgroundColor: colors.background.secondary,
    shadowColor: '#000',
    shadowRadius: 8,
    shadowOpacity: 0.15,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  inner: { flex: 1, paddingHorizontal: 8 },
});
