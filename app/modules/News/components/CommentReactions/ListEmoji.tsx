import { memo, useCallback, useLayoutEffect, useRef, type RefObject } from 'react';
import { StyleSheet, View } from 'react-native';

import Emoji from '@/components/atoms/Emoji';
import { EMOJI } from '../../constants';

import type { ReactionKind } from '../../comments/reactionKinds';

export type ListEmojiProps = {
  onReactionHandler: (kind: ReactionKind) => void;
  /** The chooser's close timer; the row only passes it on. */
  timerIdForCloseModal?: RefObject<ReturnType<typeof setTimeout> | null>;
};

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
});
