/*
 * Draws the reaction pills of a news comment and runs the chooser from which a first reaction is
 * picked. Presses on pills and picks from the chooser both go through `toggle` of the reactions
 * hook, which changes the state at once and returns false when it refused. A switch needs two
 * toggles, so the second kind waits in `pending` until an effect sees the new state. Whether a
 * chooser is open is a flag in `CommentStore`, shared by all rows, while its place on the screen
 * is this row's own state, handed down through context.
 */
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { EVENTS, trackEvent } from '@/analytics';
import { ReactionButton } from '@/modules/News/components/ReactionButton';
import { BASE_MILLISECONDS_ANIMATION, REACTION_ICONS } from '../../constants';
import { Colors } from '@/kit/colors/palette';
import { CommentStore } from '@/modules/News/stores';

import { useOpenNewsItem } from '../../hooks/useOpenNewsItem';
import type { NewsItem } from '../../types';
import { kindOf, shownReactions, type Counter, type ReactionKind } from '../../comments/reactionKinds';
import { AddButtonPosition, HIDDEN_POSITION, type ChooserPosition } from './AddButtonPosition';
import { ChoiceReaction } from './ChoiceReaction';
import { measureInWindow } from './measureInWindow';
import { useCommentReactions } from './useCommentReactions';

export type NewsCommentReactionsProps = {
  newsId: string;
  commentId: string;
  authorId?: string;
  reactions?: Counter[] | null;
  /**
   * The server's name of the kind, which may be an older one such as `like`; it is compared only
   * after `kindOf`. Null means the user has no reaction.
   */
  myReaction?: { type: string } | null;
  isDeleted?: boolean;
};

/**
 * How far above the row's top edge the chooser is placed: a row at y 400 gives 352.
 */
const CHOOSER_OFFSET = 48;

/** Reports a reaction the user switched on, while the open news item is known. */
function trackReaction(item: NewsItem | undefined, kind: ReactionKind, authorId: string | undefined) {
  // Without an id and a title there is no event at all; a missing author or source is sent as an
  // empty string.
  if (!item?.id || !item.title) return;
  trackEvent(EVENTS.ReactionCommentClick, {
    reaction_type: kind,
    news_id: item.id,
    news_name: item.title,
    comment_author_id: authorId ?? '',
    source_title: item.source?.title ?? '',
  });
}

/**
 * The reaction pills of a news comment, the user's own kind first, with the add pill and its chooser while the
 * user has no reaction. A switch from one kind to another takes the old one back first and then puts the new one.
 */
