/*
 * Shows one comment thread under a title, taking its ids from CommentThreadStore and only the kind
 * of item from the route. The ids drive cached queries for the thread and its item, and an effect
 * opens the same pair in the detail store of that kind, PublicationsDetailStore or
 * NewsDetailStore. The query hooks of both kinds are called on every render, the unused ones with
 * undefined ids. On the way out the removal is held while the ids, the detail store and the cached
 * data are cleared, then dispatched again.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useQueryClient, type QueryClient } from '@tanstack/react-query';
import { observer } from 'mobx-react-lite';
import { useEffect, useLayoutEffect, useRef } from 'react';
import { KeyboardAvoidingView, StyleSheet, Text, View, type ScrollView } from 'react-native';

import { ELEMENTS, ELEMENT_TYPES, TrackableScrollView, trackable } from '@/analytics';
import type { AppRoute, AppNavigation } from '@/constants/navigation';
import { Colors } from '@/kit/colors/palette';
import { IS_IOS } from '@/constants/device';
import { PATHS } from '@/constants/paths';
import { colors } from '@/kit';
import { BaseStyles } from '@/kit/styles';
import {
  closeNews,
  Comments,
  DropDown,
  HeaderRightCommentThreadButton,
  NewsCommentWrite,
  useNewsCommentsThread,
  useNewsItem,
} from '@/modules/News';
import {
  PublicationsComments,
  PublicationsCommentWrite,
  PublicationsDropDown,
  publicationsQueryKeys,
  usePublication,
  usePublicationCommentsThread,
} from '@/modules/Publications';
import { CommentsBlacklistStore, CommentThreadStore, NewsDetailStore } from '@/modules/News/stores';
import { PublicationsDetailStore } from '@/modules/Publications/stores';

import { useAnimation, useHandlers } from './useCommentThreadLayout';

export const SCREEN_NAME = 'Уведомления о реакциях и комментариях';

/** The ids of the thread the notification named, for the kind of item it belongs to; nothing while one is empty. */
function threadIds(isPost: boolean): { itemId: string; threadId: string } | undefined {
  const itemId = isPost ? CommentThreadStore.publicationId : CommentThreadStore.newsId;
  const threadId = isPost ? CommentThreadStore.publicationThreadId : CommentThreadStore.commentThreadId;
  // Half a pair counts as none: publicationId 'p1' with an empty thread id gives undefined, and
  // then nothing is loaded.
  return itemId && threadId ? { itemId, threadId } : undefined;
}

/**
 * Undoes what opening did for one kind and leaves the other kind's ids alone. The route name is
 * shared by both kinds, so it is emptied either way.
 */
function clearThread(isPost: boolean, client: QueryClient) {
  if (isPost) {
    // The cache keys come from the thread the detail store holds, so it is read before closeThread
    // below drops it. With no thread open there are no keys to remove, and only the stores are
    // emptied.
    const thread = PublicationsDetailStore.thread;
    if (thread) {
      client.removeQueries({
        queryKey: publicationsQueryKeys.commentsThread(thread.publicationId, thread.threadId),
      });
      client.removeQueries({ queryKey: publicationsQueryKeys.publication(thread.publicationId) });
    }
    CommentThreadStore.setPublicationIdsData({
      publicationId: '',
      publicationThreadId: '',
      publicationHighLightId: '',
    });
    PublicationsDetailStore.closeThread();
  } else {
    CommentThreadStore.setIdsData({ newsId: '', commentThreadId: '', commentHighLightId: '' });
    // Closes the item open in NewsDetailStore and drops its cached data, which is why it needs the
    // client.
    closeNews(client);
  }
  CommentThreadStore.setRoute('');
}

/**
 * The comment thread a notification points to, of a news item or a publication, scrolled to the notified
 * comment. Leaving it forgets the thread, so the next notification starts from nothing.
 */
