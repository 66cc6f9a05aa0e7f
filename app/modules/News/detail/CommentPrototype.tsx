/*
 * Draws one comment and turns touches on it into calls to the surrounding detail page. The comment
 * comes in as props, while the handlers, the source type and the id of the commented item come
 * from two contexts, so the same view serves news and publications. Whether the comment is deleted
 * and whether it belongs to the user is worked out on each render and decides the body and the
 * action menu. The only local state is the address of the photo being enlarged. Being an observer,
 * it redraws when the store values it reads change.
 */
import { useNavigation } from '@react-navigation/native';
import { Image } from 'expo-image';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { StyleSheet, Text as NativeText, View } from 'react-native';
import Animated, { FadeIn, FadeOut } from 'react-native-reanimated';

import { ELEMENTS, ELEMENT_TYPES } from '@/analytics';
import TrackablePressable from '@/components/atoms/TrackablePressable';
import { ZoomImage } from '@/components/organisms/ZoomImage';
import { API_ROOT_PATH } from '@/config';
import { ESourceType } from '@/constants/feed';
import type { AppNavigation } from '@/constants/navigation';
import { PATHS } from '@/constants/paths';
import { Avatar, Button, colors, Icon, radiusToken, spacingToken, Text } from '@/kit';
import { actionSheet } from '@/platform/actionSheet';
import { ConnectionStore, UserStore } from '@/store/generic';
import { getPreparedDate } from '@/utils/format/dates';
import { isCommentDeleted } from '@/utils/feed/comments';

import { findLinks } from '@/components/commentThread/commentLinks';
import { onPressLinkInsideComment } from '@/components/commentThread/openCommentLink';
import { SourceCommentReactions } from '../components/CommentReactions/SourceCommentReactions';
import type { SourceComment } from '../converters';
import { isOwnComment } from './commentsReducer';
import { openNewsComplaint } from './openComplaint';
import { useSourceCommentsFields, useSourceFields } from './sourceContext';
import { useGetActiveTab } from './useGetActiveTab';

const { primary, secondary } = colors.primitives;

/**
 * In milliseconds; the comment list uses it too, so its empty message fades at the same pace.
 */
export const COMMENT_FADE_DURATION = 300;
/**
 * The order is part of the logic: the menu handler acts on the chosen index, and the last entry is
 * taken as the cancel button. Moving or inserting an entry means changing the handler as well.
 */
export const userCommentOptions = ['Ответить', 'Редактировать', 'Удалить', 'Отмена'];
/**
 * Index 1 is the complaint here but editing in the list above, so the handler has to know which
 * list was shown.
 */
export const commentOptions = ['Ответить', 'Пожаловаться', 'Отмена'];

/**
 * SourceUser admits socialId only as an unknown extra field; this gives it a string type, so it
 * can be passed to the avatar handler.
 */
export type CommentPrototypeProps = SourceComment & { user?: SourceComment['user'] & { socialId?: string } };

/** Only pictures from the app's own storage are drawn. */
function storagePictures(attachments: string[] | undefined): string[] {
  // Without a storage address no picture passes. Otherwise an attachment is kept only if it is a
  // string starting with that address, and the order is unchanged.
  const storage = ConnectionStore.storage;
  if (!storage || !Array.isArray(attachments)) return [];
  return attachments.filter((url) => typeof url === 'string' && url.startsWith(storage));
}

/**
 * Builds initials when both names are filled: Анна Иванова gives "А И". With either one missing or
 * empty, the full name is used, which may itself be undefined.
 */
function avatarName(user: CommentPrototypeProps['user']): string | undefined {
  if (user?.firstName && user.lastName) return `${user.firstName[0]} ${user.lastName[0]}`.toUpperCase();
  return user?.name;
}

