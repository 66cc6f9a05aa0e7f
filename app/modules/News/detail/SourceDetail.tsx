/*
 * Puts a whole detail page together: cover, body, comments and the input for writing them.
 * Replies, edits and deletions start in the comment list, which reaches this component through a
 * context; a reply or an edit sets the mode, target and banner, and send later reads them to
 * choose a request. The list changes once the request's promise has resolved, so a failed one
 * leaves both the comments and the typed text as they were. Scrolling decides whether the input is
 * mounted, measured against the height the body reports.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useMemo, useReducer, useRef, useState, type Ref } from 'react';
import {
  Keyboard,
  KeyboardAvoidingView,
  StyleSheet,
  TextInput,
  View,
  type LayoutChangeEvent,
} from 'react-native';
import Animated, { useAnimatedStyle, withTiming } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { COMMENT_SEND_FAILED, hasCommentText } from '@/components/commentThread/commentRules';
import { ESourceType, type EGradesTypes, type EReaction } from '@/constants/feed';
import { ECommentsActions } from '../constants';
import { SCREEN_HEIGHT } from '@/constants/device';
import { SourceCommentsContext, SourceContext } from '@/hooks/contexts';
import { showNotice } from '@/hooks/notice';
import { Button, colors, Icon, radiusToken, spacingToken, Text } from '@/kit';
import { imagePicker } from '@/platform/imagePicker';
import { ConnectionStore } from '@/store/generic';

import { COMMENT_PHOTO_PICKER_OPTIONS, photoOf } from '../comments/useCommentPhoto';
import type { SourceComment, SourceModel } from '../converters';
import type { CommentPhotoFile, MarkAnswer, UploadedAttachment } from '../types';
import { CommentAttachment, CommentModerationStatus } from './CommentInputParts';
import { CommentsPrototype } from './CommentsPrototype';
import { acceptCommentImage, commentsReducer, type DisplayedComment } from './commentsReducer';
import { SourceBody, type SourceAuthor } from './SourceBody';
import type { ScrollEvent, SourceCommentsFields, SourceContextFields } from './sourceContext';
import { SourceWrapper, type SourceWrapperHandle } from './SourceWrapper';
import { isIos } from '@/kit/designValues/device';
import { Colors } from '@/kit/colors/palette';

/**
 * Says which request the send button makes; REPLY and EDIT also need a target.
 */
type Mode = typeof ECommentsActions.SEND | typeof ECommentsActions.REPLY | typeof ECommentsActions.EDIT;
/**
 * threadId is passed through to the reducer, so that it can find a comment held inside a thread.
 */
type Target = { id: string; threadId?: string };
/**
 * The strip above the input: a reply shows the quoted comment as body, an edit has a heading
 * alone.
 */
type Banner = { heading: string; body?: string };

export type SourceDetailProps = Omit<SourceModel, 'author' | 'truthMeter'> & {
  author?: SourceAuthor;
  truthMeter?: { userMark?: number | null; avgMark?: number | null };
  sourceType: string;
  refreshing?: boolean;
  /**
   * The second argument is the reaction held before the press; a rejected promise makes the action
   * bar roll back.
   */
  onSourceActionPress?: (action: EGradesTypes, previous?: EReaction | null) => unknown;
  /**
   * Resolves to the stored comment, which is then added to the list; attachments are addresses of
   * photos already uploaded.
   */
  onCommentSend?: (content: string, attachments: string[]) => Promise<SourceComment>;
  onCommentReplyPress?: (id: string, content: string, attachments: string[]) => Promise<SourceComment>;
  /**
   * The answer is not used: the list takes the edited text and photo from the input.
   */
  onCommentEdit?: (id: string, content: string, attachments: string[]) => Promise<unknown>;
  onCommentDelete?: (id: string) => Promise<unknown>;
  onCommentReactionPress?: SourceContextFields['onCommentReactionPress'];
  onShowMoreCommentsPress?: () => void;
  onTruthMeterSubmit?: (mark: number) => Promise<MarkAnswer | undefined | null>;
  onScroll?: (event: ScrollEvent) => void;
  onCommentAvatar?: (socialId: string) => void;
  /**
   * Called as soon as a photo is picked, before the comment itself is sent.
   */
  onUploadCommentImage?: (file: CommentPhotoFile) => Promise<UploadedAttachment>;
  onModeration?: () => void;
  onRefresh?: () => void;
  ref?: Ref<SourceWrapperHandle>;
};

