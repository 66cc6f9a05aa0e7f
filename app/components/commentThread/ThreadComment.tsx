/*
 * Renders one comment or reply and ties it to the shared thread store. On layout it measures
 * itself and records its position there; the scrolls to an answered comment, to a notification's
 * target and to a fresh answer read those records. A press writes the comment into the store's
 * selection: with a username for an answer, which CommentWrite picks up as its prefix, or without
 * one before the actions sheet opens.
 */
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import { Keyboard, StyleSheet, Text, View, type ScrollView } from 'react-native';

import { ELEMENTS, ELEMENT_TYPES } from '@/analytics';
import TrackablePressable from '@/components/atoms/TrackablePressable';
import { Colors } from '@/kit/colors/palette';
import { colors } from '@/kit';
import { ConnectionStore } from '@/store/generic';
import { isCommentDeleted } from '@/utils/feed/comments';
import { logWarning } from '@/platform/crashReporter/log';

import { CommentPhoto } from './CommentPhoto';
import { measureInScrollContent } from './commentPosition';
import { CommentText } from './CommentText';
import { authorIdOf, replyPrefixOf, storagePictures } from './threadComments';
import type { CommentThreadAdapter, ThreadComment as ThreadCommentData } from './types';
import { useHighlightedId } from './useHighlightedId';
import { UserInfo } from './UserInfo';

export type ThreadCommentProps = ThreadCommentData & {
  adapter: CommentThreadAdapter;
  /** The news item or publication the thread belongs to. */
  itemId?: string | number;
  /** For a reply: its thread's index among the store's top-level comments, hidden authors included. */
  indexThreadComment?: number;
  /**
   * The scroll view that contains the thread; positions are measured against its content and
   * scrolls go through it.
   */
  scrollRef?: RefObject<ScrollView | null>;
  isReplies?: boolean;
};

/**
 * Wait between a press and the opening of the sheet, during which the keyboard, dismissed by the
 * same press, can go down.
 */
export const SHEET_DELAY_MS = 500;

/**
 * One comment of a thread: author line, text with links, its photo, the reactions where the thread has them and
 * "Ответить". A press selects it and opens the actions sheet; it records where it lies so that the thread can
 * scroll to it.
 */