/** One comment of a detail page: author, date, actions, text with links, photos, reply link and reactions. */
export const CommentPrototype = observer(function CommentPrototype(props: CommentPrototypeProps) {
  // The default for content covers only an undefined value.
  const { id, threadId, content = '', attachments, createdAt, status, user } = props;
  const navigation = useNavigation<AppNavigation>();
  const activeTab = useGetActiveTab();
  const source = useSourceFields();
  // May be absent, hence the optional calls below: without the context, or without a given
  // handler, the action does nothing.
  const comments = useSourceCommentsFields();
  const [zoomUrl, setZoomUrl] = useState<string | undefined>(undefined);
  const isDeleted = isCommentDeleted(props);
  const isOwn = isOwnComment(props, source.sourceType, UserStore.profile);
  const name = user?.name ?? '';

  // The menu's reply is addressed to the thread: for reply r3 in thread c1 it passes c1, and for a
  // top-level comment, which has no threadId, its own id. The link under the text instead passes
  // the comment's own id and adds the threadId as a fourth argument.
  const replyToThread = () => comments?.onReply?.(threadId ?? id, name, content);

  const handleMorePress = async () => {
    const options = isOwn ? userCommentOptions : commentOptions;
    const index = await actionSheet({
      options,
      cancelButtonIndex: options.length - 1,
      tintColor: primary.primary100,
      destructiveButtonIndex: options.length - 1,
    });
    // Index 0 is the reply in both lists; the later ones need isOwn to be told apart, since 2
    // deletes an own comment but cancels the menu on someone else's. The cancel index, 3 or 2,
    // matches no branch, so nothing happens.
    if (index === 0) replyToThread();
    else if (isOwn && index === 1) comments?.onEdit?.(id, content, attachments?.[0], threadId);
    else if (isOwn && index === 2) comments?.onDelete?.(id, threadId);
    else if (!isOwn && index === 1) {
      // Publications and news have separate complaint routes with differently named parameters.
      // The news one also needs the active tab.
      if (source.sourceType === ESourceType.UGC) {
        navigation.navigate(PATHS.PublicationComplaint, { publicationId: comments?.id, commentId: id });
      } else {
        openNewsComplaint(navigation, activeTab, { newsID: comments?.id, commentID: id });
      }
    }
  };

  const pictures = isDeleted ? [] : storagePictures(attachments);
  // An empty text gives no pieces, and then the text block is left out and takes up no space.
  const pieces = isDeleted || !content ? [] : findLinks(content);
  // A null myReaction means that the user has not reacted, and the bar is shown; undefined means
  // that the field was never supplied, and the bar is hidden. A comment built by
  // getUserSourceComment has no such field, so it appears without reactions.
  const hasReactions = Array.isArray(props.reactions) && props.myReaction !== undefined;

  // A deleted comment keeps its header and menu, but a notice replaces the text, photos, reply
  // link and reactions; the status "blocked" names the moderator, any other the user. The avatar
  // address is a path relative to the API's storage, whereas attachments are already full
  // addresses. Text pieces have no id of their own, so their position serves as the key.
  return (
    <Animated.View
      entering={FadeIn.duration(COMMENT_FADE_DURATION)}
      exiting={FadeOut.duration(COMMENT_FADE_DURATION)}
      style={styles.comment}
      testID={`CommentPrototype.${id}`}
    >
      <View style={styles.header}>
        <TrackablePressable
          element={ELEMENTS.CommentOpenProfile}
          type={ELEMENT_TYPES.BUTTON}
          name={name}
          style={styles.author}
          onPress={() => {
            // Needs both a socialId and a handler. newsToSource sets no socialId, so a press on
            // the author of a comment it converted opens nothing.
            if (user?.socialId && source.onCommentAvatar) source.onCommentAvatar(user.socialId);
          }}
        >
          <View style={styles.avatarBox}>
            <Avatar
              size={28}
              name={avatarName(user)}
              imageSource={
                user?.avatarUrl ? { uri: `${API_ROOT_PATH}/storage/${user.avatarUrl}` } : undefined
              }
            />
          </View>
          <Text variant="body-small" numberOfLines={1} style={styles.name}>
            {name}
          </Text>
          <Text variant="body-small" style={styles.date}>
            {createdAt ? String(getPreparedDate(createdAt, false, true, false, true)) : ''}
          </Text>
        </TrackablePressable>
        <Button
          variant="ghost"
          accessibilityLabel="Действия с комментарием"
          testID={`CommentPrototype.more.${id}`}
          leftIcon={<Icon name="ellipsisHorizontal" />}
          onPress={() => void handleMorePress()}
        />
      </View>
      {isDeleted ? (
        <Text variant="body-small" style={styles.deleted}>
          {`Комментарий удален ${status === 'blocked' ? 'модератором' : 'пользователем'}`}
        </Text>
      ) : (
        <>
          {pieces.length > 0 ? (
            <Text variant="body-medium">
              {pieces.map((piece, index) =>
                piece.url ? (
                  <NativeText
                    key={index}
                    accessibilityRole="link"
                    style={styles.link}
                    onPress={() => onPressLinkInsideComment(piece.url as string)}
                  >
                    {piece.text}
                  </NativeText>
                ) : (
                  piece.text
                ),
              )}
            </Text>
          ) : null}
          {pictures.map((url) => (
            <TrackablePressable
              key={url}
              element={ELEMENTS.CommentImage}
              type={ELEMENT_TYPES.IMAGE}
              name="Фото комментария"
              accessibilityRole="imagebutton"
              onPress={() => setZoomUrl(url)}
            >
              <Image source={{ uri: url }} style={styles.picture} contentFit="cover" />
            </TrackablePressable>
          ))}
          <View style={styles.footer}>
            <TrackablePressable
              element={ELEMENTS.CommentReplyLink}
              type={ELEMENT_TYPES.TEXT_LINK}
              name="Ответить"
              accessibilityRole="button"
              onPress={() => comments?.onReply?.(id, name, content, threadId)}
            >
              <Text variant="body-small" style={styles.reply}>
                Ответить
              </Text>
            </TrackablePressable>
            {hasReactions ? (
              <SourceCommentReactions
                userReaction={props.myReaction}
                reactions={props.reactions}
                onReactionPress={(kind, wasActive) =>
                  source.onCommentReactionPress?.(id, kind, wasActive, user?.id)
                }
              />
            ) : null}
          </View>
        </>
      )}
      {zoomUrl ? (
        <ZoomImage listURL={[zoomUrl]} activeUrlIndex={0} onClose={() => setZoomUrl(undefined)} />
      ) : null}
    </Animated.View>
  );
});

export default CommentPrototype;

/**
 * The author block takes the free width and the name may shrink, so a long name is cut before it
 * can push out the date or the menu button.
 */
const styles = StyleSheet.create({
  comment: { marginBottom: spacingToken[16] },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  author: { flexDirection: 'row', alignItems: 'center', flex: 1, gap: spacingToken[8] },
  avatarBox: { width: 24, height: 24, alignItems: 'center', justifyContent: 'center' },
  name: { color: secondary.secondary100, flexShrink: 1 },
  date: { color: secondary.secondary60 },
  deleted: { color: secondary.secondary100, marginTop: spacingToken[8] },
  link: { color: primary.primary100, textDecorationLine: 'underline' },
  picture: {
    height: 200,
    borderRadius: radiusToken[12],
    backgroundColor: secondary.secondary60,
    marginTop: spacingToken[8],
  },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: spacingToken[8],
  },
  reply: { color: primary.primary100 },
});
