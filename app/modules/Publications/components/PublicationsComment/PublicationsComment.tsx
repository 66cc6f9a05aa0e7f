import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import { Keyboard, StyleSheet, Text, View, type ScrollView } from 'react-native';

import { ELEMENTS, ELEMENT_TYPES, EVENTS, trackEvent } from '@/analytics';
import TrackablePressable from '@/components/atoms/TrackablePressable';
import { Colors, PATHS } from '@/constants';
import { colors } from '@/kit';
import { CommentPhoto } from '@/modules/News/components/Comment/CommentPhoto';
import { measureInScrollContent } from '@/modules/News/components/Comment/commentPosition';
import { CommentText } from '@/modules/News/components/Comment/CommentText';
import { UserInfo } from '@/modules/News/components/Comment/UserInfo';
import { useHighlightedId } from '@/modules/News/comments/useHighlightedId';
import { CommentThreadStore, ConnectionStore, PublicationsDetailStore } from '@/store';
import { isCommentDeleted } from '@/utils';

import type { EntityId, PublicationComment } from '../../types';
import { replyPrefixOf, storagePictures } from './commentThread';

export type PublicationsCommentProps = PublicationComment & {
  publicationsId?: EntityId;
  /** For a reply: its thread's index among the store's top-level comments, hidden authors included. */
  indexThreadComment?: number;
  scrollRef?: RefObject<ScrollView | null>;
  isReplies?: boolean;
};

export const SHEET_DELAY_MS = 500;

function scrollToComment(scrollRef: PublicationsCommentProps['scrollRef'], id: EntityId) {
  const position = PublicationsDetailStore.commentsPositions[String(id)];
  if (position) scrollRef?.current?.scrollTo({ y: position.positionComment, animated: true });
}

/**
 * One comment of a publication's thread: author line, text with links, the first photo and "Ответить". A press
 * selects it and opens the actions sheet; it records where it lies so that the thread can scroll to it.
 */
export const PublicationsComment = observer(function PublicationsComment(props: PublicationsCommentProps) {
  const { id, parentId, user, content = '', attachments, createdAt, deletedAt, replies } = props;
  const { indexThreadComment, scrollRef, isReplies } = props;
  const commentId = String(id);
  const isDeleted = isCommentDeleted(props);
  const viewRef = useRef<View>(null);
  const sheetTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const [highlightedId, setHighlightedId] = useHighlightedId();
  const [notifiedId, setNotifiedId] = useState<string | undefined>(undefined);
  const hasScrolledToTarget = useRef(false);

  const prefix = isDeleted
    ? undefined
    : replyPrefixOf({ parentId }, PublicationsDetailStore.comments?.items, indexThreadComment);

  // The comment a notification points to is highlighted once its place is known, and scrolled to once only, so
  // that later layouts don't pull the reader back.
  const targetId = CommentThreadStore.publicationHighLightId;
  const isTargetRoute = CommentThreadStore.route === PATHS.NotificationCommentThread;
  const targetPosition = targetId ? PublicationsDetailStore.commentsPositions[targetId] : undefined;
  useEffect(() => {
    if (!targetId || !isTargetRoute || !targetPosition) return;
    setNotifiedId(targetId);
    if (targetId !== commentId || hasScrolledToTarget.current) return;
    hasScrolledToTarget.current = true;
    scrollRef?.current?.scrollTo({ y: targetPosition.positionComment, animated: true });
  }, [targetId, isTargetRoute, targetPosition, commentId, scrollRef]);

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
    PublicationsDetailStore.setCommentPosition(id, measured.top, measured.height, indexThreadComment);
  }, [id, indexThreadComment, scrollRef]);

  const onPressCommentHandler = (kind: 'comment' | 'answer') => {
    if (deletedAt) return;
    if (kind === 'answer') {
      const item = PublicationsDetailStore.publicationsItem;
      trackEvent(EVENTS.PublicationsComment, {
        publications_id: item?.id === undefined ? '' : String(item.id),
        publications_name: item?.title ?? '',
      });
      PublicationsDetailStore.setIsCommentAnswerMode(true);
    } else {
      Keyboard.dismiss();
    }
    PublicationsDetailStore.setSelectedCommentData({
      id,
      content,
      userId: user?.id,
      username: kind === 'answer' ? user?.fullName : undefined,
      isRepliesExist: replies ? true : undefined,
      indexThreadComment,
    });
    if (kind === 'answer') return;
    if (sheetTimer.current) clearTimeout(sheetTimer.current);
    sheetTimer.current = setTimeout(() => {
      const sheet = PublicationsDetailStore.rbSheet;
      if (sheet) sheet.open();
      else console.warn('Variable refRBSheet must be set');
    }, SHEET_DELAY_MS);
  };

  const scrollToParentComment = () => {
    if (parentId === undefined || parentId === null) return;
    setHighlightedId(String(parentId));
    scrollToComment(scrollRef, parentId);
  };

  const isTarget = notifiedId === commentId;
  const pictures = isDeleted ? [] : storagePictures(attachments, ConnectionStore.storage);
  return (
    <TrackablePressable
      element={ELEMENTS.Comment}
      type={ELEMENT_TYPES.WRAPPER}
      name="Комментарий"
      testID={`PublicationsComment.${commentId}`}
      accessibilityState={{ selected: isTarget }}
      onPress={() => onPressCommentHandler('comment')}
    >
      <View
        ref={viewRef}
        onLayout={() => void onLayoutComment()}
        style={[styles.box, isReplies ? styles.reply : null, isTarget ? styles.target : null]}
        testID={isTarget ? 'PublicationsCommentTarget' : undefined}
      >
        <UserInfo
          fullname={user?.fullName}
          firstName={user?.firstName}
          lastName={user?.lastName}
          photo={user?.photo}
          createdAt={createdAt}
          userId={user?.id}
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
        {isDeleted ? null : (
          <TrackablePressable
            element={ELEMENTS.CommentReplyLink}
            type={ELEMENT_TYPES.TEXT_LINK}
            name="Ответить"
            testID={`PublicationsCommentReply.${commentId}`}
            style={styles.replyBox}
            onPress={() => onPressCommentHandler('answer')}
          >
            <Text style={styles.replyLink}>Ответить</Text>
          </TrackablePressable>
        )}
      </View>
    </TrackablePressable>
  );
});

export default PublicationsComment;

const styles = StyleSheet.create({
  box: { paddingHorizontal: 16, opacity: 0.99 },
  reply: { marginLeft: 36 },
  target: { backgroundColor: colors.background.primary, paddingTop: 8 },
  body: { marginTop: 8 },
  deleted: { fontSize: 16, lineHeight: 24, color: Colors.DARK_99 },
  replyBox: { alignSelf: 'flex-start', marginTop: 8, minHeight: 29 },
  replyLink: { fontSize: 16, fontWeight: '600', color: Colors.ACCENT },
});
