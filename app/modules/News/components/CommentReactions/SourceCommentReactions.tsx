/*
 * Draws a comment's reaction pills from a local list of entries and tells the parent about each
 * press. Pills and chooser faces share one `press` function, which updates the entries through a
 * reducer, closes the chooser and then calls `onReactionPress`. No request is made here, and the
 * counts change without waiting for the parent. The "+" only opens or closes the chooser.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ELEMENTS, ELEMENT_TYPES, TrackableTabButton } from '@/analytics';
import TrackablePressable from '@/components/atoms/TrackablePressable';
import { REACTION_ICONS } from '../../constants';
import { colors, Icon, radiusToken, spacingToken } from '@/kit';

import {
  GENERIC_ORDER,
  getValidReactions,
  reactionsReducer,
  type Counter,
  type GenericEntry,
  type ReactionKind,
} from '../../comments/reactionKinds';

export type SourceCommentReactionsProps = {
  userReaction?: string | null;
  reactions?: Counter[] | null;
  /**
   * `wasActive` is the state before the press: true means the reaction was taken back, false that
   * it was put on, perhaps in place of another.
   */
  onReactionPress?: (kind: ReactionKind, wasActive: boolean) => void;
};

const secondary = colors.primitives.secondary;

/**
 * The reaction row of a comment in the detail screen's list, in the fixed order Lol, Sad, Angry, Love, Smile,
 * with a "+" that opens all five kinds while some are still missing. It draws from its own entries, built once;
 * the screen does the sending.
 */
export function SourceCommentReactions({
  userReaction,
  reactions,
  onReactionPress,
}: SourceCommentReactionsProps) {
  // The initialiser runs only on mount, so the entries later change through presses alone and not
  // through new props.
  const [entries, setEntries] = useState<GenericEntry[]>(() => getValidReactions(reactions, userReaction));
  const [isChooserOpen, setIsChooserOpen] = useState(false);
  // An entry at zero gets no pill: if the user's Sad was the only one, taking it back lowers 1 to
  // 0 and the pill goes. The length of this list also decides whether the "+" is shown.
  const drawn = entries.filter(({ amount }) => amount > 0);

  const press = (type: ReactionKind) => {
    // Read from the entries of this render, which the `setEntries` below doesn't alter, so it
    // still describes the moment before the press.
    const wasActive = entries.some((entry) => entry.type === type && entry.isActive);
    // The updater form builds on the latest queued entries. With Sad active at 1 and Love at 1,
    // pressing Love leaves Sad at 0 and Love at 2.
    setEntries((current) => reactionsReducer(current, { type }));
    // Pressing a pill closes an open chooser too, not just picking a face in it.
    setIsChooserOpen(false);
    onReactionPress?.(type, wasActive);
  };

  return (
    <View style={styles.row} testID="SourceCommentReactions">
      {isChooserOpen ? (
        <View style={styles.chooser} testID="SourceCommentReactionsChooser">
          {GENERIC_ORDER.map((type) => {
            // The capital letter matters: JSX takes a lowercase name for a built-in element and
            // not for this variable.
            const Face = REACTION_ICONS[type];
            return (
              <TrackablePressable
                key={type}
                element={ELEMENTS.CommentsEmoji}
                type={ELEMENT_TYPES.BUTTON}
                name={type}
                testID={`SourceCommentReactionsChooser.${type}`}
                accessibilityRole="button"
                accessibilityLabel={type}
                style={styles.face}
                onPress={() => press(type)}
              >
                <Face width={24} height={24} />
              </TrackablePressable>
            );
          })}
        </View>
      ) : null}
      {drawn.map(({ type, amount, isActive }) => {
        const Face = REACTION_ICONS[type];
        return (
          <TrackableTabButton
            key={type}
            element={ELEMENTS.ReactionButton}
            type={ELEMENT_TYPES.BUTTON}
            name={type}
            testID={`SourceCommentReactions.${type}`}
            isActive={isActive}
            icon={<Face width={17} height={17} />}
            text={String(amount)}
            textVariant="body-small"
            style={[styles.pill, isActive ? styles.activePill : null]}
            textStyle={isActive ? styles.activeText : styles.text}
            onPress={() => press(type)}
          />
        );
      })}
      {drawn.length < GENERIC_ORDER.length ? (
        <TrackableTabButton
          element={ELEMENTS.ReactionButton}
          type={ELEMENT_TYPES.BUTTON}
          name="+"
          testID="SourceCommentReactions.Add"
          icon={<Icon name="smile" />}
          text="+"
          textVariant="body-small"
          style={styles.pill}
          textStyle={styles.text}
          onPress={() => setIsChooserOpen((isOpen) => !isOpen)}
        />
      ) : null}
    </View>
  );
}

export default SourceCommentReactions;

/**
 * The chooser is positioned absolutely, so opening it doesn't push the pills aside. Its bottom
 * offset is the pill height, 28, plus a gap; a change to the pill height has to be made in both
 * places.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end', alignItems: 'center' },
  pill: {
    height: 28,
    borderRadius: radiusToken[6],
    backgroundColor: secondary.secondary10,
    marginLeft: spacingToken[4],
    marginRight: 0,
  },
  activePill: { backgroundColor: colors.primitives.primary.primary100 },
  text: { color: secondary.secondary60 },
  activeText: { color: colors.primitives.base.white },
  chooser: {
    position: 'absolute',
    right: 0,
    bottom: 28 + spacingToken[8],
    flexDirection: 'row',
    gap: 8,
    padding: spacingToken[8],
    backgroundColor: colors.primitives.base.white,
    borderWidth: 1,
    borderColor: secondary.secondary20,
    borderRadius: radiusToken[8],
    zIndex: 2,
  },
  face: { width: 24, height: 24 },
});