export const ThreadComment = observer(function ThreadComment(props: ThreadCommentProps) {
  // Splits off what belongs to the thread, so that the rest is the comment's own data, as the
  // helpers and renderReactions expect it.
  const { adapter, itemId, indexThreadComment, scrollRef, isReplies, ...comment } = props;
  const { id, parentId, user, content = '', attachments, createdAt, deletedAt, replies } = comment;
  const store = adapter.store();
  // Ids may be numbers, while the notification target and the highlight are compared as strings.
  const commentId = String(id);
  const testId = adapter.testIds.comment;
  const isDeleted = isCommentDeleted(comment);
  const authorId = authorIdOf(comment);
  const viewRef = useRef<View>(null);
  const sheetTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Follows a press on a reply's name and marks the author's name. It is separate from notifiedId,
  // which marks the whole box.
  const [highlightedId, setHighlightedId] = useHighlightedId();
  const [notifiedId, setNotifiedId] = useState<string | undefined>(undefined);
  // A ref, since it must survive renders without causing one.
  const hasScrolledToTarget = useRef(false);

  const prefix = isDeleted
    ? undefined
    : replyPrefixOf({ parentId }, store.comments?.items, indexThreadComment);

  // The comment a notification points to is highlighted once its place is known, and scrolled to once only, so
  // that later layouts don't pull the reader back.
  const targetId = adapter.highlightedId();
  const isTargetRoute = adapter.isNotificationRoute();
  // Read during render so that the observer renders again when the position is recorded; the
  // effect below then runs with it.
  const targetPosition = targetId ? store.commentsPositions[targetId] : undefined;
  useEffect(() => {
    if (!targetId || !isTargetRoute || !targetPosition) return;
    // Set in each mounted comment, whichever is the target; the comparison with the own id decides
    // which one is highlighted. The scroll after it is left to the target itself.
    setNotifiedId(targetId);
    if (targetId !== commentId || hasScrolledToTarget.current) return;
    hasScrolledToTarget.current = true;
    scrollRef?.current?.scrollTo({ y: targetPosition.positionComment, animated: true });
  }, [targetId, isTargetRoute, targetPosition, commentId, scrollRef]);

  useEffect(
    () => () => {
      // Without this the sheet would open for a comment that has already left the screen.
      if (sheetTimer.current) clearTimeout(sheetTimer.current);
    },
    [],
  );

  const onLayoutComment = useCallback(async () => {
    // Measuring is asynchronous. When it gives nothing, a warning is logged and the position
    // recorded earlier stays as it was.
    const measured = await measureInScrollContent(viewRef.current, scrollRef?.current);
    if (!measured) {
      logWarning('error getting comment position');
      return;
    }
    store.setCommentPosition(id, measured.top, measured.height, indexThreadComment);
  }, [store, id, indexThreadComment, scrollRef]);

  const onPressCommentHandler = (kind: 'comment' | 'answer') => {
    // A comment deleted by its user can be neither selected nor answered.
    if (deletedAt) return;
    if (kind === 'answer') {
      adapter.trackAnswer();
      // Answering leaves the keyboard alone, while a plain press dismisses it to make room for the
      // sheet.
      store.setIsCommentAnswerMode(true);
    } else {
      Keyboard.dismiss();
    }
    store.setSelectedCommentData({
      id,
      content,
      userId: authorId,
      username: kind === 'answer' ? user?.fullName : undefined,
      isRepliesExist: replies ? true : undefined,
      indexThreadComment,
    });
    if (kind === 'answer') return;
    // A repeated press restarts the wait, so the sheet opens once, 500 ms after the last press.
    if (sheetTimer.current) clearTimeout(sheetTimer.current);
    sheetTimer.current = setTimeout(() => {
      // Looked up when the timer fires and not at the press, so a sheet registered in between is
      // still found.
      const sheet = adapter.store().rbSheet;
      if (sheet) sheet.open();
      else logWarning('Variable refRBSheet must be set');
    }, SHEET_DELAY_MS);
  };

  const scrollToParentComment = () => {
    // Compared with undefined and null by name, so a parent id of 0 would still count.
    if (parentId === undefined || parentId === null) return;
    // The highlight is set even if the parent's position is unknown; just the scroll depends on
    // it.
    setHighlightedId(String(parentId));
    const position = store.commentsPositions[String(parentId)];
    if (position) scrollRef?.current?.scrollTo({ y: position.positionComment, animated: true });
  };

  const isTarget = notifiedId === commentId;
  // A deleted comment shows neither its pictures nor its text, links and reply control.
  const pictures = isDeleted ? [] : storagePictures(attachments, ConnectionStore.storage);
  // Undefined for a thread whose adapter has no reactions. The reply link then stands alone and
  // takes its own spacing from replyBox instead of sharing a row.
  const reactions = adapter.renderReactions?.(comment, { isDeleted, itemId, authorId });
  const replyLink = isDeleted ? null : (
    <TrackablePressable
      element={ELEMENTS.CommentReplyLink}
      type={ELEMENT_TYPES.TEXT_LINK}
      name="Ответить"
      testID={`${testId}Reply.${commentId}`}
      style={reactions ? undefined : styles.replyBox}
      onPress={() => onPressCommentHandler('answer')}
    >
      <Text style={styles.replyLink}>Ответить</Text>
    </TrackablePressable>
  );
  // The whole comment is pressable, with the reply link as a pressable of its own inside; the
  // inner one handles its press, so answering doesn't also open the sheet.
  return (
    <TrackablePressable
      element={ELEMENTS.Comment}
      type={ELEMENT_TYPES.WRAPPER}
      name="Комментарий"
      testID={`${testId}.${commentId}`}
      accessibilityState={{ selected: isTarget }}
      onPress={() => onPressCommentHandler('comment')}
    >
      <View
        ref={viewRef}
        onLayout={() => void onLayoutComment()}
        style={[styles.box, isReplies ? styles.reply : null, isTarget ? styles.target : null]}
        testID={isTarget ? `${testId}Target` : undefined}
      >
        <UserInfo
          fullname={user?.fullName}
          firstName={user?.firstName}
          lastName={user?.lastName}
          photo={user?.photo}
          createdAt={createdAt}
          userId={authorId}
          isDeletedComment={isDeleted}
          hithlightName={highlightedId === commentId}
          highlitedComment={isTarget}
        />
        <View style={styles.body}>
          {isDeleted ? (
            <Text style={styles.deleted}>
              {deletedAt ? 'Комментарий удален пользователем' : 'Комментарий удален модератором'}
            </Text>
          ) : (
            <CommentText content={content} prefix={prefix} onPressPrefix={scrollToParentComment} />
          )}
          {pictures.length > 0 ? <CommentPhoto attachments={pictures} /> : null}
        </View>
        {reactions ? (
          <View style={[styles.bottom, isDeleted ? null : styles.bottomFull]}>
            {reactions}
            {replyLink}
          </View>
        ) : (
          replyLink
        )}
      </View>
    </TrackablePressable>
  );
});

export default ThreadComment;

const styles = StyleSheet.create({
  box: { paddingHorizontal: 16, opacity: 0.99 },
  reply: { marginLeft: 36 },
  target: { backgroundColor: colors.background.primary, paddingTop: 8 },
  body: { marginTop: 8 },
  deleted: { fontSize: 16, lineHeight: 24, color: Colors.DARK_99 },
  bottom: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 8 },
  bottomFull: { minHeight: 37 },
  replyBox: { alignSelf: 'flex-start', marginTop: 8, minHeight: 29 },
  replyLink: { fontSize: 16, fontWeight: '600', color: Colors.ACCENT },
});
