import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import { Keyboard, StyleSheet, Text, View, type ScrollView } from 'react-native';

import { ELEMENTS, ELEMENT_TYPES, EVENTS, trackEvent } from '@/analytics';
import TrackablePressable from '@/components/atoms/TrackablePressable';
import { Colors, PATHS } from '@/constants';
import { colors } from '@/kit';
import { CommentThreadStore, ConnectionStore, NewsDetailStore } from '@/store';
import { isCommentDeleted } from '@/utils';

import { authorIdOf, replyPrefixOf } from '../../comments/commentThread';
import { useHighlightedId } from '../../comments/useHighlightedId';
import type { NewsComment } from '../../types';
import { NewsCommentReactions } from '../CommentReactions';
import { CommentPhoto } from './CommentPhoto';
import { measureInScrollContent } from './commentPosition';
import { CommentText } from './CommentText';
import { UserInfo } from './UserInfo';

export type CommentProps = NewsComment & {
  newsId: string;
  /** For a reply: its thread's index in the store's comment list. */
  indexThreadComment?: number;
  scrollRef?: RefObject<ScrollView | null>;
  isReplies?: boolean;
};

const SHEET_DELAY_MS = 500;

/** Only pictures from the app's own storage are drawn. */
function storagePictures(attachments: string[] | undefined): string[] {
  const storage = ConnectionStore.storage;
  if (!storage || !attachments) return [];
  return attachments.filter((url) => typeof url === 'string' && url.startsWith(storage));
}

function scrollTo(scrollRef: CommentProps['scrollRef'], id: string) {
  const position = NewsDetailStore.commentsPositions[id];
  if (position) scrollRef?.current?.scrollTo({ y: position.positionComment, animated: true });
}

/**
 * One comment of a news item in the comment-thread screen: author line, text, photo, reactions and "Ответить".
 * A press selects it and opens the actions sheet; it records where it lies so the screen can scroll to it.
 */
export const Comment = observer(function Comment(props: CommentProps) {
  const {
    id,
    parentId,
    user,
    content = '',
    attachments,
    createdAt,
    deletedAt,
    replies,
    reactions,
    myReaction,
    newsId,
    indexThreadComment,
    scrollRef,
    isReplies,
  } = props;
  const isDeleted = isCommentDeleted(props);
  const authorId = authorIdOf(props);
  const viewRef = useRef<View>(null);
  const sheetTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const [highlightedId, setHighlightedId] = useHighlightedId();
  const [threadHighlightId, setThreadHighlightId] = useState<string | undefined>(undefined);
  const hasScrolledToTarget = useRef(false);

  const prefix = isDeleted
    ? undefined
    : replyPrefixOf({ parentId }, NewsDetailStore.comments?.items, indexThreadComment);

  // The comment a notification points to is highlighted, and scrolled to once its place is known: once only,
  // so later layouts don't pull the user back.
  const targetId = CommentThreadStore.commentHighLightId;
  const isTargetRoute = CommentThreadStore.route === PATHS.NotificationCommentThread;
  const targetPosition = targetId ? NewsDetailStore.commentsPositions[targetId] : undefined;
  useEffect(() => {
    if (!targetId || !isTargetRoute || !targetPosition) return;
    setThreadHighlightId(targetId);
    if (targetId !== id || hasScrolledToTarget.current) return;
    hasScrolledToTarget.current = true;
    scrollRef?.current?.scrollTo({ y: targetPosition.positionComment, animated: true });
  }, [targetId, isTargetRoute, targetPosition, id, scrollRef]);

  useEffect(
    () => () => {
      if (sheetTimer.current) clearTimeout(sheetTimer.current);
    },
    [],
  );

  const onLayoutComment = useCallback(async () => {
    const measured = await measureInScrollContent(viewRef.current, scrollRef?.current);
    if (!measured) {
      console.warn('error getting comment position');
      return;
    }
    NewsDetailStore.setCommentPosition(id, measured.top, measured.height, indexThreadComment);
  }, [id, indexThreadComment, scrollRef]);

  const onPressCommentHandler = (kind: 'comment' | 'answer' = 'comment') => {
    if (deletedAt) return;
    if (kind === 'answer') {
      const item = NewsDetailStore.newsItem;
      trackEvent(EVENTS.NewsComment, { news_id: item?.id ?? '', news_name: item?.title ?? '' });
      NewsDetailStore.setIsCommentAnswerMode(true);
    } else {
      Keyboard.dismiss();
    }
    NewsDetailStore.setSelectedCommentData({
      id,
      content,
      userId: authorId,
      username: kind === 'answer' ? user?.fullName : undefined,
      isRepliesExist: replies ? true : undefined,
      indexThreadComment,
    });
    if (kind !== 'comment') return;
    if (sheetTimer.current) clearTimeout(sheetTimer.current);
    sheetTimer.current = setTimeout(() => {
      const sheet = NewsDetailStore.rbSheet;
      if (sheet) sheet.open();
      else console.warn('Variable refRBSheet must be set');
    }, SHEET_DELAY_MS);
  };

  const scrollToParentComment = () => {
    if (!parentId) return;
    setHighlightedId(parentId);
    scrollTo(scrollRef, parentId);
  };

  const isTarget = threadHighlightId === id;
  const pictures = isDeleted ? [] : storagePictures(attachments);
  return (
    <TrackablePressable
      element={ELEMENTS.Comment}
      type={ELEMENT_TYPES.WRAPPER}
      name="Комментарий"
      testID={`Comment.${id}`}
      onPress={() => onPressCommentHandler('comment')}
    >
      <View
        ref={viewRef}
        onLayout={() => void onLayoutComment()}
        style={[styles.box, isReplies ? styles.reply : null, isTarget ? styles.target : null]}
      >
        <UserInfo
          fullname={user?.fullName}
          createdAt={createdAt}
          userId={authorId}
          isDeletedComment={isDeleted}
          photo={user?.photo}
          hithlightName={highlightedId === id}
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
        <View style={[styles.bottom, isDeleted ? null : styles.bottomFull]}>
          <NewsCommentReactions
            newsId={newsId}
            commentId={id}
            authorId={authorId}
            reactions={reactions}
            myReaction={myReaction}
            isDeleted={isDeleted}
          />
          {isDeleted ? null : (
            <TrackablePressable
              element={ELEMENTS.CommentReplyLink}
              type={ELEMENT_TYPES.TEXT_LINK}
              name="Ответить"
              testID={`CommentReply.${id}`}
              onPress={() => onPressCommentHandler('answer')}
            >
              <Text style={styles.replyLink}>Ответить</Text>
            </TrackablePressable>
          )}
        </View>
      </View>
    </TrackablePressable>
  );
});

export default Comment;

const styles = StyleSheet.create({
  box: { paddingHorizontal: 16, opacity: 0.99 },
  reply: { marginLeft: 36 },
  target: { backgroundColor: colors.background.primary, paddingTop: 8 },
  body: { marginTop: 8 },
  deleted: { fontSize: 16, lineHeight: 24, color: Colors.DARK_99 },
  bottom: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 8 },
  bottomFull: { minHeight: 37 },
  replyLink: { fontSize: 16, fontWeight: '600', color: Colors.ACCENT },
});
