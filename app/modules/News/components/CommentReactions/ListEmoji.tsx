import { memo, useCallback, useLayoutEffect, useRef, type ComponentType, type RefObject } from 'react';
import { StyleSheet, View } from 'react-native';

import { ELEMENTS, ELEMENT_TYPES } from '@/analytics';
import TrackablePressable from '@/components/atoms/TrackablePressable';
import { EMOJI } from '@/constants/feed';

import type { ReactionKind } from '../../comments/reactionKinds';

export type ListEmojiProps = {
  onReactionHandler: (kind: ReactionKind) => void;
  /** The chooser's close timer; the row only passes it on. */
  timerIdForCloseModal?: RefObject<ReturnType<typeof setTimeout> | null>;
};

type EmojiProps = { icon: ComponentType<{ width?: number | string; height?: number | string }> } & {
  emojiType: ReactionKind;
  onPress: (kind: ReactionKind) => void;
};

// Drawn once: a new handler reaches it through the row's reference, not through its props.
const Emoji = memo(
  function Emoji({ icon: Icon, emojiType, onPress }: EmojiProps) {
    return (
      <TrackablePressable
        element={ELEMENTS.CommentsEmoji}
        type={ELEMENT_TYPES.BUTTON}
        name={emojiType}
        testID={`Emoji.${emojiType}`}
        accessibilityRole="button"
        accessibilityLabel={emojiType}
        style={styles.emoji}
        onPress={() => onPress(emojiType)}
      >
        <Icon width="100%" height={24} />
      </TrackablePressable>
    );
  },
  () => true,
);

const Row = memo(
  function Row({ onPick }: { onPick: (kind: ReactionKind) => void }) {
    return (
      <View style={styles.row}>
        {EMOJI.map(({ type, icon }) => (
          <Emoji key={type} icon={icon} emojiType={type as ReactionKind} onPress={onPick} />
        ))}
      </View>
    );
  },
  () => true,
);

/** The five reaction emoji of the chooser. It draws once and always calls the latest handler. */
export default function ListEmoji({ onReactionHandler }: ListEmojiProps) {
  const latest = useRef(onReactionHandler);
  useLayoutEffect(() => {
    latest.current = onReactionHandler;
  });
  const onPick = useCallback((kind: ReactionKind) => latest.current(kind), []);
  return <Row onPick={onPick} />;
}

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-evenly' },
  emoji: { flex: 1, height: 24, alignItems: 'center', justifyContent: 'center' },
});