const SLIDE_MS = 300;

/**
 * The body of a detail page with its comment thread: cover, body, comments and an input that slides in once
 * the comments are in view. Sent, replied, edited and deleted comments change the list here at once; the screen
 * does the requests.
 */
export function SourceDetail(props: SourceDetailProps) {
  const { id, comments, sourceType, ref } = props;
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  const inputRef = useRef<TextInput>(null);
  // Starts empty and is filled by the effect below, then changed by each comment sent, edited or
  // deleted here.
  const [items, dispatch] = useReducer(commentsReducer, [] as DisplayedComment[]);
  const [text, setText] = useState('');
  // The picture shown above the input: the local file for a new photo, the stored address when
  // editing.
  const [preview, setPreview] = useState<string | null>(null);
  // The address that goes out with the comment. It stays empty until the upload is done, so a
  // visible preview does not yet mean there is something to send.
  const [attachment, setAttachment] = useState('');
  const [isUploading, setIsUploading] = useState(false);
  const [isSending, setIsSending] = useState(false);
  const [banner, setBanner] = useState<Banner | null>(null);
  const [mode, setMode] = useState<Mode>(ECommentsActions.SEND);
  // Remembered so that a reply holding nothing but the inserted name is not taken for a comment.
  const [replyPrefix, setReplyPrefix] = useState<string | undefined>();
  const [target, setTarget] = useState<Target | null>(null);
  // Starts from the server's total and then follows the changes made here; it feeds the number on
  // the chat button.
  const [quantity, setQuantity] = useState(comments.total);
  // Null until the first layout, and the input stays hidden for as long.
  const [bodyHeight, setBodyHeight] = useState<number | null>(null);
  // The distance the input bar slides, known after its own first layout.
  const [inputHeight, setInputHeight] = useState(0);
  const [isInputVisible, setIsInputVisible] = useState(false);

  useEffect(() => {
    // A new array from the screen replaces the whole list, local changes included, so the screen's
    // items have the last word.
    dispatch({ type: ECommentsActions.REPLACE_STATE, state: comments.items });
  }, [comments.items]);

  // Runs after a successful send. The old target may stay, because SEND mode never reads it.
  const toDefault = () => {
    Keyboard.dismiss();
    setText('');
    setPreview(null);
    setBanner(null);
    setAttachment('');
    setMode(ECommentsActions.SEND);
  };

  // The way from a comment in the list to the input: its reply and edit buttons only set state
  // here, and the request waits for send.
  const commentsContext = useMemo<SourceCommentsFields>(
    () => ({
      id,
      onReply: (commentId, name, content, threadId) => {
        setTarget({ id: commentId, threadId });
        inputRef.current?.focus();
        setBanner({ heading: `Ответ ${name}`, body: content });
        // The name opens the text and is stored as the prefix: replying to "Анна" starts the input
        // with "Анна, ", which alone does not enable sending.
        setText(`${name}, `);
        setReplyPrefix(`${name}, `);
        setMode(ECommentsActions.REPLY);
      },
      onEdit: (commentId, content, photo, threadId) => {
        if (photo) {
          // The stored photo becomes both preview and attachment, so an edit that does not touch
          // it sends it again and keeps it.
          setPreview(photo);
          setAttachment(photo);
        }
        // The input is mounted only while visible, so the ref can be null, and the call is then
        // skipped.
        inputRef.current?.focus();
        setTarget({ id: commentId, threadId });
        setBanner({ heading: 'Редактировать' });
        setText(content);
        setMode(ECommentsActions.EDIT);
      },
      onDelete: (commentId, threadId) => {
        // Unlike a send, a deletion needs no input state: the comment leaves the list and the
        // count drops by one after the promise resolves, and a rejection leaves both alone.
        Promise.resolve(props.onCommentDelete?.(commentId))
          .then(() => {
            dispatch({ type: ECommentsActions.DELETE, id: commentId, threadId });
            setQuantity((count) => count - 1);
          })
          .catch(() => undefined);
      },
    }),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the handlers read the latest callbacks through props at call time
    [id, props.onCommentDelete],
  );

  // Hands the screen's callbacks to parts deep in the page without passing them through each
  // level; the action bar, for one, takes its press handler and the source type from here.
  const sourceContext = useMemo<SourceContextFields & Record<string, unknown>>(
    () => ({
      onSourceActionPress: props.onSourceActionPress,
      onCommentSend: props.onCommentSend,
      onCommentEdit: props.onCommentEdit,
      onCommentDelete: props.onCommentDelete,
      onCommentReactionPress: props.onCommentReactionPress,
      onCommentReplyPress: props.onCommentReplyPress,
      onShowMoreCommentsPress: props.onShowMoreCommentsPress,
      onTruthMeterSubmit: props.onTruthMeterSubmit,
      onScroll: props.onScroll,
      onCommentAvatar: props.onCommentAvatar,
      onUploadCommentImage: props.onUploadCommentImage,
      sourceType,
      onRefresh: props.onRefresh,
      refreshing: props.refreshing,
      sourceId: id,
      sourceTitle: props.title,
    }),
    [props, sourceType, id],
  );

  // Readies the server's answer for the list. The later keys win: the attachments are those just
  // sent, whatever the answer holds, and on news the reactions start empty. isSentHere marks the
  // comment as written on this page.
  const prepared = (answer: SourceComment, sent: string[]): DisplayedComment => ({
    ...answer,
    attachments: sent,
    ...(sourceType === ESourceType.NEWS ? { reactions: [], myReaction: null } : {}),
    isSentHere: true,
  });

  // Words of its own, or a photo: blanks and an answer's bare name are not sent.
  const canSend =
    hasCommentText(text, mode === ECommentsActions.REPLY ? replyPrefix : undefined) || attachment !== '';

  const send = async () => {
    // The trimmed text goes to the server: "  да " is sent as "да".
    const content = text.trim();
    const sent = attachment ? [attachment] : [];
    // Repeats the button's own check, and stops a reply or an edit that has lost its target before
    // any state changes.
    if (!canSend || (mode !== ECommentsActions.SEND && !target)) return;
    // Disables the send button until the request settles, so a second tap cannot post the comment
    // twice.
    setIsSending(true);
    try {
      if (mode === ECommentsActions.SEND) {
        // Leaves without a notice and with the input untouched; finally still runs and frees the
        // button.
        if (!props.onCommentSend) return;
        const answer = await props.onCommentSend(content, sent);
        // Reached only if the request succeeded, as a rejection jumps to the catch below.
        dispatch({ type: ECommentsActions.SEND, comment: prepared(answer, sent) });
        setQuantity((count) => count + 1);
      } else if (mode === ECommentsActions.REPLY && target) {
        if (!props.onCommentReplyPress) return;
        const answer = await props.onCommentReplyPress(target.id, content, sent);
        // The target and its thread go along so that the reducer can put the answer next to the
        // comment it replies to.
        dispatch({
          type: ECommentsActions.REPLY,
          id: target.id,
          threadId: target.threadId,
          comment: prepared(answer, sent),
        });
        // A reply counts as a comment in the total; an edit leaves the number alone.
        setQuantity((count) => count + 1);
      } else if (target) {
        if (!props.onCommentEdit) return;
        // Nothing from the answer is needed, just that it did not fail.
        await props.onCommentEdit(target.id, content, sent);
        dispatch({
          type: ECommentsActions.EDIT,
          id: target.id,
          threadId: target.threadId,
          content: text,
          attachments: sent,
        });
      }
      // Comes after the list has changed and is skipped on failure, which is what keeps the text
      // and photo for another try.
      toDefault();
    } catch {
      // What the user typed and picked stays for another try.
      showNotice(COMMENT_SEND_FAILED, 'dangerErrorConnection');
    } finally {
      setIsSending(false);
    }
  };

  // Picks a photo, checks it, shows it at once from the device and uploads it in the background.
  // Each early return happens before any state is set, so the input stays as it was.
  const attach = async () => {
    let result;
    try {
      result = await imagePicker.openPicker(COMMENT_PHOTO_PICKER_OPTIONS);
    } catch {
      // A picker that fails is treated like one that was closed.
      return;
    }
    // Any result other than a picked image ends here, such as the user backing out.
    if (result.type !== 'picked') return;
    const photo = photoOf(result.image);
    // The check comes before the preview, so a refused photo never appears in the input.
    if (!acceptCommentImage(photo) || !props.onUploadCommentImage) return;
    setPreview(photo.uri);
    // Keeps the send button disabled until the address is known; otherwise the comment could go
    // out without its photo.
    setIsUploading(true);
    try {
      const uploaded = await props.onUploadCommentImage({
        name: photo.fileName,
        uri: photo.uri,
        type: photo.type,
      });
      // The upload answers with a path, which is joined to the storage root to give the address
      // sent with the comment.
      setAttachment(`${ConnectionStore.storage}${uploaded.url}`);
    } catch {
      // Taking the preview away brings the clip button back, so the user can pick again.
      setPreview(null);
    } finally {
      setIsUploading(false);
    }
  };

  const closeBanner = () => {
    // The text of an edit belongs to the old comment and is dropped; that of a reply is the user's
    // own and stays, to be sent as a new comment.
    if (mode === ECommentsActions.EDIT) setText('');
    setBanner(null);
    setTarget(null);
    // Without this the next send would still be a reply or an edit, and would stop for want of a
    // target.
    setMode(ECommentsActions.SEND);
  };

  const onScroll = (event: ScrollEvent) => {
    const y = event.nativeEvent.contentOffset.y;
    // The input shows once the page has scrolled past the body height less one screen: with a body
    // of 2000 and a screen of 800, from just above 1200. A body shorter than the screen gives a
    // negative limit, so the first scroll event is enough.
    setIsInputVisible(bodyHeight !== null && y > bodyHeight - SCREEN_HEIGHT);
  };

  // Moves the bar down by its own height when hidden and to 0 when shown, over SLIDE_MS. The
  // transform does not change the layout, so the measured height stays valid.
  const inputStyle = useAnimatedStyle(() => ({
    transform: [{ translateY: withTiming(isInputVisible ? 0 : inputHeight, { duration: SLIDE_MS }) }],
  }));

  // Switches comments as a whole: when off, the context is null and neither the list nor the input
  // is drawn.
  const isEnabled = comments.isEnabled;
  // The input floats over the bottom of the page, so the list keeps this much room under it for
  // the last comment to scroll clear. On iOS it includes the safe area, which also lifts the input
  // there.
  const listMargin = isIos() ? insets.bottom + spacingToken[48] + spacingToken[16] : 2 * spacingToken[48];

  return (
    <SourceContext.Provider value={sourceContext}>
      <SourceCommentsContext.Provider value={isEnabled ? commentsContext : null}>
        <View style={styles.screen} testID="SourceDetail">
          <SourceWrapper ref={ref} previewUrl={props.coverUrl} onScroll={onScroll}>
            <SourceBody
              id={id}
              rubrics={props.rubrics}
              publishAt={props.publishAt}
              title={props.title}
              description={props.description}
              content={props.content}
              author={props.author}
              truthMeter={props.truthMeter}
              rating={props.rating}
              comments={comments}
              commentsQuantity={quantity}
              status={props.status}
              onModeration={props.onModeration}
              onLayout={(event: LayoutChangeEvent) => setBodyHeight(event.nativeEvent.layout.height)}
            />
            {isEnabled ? (
              <View style={[styles.comments, { marginBottom: listMargin }]}>
                <Text variant="heading-large" style={styles.heading}>
                  Комментарии
                </Text>
                <CommentsPrototype items={items} isLoading={comments.isLoading} total={comments.total} />
              </View>
            ) : null}
          </SourceWrapper>
          <View style={[styles.back, { top: insets.top + spacingToken[8] }]}>
            <Button
              variant="ghost"
              accessibilityLabel="Назад"
              backgroundColor={colors.background.secondary}
              style={styles.backButton}
              leftIcon={<Icon name="chevronLeft" />}
              onPress={() => navigation.goBack()}
            />
          </View>
          {isEnabled && isInputVisible ? (
            <KeyboardAvoidingView
              behavior={isIos() ? 'position' : 'height'}
              keyboardVerticalOffset={isIos() ? spacingToken[8] - insets.bottom : 0}
              style={[styles.inputDock, isIos() ? { marginBottom: insets.bottom } : null]}
            >
              <Animated.View
                style={[styles.inputBar, inputStyle]}
                onLayout={(event) => setInputHeight(event.nativeEvent.layout.height)}
                testID="SourceDetail.input"
              >
                {banner ? (
                  <CommentModerationStatus
                    heading={banner.heading}
                    body={banner.body}
                    onCloseReply={closeBanner}
                  />
                ) : null}
                {preview ? (
                  <CommentAttachment
                    uri={preview}
                    isLoading={isUploading}
                    onAttachmentRemove={() => {
                      // Both values go together: the preview hides the picture and the attachment
                      // stops it from being sent. An edit saved after this goes out with an empty
                      // attachment list, and the clip button returns.
                      setPreview(null);
                      setAttachment('');
                    }}
                  />
                ) : null}
                <View style={styles.inputFrame}>
                  <TextInput
                    ref={inputRef}
                    style={styles.input}
                    placeholder="Комментарий"
                    autoCorrect={false}
                    multiline
                    value={text}
                    onChangeText={setText}
                  />
                  {!preview && !attachment ? (
                    <Button
                      variant="ghost"
                      accessibilityLabel="Прикрепить фото"
                      style={styles.iconButton}
                      leftIcon={<Icon name="clip" />}
                      onPress={() => void attach()}
                    />
                  ) : null}
                  <Button
                    variant="ghost"
                    accessibilityLabel="Отправить"
                    testID="SourceDetail.send"
                    style={styles.iconButton}
                    disabled={isSending || isUploading || !canSend}
                    leftIcon={<Icon name="send" />}
                    onPress={() => void send()}
                  />
                </View>
              </Animated.View>
            </KeyboardAvoidingView>
          ) : null}
        </View>
      </SourceCommentsContext.Provider>
    </SourceContext.Provider>
  );
}

