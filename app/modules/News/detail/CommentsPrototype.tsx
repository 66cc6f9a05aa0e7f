import { Pressable, StyleSheet, View } from 'react-native';
import Animated, { FadeIn, FadeOut } from 'react-native-reanimated';

import { colors, spacingToken, Text, Loader } from '@/kit';

import type { SourceComment } from '../converters';
import { COMMENT_FADE_DURATION, CommentPrototype } from './CommentPrototype';
import { shownCommentsCount } from './commentsReducer';
import { useSourceFields } from './sourceContext';

const { primary, secondary } = colors.primitives;

function box(width: number | `${number}%`, height: number, round = false) {
  return <Loader variant="box" boxSize={{ width, height, borderRadius: round ? height / 2 : 8 }} />;
}

/** The placeholder of one comment while the list loads. */
export function SourceCommentSkeleton() {
  return (
    <View style={styles.skeleton}>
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
    </View>
  );
}

export function SourceCommentsSkeleton() {
  return (
    <View testID="SourceCommentsSkeleton">
      <SourceCommentSkeleton />
      <SourceCommentSkeleton />
    </View>
  );
}

export type CommentsPrototypeProps = { items: SourceComment[] | null; total?: number; isLoading?: boolean };

/** The comments of a detail page: threads with their loaded replies, and "Показать еще" while some are left. */
export function CommentsPrototype({ items, total, isLoading }: CommentsPrototypeProps) {
  const { onShowMoreCommentsPress } = useSourceFields();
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
  const hasMore = typeof total === 'number' && total > shownCommentsCount(items);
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

const styles = StyleSheet.create({
  skeleton: { marginBottom: 37 },
  skeletonRow: { flexDirection: 'row', alignItems: 'center', gap: spacingToken[8] },
  skeletonMore: { marginLeft: 'auto' },
  skeletonBody: { marginVertical: spacingToken[8] },
  skeletonPills: { flexDirection: 'row', gap: 8, marginLeft: 'auto' },
  empty: { lineHeight: 24, color: secondary.secondary100 },
  replies: { paddingLeft: spacingToken[24] },
  more: { color: primary.primary100 },
});
