/*
 * Shows the comment section in one of three states: a pulsing placeholder, a message that there
 * are no comments, or the threads themselves. The list comes in as props and holds no state here;
 * the request for more goes to a handler taken from the source context. Each thread and each of
 * its replies is drawn by the same comment component, replies differing only by their indent.
 */
import { Animated as PulsingView, Pressable, StyleSheet, View } from 'react-native';
import Animated, { FadeIn, FadeOut } from 'react-native-reanimated';

import { usePulse } from '@/components/atoms/Loaders/usePulse';
import { colors, spacingToken, Text } from '@/kit';
import { Colors } from '@/kit/colors/palette';

import type { SourceComment } from '../converters';
import { COMMENT_FADE_DURATION, CommentPrototype } from './CommentPrototype';
import { shownCommentsCount } from './commentsReducer';
import { useSourceFields } from './sourceContext';

const { primary, secondary } = colors.primitives;

// Plain grey shapes of a comment: the picture loader's turning ring belongs where a picture loads.
function box(width: number | `${number}%`, height: number, round = false) {
  // A round shape takes half its height as the radius, so 28 by 28 gets 14 and becomes a circle;
  // the others have corners of 8.
  return (
    <View
      testID="SourceCommentSkeleton.box"
      style={[styles.box, { width, height, borderRadius: round ? height / 2 : 8 }]}
    />
  );
}

/** The placeholder of one comment while the list loads, pulsing as the other skeletons do. */
export function SourceCommentSkeleton() {
  // One opacity is applied to the whole placeholder, so its shapes pulse together.
  const opacity = usePulse(1, 0.4, 700);
  return (
    <PulsingView.View style={[styles.skeleton, { opacity }]}>
      <View style={styles.skeletonRow}>
        {box(28, 28, true)}
        {box(111, 18)}
        {box(38, 18)}
        <View style={styles.skeletonMore}>{box(24, 24)}</View>
      </View>
      <View style={styles.skeletonBody}>{box('100%', 54)}</View>
      <View style={styles.skeletonRow}>
        {box(61, 18)}
        <View style={styles.skeletonPills}>
          {box(46, 28)}
          {box(46, 28)}
          {box(46, 28)}
          {box(58, 28)}
        </View>
      </View>
    </PulsingView.View>
  );
}

export function SourceCommentsSkeleton() {
  // Two placeholders stand in for the list whatever number of comments is coming.
  return (
    <View testID="SourceCommentsSkeleton">
      <SourceCommentSkeleton />
      <SourceCommentSkeleton />
    </View>
  );
}

/**
 * A null list means that the comments have not arrived yet, an empty one that there are none;
 * mixing them up would show the wrong state.
 */
export type CommentsPrototypeProps = { items: SourceComment[] | null; total?: number; isLoading?: boolean };

/** The comments of a detail page: threads with their loaded replies, and "Показать еще" while some are left. */
export function CommentsPrototype({ items, total, isLoading }: CommentsPrototypeProps) {
  // The hook has to stay above the early returns, because React needs the same hooks in the same
  // order on every render.
  const { onShowMoreCommentsPress } = useSourceFields();
  // The loading flag wins over comments already present: while it is set, the placeholder replaces
  // them. The null check must also come before the length is read.
  if (isLoading || items === null) return <SourceCommentsSkeleton />;
  if (items.length === 0) {
    return (
      <Animated.View
        entering={FadeIn.duration(COMMENT_FADE_DURATION)}
        exiting={FadeOut.duration(COMMENT_FADE_DURATION)}
      >
        <Text variant="label-medium" style={styles.empty}>
          Комментариев пока нет
        </Text>
      </Animated.View>
    );
  }
  // An unknown total offers no button, and neither does a total equal to or below the number
  // already shown.
  const hasMore = typeof total === 'number' && total > shownCommentsCount(items);
  // Two levels are drawn, a comment and its direct replies. The converter keeps deeper nesting in
  // the data, but this list does not go down into a reply's own replies. The ids serve as keys, so
  // they must be unique among siblings.
  return (
    <View testID="CommentsPrototype">
      {items.map((comment) => (
        <View key={comment.id}>
          <CommentPrototype {...comment} />
          {comment.replies?.items.length ? (
            <View style={styles.replies}>
              {comment.replies.items.map((reply) => (
                <CommentPrototype key={reply.id} {...reply} />
              ))}
            </View>
          ) : null}
        </View>
      ))}
      {hasMore ? (
        <Pressable accessibilityRole="button" onPress={() => onShowMoreCommentsPress?.()}>
          <Text variant="body-small" style={styles.more}>
            Показать еще
          </Text>
        </Pressable>
      ) : null}
    </View>
  );
}

export default CommentsPrototype;

/**
 * The automatic left margins push the menu shape and the reaction shapes to the right edge, where
 * a real comment has its menu button and reactions.
 */
const styles = StyleSheet.create({
  skeleton: { marginBottom: 37 },
  box: { backgroundColor: Colors.DARK_10 },
  skeletonRow: { flexDirection: 'row', alignItems: 'center', gap: spacingToken[8] },
  skeletonMore: { marginLeft: 'auto' },
  skeletonBody: { marginVertical: spacingToken[8] },
  skeletonPills: { flexDirection: 'row', gap: 8, marginLeft: 'auto' },
  empty: { lineHeight: 24, color: secondary.secondary100 },
  replies: { paddingLeft: spacingToken[24] },
  more: { color: primary.primary100 },
});