export default SourceDetail;

/**
 * Declared below the component but set when the module loads, before a first render can read the
 * styles built from it.
 */
const { secondary } = colors.primitives;

/**
 * The dock and the back button are positioned absolutely and do not scroll with the page. The text
 * field stops growing at a height of 64, so long comments scroll inside it instead of covering the
 * list.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background.secondary },
  comments: { paddingHorizontal: spacingToken[16] },
  heading: { marginBottom: spacingToken[16] },
  back: { position: 'absolute', left: spacingToken[16] },
  // Lifted off the page: once the body scrolls under it, a white disc on white text would read as part of it.
  backButton: {
    width: 44,
    height: 44,
    borderRadius: 22,
    shadowColor: Colors.SHADOW,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.2,
    shadowRadius: 6,
    elevation: 4,
  },
  inputDock: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  inputBar: {
    borderTopWidth: 1,
    borderTopColor: secondary.secondary20,
    paddingHorizontal: spacingToken[16],
    paddingVertical: spacingToken[8],
    backgroundColor: colors.background.secondary,
  },
  inputFrame: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 48,
    borderWidth: 1,
    borderColor: secondary.secondary20,
    borderRadius: radiusToken[12],
    paddingHorizontal: spacingToken[12],
    gap: spacingToken[8],
  },
  input: { flex: 1, maxHeight: 64 },
  iconButton: { width: 24, height: 24 },
});
