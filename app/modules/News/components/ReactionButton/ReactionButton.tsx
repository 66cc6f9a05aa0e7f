import { memo, useEffect, useRef, type ComponentType } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ELEMENTS, ELEMENT_TYPES } from '@/analytics';
import TrackablePressable from '@/components/atoms/TrackablePressable';
import { BASE_MILLISECONDS_ANIMATION } from '../../constants';
import { Colors } from '@/kit/colors/palette';
import { colors } from '@/kit';
import { BaseStyles } from '@/kit/styles';

export const ADD_REACTION_COUNT = '+';

export type ReactionButtonProps = {
  icon: ComponentType<{ width?: number; height?: number }>;
  /** The number of such reactions as text, or "+" on the add pill. */
  count: string;
  type?: string;
  onReaction?: (type?: string) => void;
  /** Given on the add pill: a press calls it instead, at most once per half second. */
  onPress?: () => void;
  isMyReaction?: boolean;
  color?: string;
  leftElementColor?: string;
};

function ReactionButtonView({
  icon: Icon,
  count,
  type,
  onReaction,
  onPress,
  isMyReaction,
  color,
  leftElementColor,
}: ReactionButtonProps) {
  const isLocked = useRef(false);
  const unlock = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (unlock.current) clearTimeout(unlock.current);
    },
    [],
  );

  const handlePress = () => {
    if (!onPress) {
      onReaction?.(type);
      return;
    }
    // The chooser opens with an animation; a second tap during it would open it twice.
    if (isLocked.current) return;
    isLocked.current = true;
    onPress();
    unlock.current = setTimeout(() => {
      isLocked.current = false;
      unlock.current = null;
    }, BASE_MILLISECONDS_ANIMATION);
  };

  return (
    <TrackablePressable
      element={ELEMENTS.ReactionButton}
      type={ELEMENT_TYPES.TEXT_ICON_LINK}
      name={count}
      testID={`ReactionButton.${type ?? count}`}
      accessibilityRole="button"
      accessibilityState={{ selected: !!isMyReaction }}
      style={[styles.pill, { backgroundColor: isMyReaction ? Colors.ACCENT : color }]}
      onPress={handlePress}
    >
      <View style={styles.icon}>
        <Icon width={19} height={19} />
      </View>
      <Text
        style={[
          styles.count,
          { color: isMyReaction ? colors.text.white : (leftElementColor ?? Colors.BLACK_66) },
        ]}
      >
        {count}
      </Text>
    </TrackablePressable>
  );
}

// The add pill never needs drawing again; a reaction pill redraws when what it shows or calls changes.
function isSamePill(previous: ReactionButtonProps, next: ReactionButtonProps): boolean {
  if (previous.count === ADD_REACTION_COUNT && next.count === ADD_REACTION_COUNT) return true;
  return (
    previous.count === next.count &&
    previous.isMyReaction === next.isMyReaction &&
    previous.onReaction === next.onReaction
  );
}

/** One pill of a reaction row: an emoji and a count, highlighted when it is the user's own reaction. */
export const ReactionButton = memo(ReactionButtonView, isSamePill);
export default ReactionButton;

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 5,
    paddingHorizontal: 9,
    borderRadius: 6,
    marginRight: 8,
    marginBottom: 4,
  },
  icon: { width: 19, height: 19, marginRight: 4, alignItems: 'center', justifyContent: 'center' },
  count: { ...BaseStyles.fontRegular, fontSize: 14, lineHeight: 14, fontWeight: '700' },
});