const NotificationCommentThread = observer(function NotificationCommentThread() {
  const navigation = useNavigation<AppNavigation>();
  const client = useQueryClient();
  // Anything but `true`, absent parameters included, means a news item.
  const isPost = useRoute<AppRoute<typeof PATHS.NotificationCommentThread>>().params?.isPost === true;
  const scrollRef = useRef<ScrollView>(null);
  const animation = useAnimation();
  const { getHeightCommentWriteComponent, scrollToBottom } = useHandlers(scrollRef, animation);

  // A layout effect, so the header button is set before the screen is painted.
  useLayoutEffect(() => {
    navigation.setOptions({ headerRight: () => <HeaderRightCommentThreadButton /> });
  }, [navigation]);

  // Read from the store during the observer's render, so new or emptied ids render the screen
  // again.
  const ids = threadIds(isPost);
  const itemId = ids?.itemId;
  const threadId = ids?.threadId;
  // A publication's thread and the publication come from the cache under the notified ids.
  usePublicationCommentsThread(isPost ? itemId : undefined, isPost ? threadId : undefined);
  // The result isn't read here: the call brings the publication into the cache, and the comments
  // don't wait for it.
  usePublication(isPost ? itemId : undefined);
  // Runs once both ids are known and again if either changes, replacing a thread another screen
  // left open. After the ids are cleared it returns early, so it can't reopen the thread being
  // left.
  useEffect(() => {
    if (!isPost || !itemId || !threadId) return;
    PublicationsDetailStore.openThread(itemId, threadId);
    CommentThreadStore.setRoute(PATHS.NotificationCommentThread);
  }, [isPost, itemId, threadId]);

  // A news item's thread and the item come from the cache under the notified ids; another item left open by
  // another screen is forgotten, so it never shows under this thread.
  useNewsCommentsThread(isPost ? undefined : itemId, isPost ? undefined : threadId);
  // Unlike a publication, the item itself is needed here, because it says whether comments are
  // allowed.
  const { data: newsItem } = useNewsItem(isPost ? undefined : itemId);
  // Excludes the effect above by isPost, so a render opens the thread in one detail store, never
  // in both.
  useEffect(() => {
    if (isPost || !itemId || !threadId) return;
    NewsDetailStore.openNews(itemId, threadId);
    CommentThreadStore.setRoute(PATHS.NotificationCommentThread);
  }, [isPost, itemId, threadId]);

  // The stores are cleared before the screen goes, whichever way it goes.
  const isReleased = useRef(false);
  // addListener returns its own unsubscribe function, which the effect passes on as its cleanup.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        // Lets the action dispatched below go through if it raises the event again; without the
        // flag each repeat would be stopped anew and the screen could not be left.
        if (isReleased.current) return;
        event.preventDefault();
        isReleased.current = true;
        // This empties observed ids while the screen is still mounted; its hooks then get
        // undefined ids and ask for nothing more.
        clearThread(isPost, client);
        // Replays the very action that was stopped, so a goBack stays a goBack and a reset stays a
        // reset.
        navigation.dispatch(event.data.action);
      }),
    [navigation, isPost, client],
  );

  // Answer mode is kept per kind. It adds the write field below the list and raises the list's
  // bottom margin from 64 to 250.
  const isAnswerMode = isPost
    ? PublicationsDetailStore.isCommentAnswerMode
    : NewsDetailStore.isCommentAnswerMode;
  // A publication's comments show at once. A news item's wait for the item: while it is loading
  // isCommentsEnabled is undefined, which hides them just as false does.
  const areCommentsShown = isPost || newsItem?.isCommentsEnabled === true;
  // Read here so that a change of the blacklist renders this screen again and reaches the lists as
  // extraData.
  const hidden = CommentsBlacklistStore.asArray;
  const listStyle = [styles.list, { marginBottom: isAnswerMode ? 250 : 64 }];

  return (
    // A bounded frame, so that the thread's own scroll view scrolls; it gives way to the keyboard on iOS, and
    // Android resizes the window itself.
    <KeyboardAvoidingView
      behavior={IS_IOS ? 'padding' : undefined}
      style={styles.container}
      testID="NotificationCommentThread"
    >
      <TrackableScrollView
        ref={scrollRef}
        element={ELEMENTS.CommentThread}
        type={ELEMENT_TYPES.SCROLLABLE}
        name="CommentThread"
        style={styles.scroll}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        nestedScrollEnabled
      >
        <Text style={styles.title}>Комментарии</Text>
        {areCommentsShown && itemId ? (
          <View style={listStyle}>
            {isPost ? (
              <PublicationsComments publicationsId={itemId} scrollRef={scrollRef} extraData={hidden} />
            ) : (
              <Comments newsId={itemId} scrollRef={scrollRef} extraData={hidden} />
            )}
          </View>
        ) : null}
      </TrackableScrollView>
      {isPost ? <PublicationsDropDown publicationId={itemId} /> : <DropDown />}
      {areCommentsShown && isAnswerMode ? (
        isPost ? (
          <PublicationsCommentWrite
            positionCommentCreateInputStyles={animation.positionCommentCreateInputStyles}
            getHeightCommentWriteComponent={getHeightCommentWriteComponent}
            onScrollToBottomPublicationsList={scrollToBottom}
            scrollRef={scrollRef}
          />
        ) : (
          <NewsCommentWrite
            positionCommentCreateInputStyles={animation.positionCommentCreateInputStyles}
            getHeightCommentWriteComponent={getHeightCommentWriteComponent}
            onScrollToBottomNewsList={scrollToBottom}
            scrollRef={scrollRef}
          />
        )
      ) : null}
    </KeyboardAvoidingView>
  );
});

/**
 * The tracking wrapper goes around the observer, and the route loads this wrapped component by its
 * export name, so renaming it means changing the route too.
 */
export const NotificationCommentThreadScreen = trackable(NotificationCommentThread, SCREEN_NAME);

export default NotificationCommentThreadScreen;

/**
 * Can stand below the component because it is read only at render, when the module has finished
 * loading.
 */
const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.background.secondary },
  scroll: { flex: 1, backgroundColor: colors.background.secondary },
  content: { paddingTop: 34, paddingBottom: 120 },
  title: {
    ...BaseStyles.fontBold,
    fontSize: 24,
    lineHeight: 32,
    color: Colors.DARK_PRIMARY,
    marginHorizontal: 16,
  },
  list: { marginTop: 22 },
});
