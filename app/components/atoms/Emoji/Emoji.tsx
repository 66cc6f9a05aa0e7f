/*
 * Draws one pressable icon that reports its press under its own kind and hands that kind to the
 * owner's handler. The exported component is the memoised form of the inner one, cast back to a
 * generic type because memo would lose the link between the kind and the handler.
 */
import { memo, type ComponentType, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { ELEMENTS, ELEMENT_TYPES } from '@/analytics/names/elements';
import TrackablePressable from '@/components/atoms/TrackablePressable';

export type EmojiProps<Kind extends string = string> = {
  icon: ComponentType<{ width?: number | string; height?: number | string }>;
  emojiType: Kind;
  onPress: (kind: Kind) => void;
};

/**
 * The comparison given to memo calls any two sets of props equal, so the icon, kind and handler of
 * the first render stay until unmount. The handler must therefore not rely on values captured in
 * that render, and another kind in the same place needs a new key.
 */
function UiEmoji({ icon: Icon, emojiType, onPress }: EmojiProps) {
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
}

/** One reaction button of a chooser. Drawn once: a new handler reaches it through its owner, not its props. */
export const Emoji = memo(UiEmoji, () => true) as <Kind extends string>(props: EmojiProps<Kind>) => ReactNode;

export default Emoji;

const styles = StyleSheet.create({
  emoji: { flex: 1, height: 24, alignItems: 'center', justifyContent: 'center' },
});