export const NewsCommentReactions = observer(function NewsCommentReactions({
  newsId,
  commentId,
  authorId,
  reactions,
  myReaction,
  isDeleted,
}: NewsCommentReactionsProps) {
  const { state, toggle } = useCommentReactions({ newsId, commentId, reactions, myReaction });
  const openItem = useOpenNewsItem();
  // The kind to put on once the old one is off; set only during a switch.
  const [pending, setPending] = useState<ReactionKind | undefined>(undefined);
  // False from a press until the effect has seen its result. It keeps the add pill from flashing
  // up in the middle of a switch, when for a moment there is no own reaction.
  const [isSettled, setIsSettled] = useState(true);
  const [position, setPosition] = useState<ChooserPosition>({ x: 0, y: 0 });
  const rowRef = useRef<View>(null);
  const closeTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const hideTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const shown = useMemo(() => shownReactions(state), [state]);
  const ownKind = kindOf(state.myReaction?.type);

  // A switch goes on once the old reaction is off; the row settles once its list is worked out again.
  useEffect(() => {
    // For Love to Sad, the first run has `pending` Sad: it clears it and toggles Sad on. Both
    // changes run the effect again, now without `pending`, and the row settles. Clearing it first
    // keeps Sad from being toggled a second time.
    if (pending) {
      setPending(undefined);
      toggle(pending);
      return;
    }
    setIsSettled(true);
  }, [state, pending, toggle]);

  useEffect(
    () => () => {
      // A timer that outlived the row would still lower the shared flag and could close a chooser
      // opened elsewhere.
      if (closeTimer.current) clearTimeout(closeTimer.current);
      if (hideTimer.current) clearTimeout(hideTimer.current);
    },
    [],
  );

  const onPill = useCallback(
    (name?: string) => {
      const kind = kindOf(name);
      if (!kind) return;
      setIsSettled(false);
      // With no own reaction a single toggle is enough. A refused toggle leaves the state as it
      // was, so the effect won't run and the row must be settled here.
      if (!ownKind) {
        if (toggle(kind)) trackReaction(openItem(), kind, authorId);
        else setIsSettled(true);
        return;
      }
      if (!toggle(ownKind)) {
        setIsSettled(true);
        return;
      }
      // Pressing the own kind ends here, with the reaction taken back; another kind is left to the
      // effect.
      if (ownKind !== kind) setPending(kind);
    },
    [ownKind, toggle, authorId, openItem],
  );

  const openChooser = useCallback(async () => {
    if (CommentStore.isOpenChoiceReactionModal) return;
    const corner = await measureInWindow(rowRef.current);
    // The flag is checked again because another press may have opened a chooser during the
    // measurement. An unmeasurable row opens nothing.
    if (!corner || CommentStore.isOpenChoiceReactionModal) return;
    setPosition({ x: corner.x, y: corner.y - CHOOSER_OFFSET });
    CommentStore.setStatusOpenChoiceReactionModal(true);
  }, []);

  const pick = useCallback(
    (kind: ReactionKind) => {
      // A pick hides the chooser at once, without the delayed steps of `startClose`.
      setPosition(HIDDEN_POSITION);
      setIsSettled(false);
      if (toggle(kind)) trackReaction(openItem(), kind, authorId);
      else setIsSettled(true);
      CommentStore.setStatusOpenChoiceReactionModal(false);
    },
    [toggle, authorId, openItem],
  );

  const startClose = useCallback(() => {
    // Each touch starts the closing anew, so two sequences never run side by side.
    if (closeTimer.current) clearTimeout(closeTimer.current);
    if (hideTimer.current) clearTimeout(hideTimer.current);
    // Closing has two steps: the flag falls after half the animation time, and the position is
    // hidden a full animation time after that.
    closeTimer.current = setTimeout(() => {
      CommentStore.setStatusOpenChoiceReactionModal(false);
      hideTimer.current = setTimeout(() => setPosition(HIDDEN_POSITION), BASE_MILLISECONDS_ANIMATION);
    }, BASE_MILLISECONDS_ANIMATION / 2);
  }, []);

  // This return has to stay below the hooks, since `isDeleted` may change between renders and the
  // hook order must not.
  if (isDeleted) return <View style={styles.row} />;
  return (
    <AddButtonPosition.Provider value={position}>
      <View ref={rowRef} style={styles.row} testID="NewsCommentReactions">
        {shown.map(({ type, amount }) => (
          <ReactionButton
            key={type}
            icon={REACTION_ICONS[type]}
            count={String(amount)}
            type={type}
            color={Colors.BLACK_08}
            isMyReaction={type === ownKind}
            onReaction={onPill}
          />
        ))}
        {!state.myReaction && isSettled ? (
          <ReactionButton
            icon={REACTION_ICONS.Add}
            count="+"
            type="Add"
            color={Colors.BLACK_08}
            leftElementColor={Colors.TEXT_3}
            onPress={() => void openChooser()}
          />
        ) : null}
      </View>
      <ChoiceReaction
        onReactionHandler={pick}
        onRequestClose={startClose}
        timerIdForCloseModal={closeTimer}
      />
    </AddButtonPosition.Provider>
  );
});

export default NewsCommentReactions;

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
});
