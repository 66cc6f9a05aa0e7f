/*
 * Draws the action bar under a body and keeps the reader's own reaction and both counts in local
 * state. A press updates that state through ratingReducer first and then calls the handler taken
 * from the source context, with the earlier state kept for a rollback. Comments and the menu go to
 * the same handler without touching the state. For user publications a button leading to the
 * author's other items is added.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { EVENTS, trackEvent } from '@/analytics';
import { EGradesTypes, EReaction, ESourceType } from '@/constants/feed';
import { Button, colors, Icon, spacingToken } from '@/kit';

import type { NewsRating } from '../types';
import { getValueWithOverflow, ratingReducer, type RatingState } from './rating';
import { useSourceFields } from './sourceContext';

const { secondary, system } = colors.primitives;

export type SourceActionsProps = {
  /**
   * The reaction is typed as a plain string here and is narrowed in initialRating.
   */
  rating?: Partial<NewsRating> & { myRating?: string | null };
  /**
   * The chat button depends on isEnabled alone; total is just its caption.
   */
  comments?: { isEnabled?: boolean; total?: number };
  author?: { onPress?: () => void };
};

function initialRating(rating: SourceActionsProps['rating']): RatingState {
  // Any value other than the two known reactions, undefined included, becomes null, so the reducer
  // starts from a state it knows. Missing counts become 0.
  const mine = rating?.myRating;
  return {
    countLikes: rating?.countLikes ?? 0,
    countDislikes: rating?.countDislikes ?? 0,
    myRating: mine === EReaction.LIKE || mine === EReaction.DISLIKE ? mine : null,
  };
}

/**
 * The bar under a body: like, dislike, comments and more. Likes count here at once; should the screen's request
 * fail, the bar returns to what it showed before the press.
 */
export function SourceActions({ rating, comments, author }: SourceActionsProps) {
  const { onSourceActionPress, sourceType } = useSourceFields();
  // The rating is read once, on mount; from then on the counts move by presses made here.
  const [state, setState] = useState<RatingState>(() => initialRating(rating));

  const react = (kind: EReaction) => {
    // This snapshot serves twice: the handler is told the reaction held before the press, and a
    // failure restores it whole, counts as well as colour.
    const before = state;
    setState(ratingReducer(before, kind));
    // The handler speaks in grade types, not in reactions, so the kind is translated on the way
    // out.
    const action = kind === EReaction.LIKE ? EGradesTypes.LIKE : EGradesTypes.DISLIKE;
    // Promise.resolve accepts a handler that returns a plain value, or no handler at all; in both
    // cases the new state stays. A rejected promise puts the snapshot back.
    Promise.resolve(onSourceActionPress?.(action, before.myRating)).catch(() => setState(before));
  };

  // A plain function returning an element, not a component: defined inside render, a component
  // would be a new type each time and remount its button.
  const button = (props: {
    name: string;
    text?: string;
    color?: string;
    onPress: () => void;
    label: string;
  }) => (
    <Button
      key={props.name}
      accessibilityLabel={props.label}
      testID={`SourceActions.${props.name}`}
      text={props.text}
      leftIcon={<Icon name={props.name as never} color={props.color ?? secondary.secondary60} />}
      backgroundColor={secondary.secondary10}
      tapColor={secondary.secondary20}
      textStyle={styles.text}
      style={styles.button}
      onPress={props.onPress}
    />
  );

  return (
    <View testID="SourceActions">
      <View style={styles.row}>
        {button({
          name: 'like',
          label: 'Нравится',
          text: getValueWithOverflow(state.countLikes),
          color: state.myRating === EReaction.LIKE ? system.green100 : undefined,
          // The filled colour above comes from the state, so it changes on the press itself
          // without waiting for the request.
          onPress: () => react(EReaction.LIKE),
        })}
        {button({
          name: 'dislike',
          label: 'Не нравится',
          text: getValueWithOverflow(state.countDislikes),
          color: state.myRating === EReaction.DISLIKE ? system.red100 : undefined,
          onPress: () => react(EReaction.DISLIKE),
        })}
        {comments?.isEnabled
          ? button({
              name: 'chat',
              label: 'Комментарии',
              text: getValueWithOverflow(comments.total),
              // No earlier reaction is passed, as comments have none to undo.
              onPress: () => void onSourceActionPress?.(EGradesTypes.COMMENTS),
            })
          : null}
        {button({
          name: 'ellipsisHorizontal',
          label: 'Еще',
          onPress: () => void onSourceActionPress?.(EGradesTypes.OPTIONS),
        })}
      </View>
      {sourceType === ESourceType.UGC ? (
        <Button
          variant="ghost"
          text="Все публикации автора"
          onPress={() => {
            // The author's handler runs before the event is tracked; without a handler the press
            // is still tracked.
            author?.onPress?.();
            trackEvent(EVENTS.AllPublications, {});
          }}
        />
      ) : null}
    </View>
  );
}

export default SourceActions;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 10, marginVertical: spacingToken[16] },
  button: { flexGrow: 1 },
  text: { color: secondary.secondary60 },
});
