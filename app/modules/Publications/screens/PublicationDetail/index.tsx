/*
 * Loads one publication by id and shows it in the news module's detail view, after reshaping it
 * into that view's props. The publication and its comments are held as local state: the
 * publication is fetched on mount or when the route's id changes, the comments only once the
 * reader scrolls near the end. Presses in the view come back through callbacks that send requests,
 * open sheets or navigate. A pull to refresh clears both and starts again, and a confirmed
 * deletion rewrites the root navigation stack.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { isRecord } from '@/utils/shape';
import { trackable } from '@/analytics';
import { trackEvent } from '@/analytics/entry';
import { EVENTS } from '@/analytics/names/events';
import type { SheetHandle } from '@/components/organisms/Sheet';
import { EGradesTypes, EReaction, ESourceType, EStatus } from '@/constants/feed';
import type { AppNavigation, AppRoute } from '@/constants/navigation';
import { PATHS } from '@/constants/paths';
import { BOOKMARK_STORAGE_KEYS, useFavoriteNews } from '@/hooks/useFavoriteNews';
import { Publications } from '@/modules/Publications/stores';
import { LoadFailureView } from '@/components/organisms/ErrorBoundaryFallback';
import { colors, Loader } from '@/kit';
import {
  SourceDetail,
  useGetActiveTab,
  type SourceDetailProps,
  type SourceWrapperHandle,
} from '@/modules/News';
import { actionSheet } from '@/platform/actionSheet';
import { clipboard } from '@/platform/clipboard';
import { share } from '@/platform/share';
import { UserStore } from '@/store/generic';
import { buildPublicationsShareUrl } from '@/utils/feed/share';

import { deletePublication, uploadPublicationCommentImage } from '../../api';
import { BOTTOM_OFFSET, COMMENTS_LIMIT } from '../../constants';
import { DeletePublicationModal, ModerationPublicationModal } from '../../components/PublicationModals';
import { showToast, SOMETHING_WENT_WRONG } from '../../notify';
import { sanitizePublicationHtml } from '../../publicationHtml';
import * as screenApi from '../../screenApi';
import { convertPublicationCommentsToSource, getUserSourceComment } from '../../sourceConversion';
import type { Publication, PublicationComment } from '../../types';
import { storageOrigins } from '../Editor';
import { moreSheet, sendReaction, stackAfterDelete } from './detailActions';

export const LOAD_FAILED_STRING = 'Не удалось загрузить публикацию';

type DetailComments = SourceDetailProps['comments']['items'];
/**
 * Just the parts of the native scroll event that onScroll reads.
 */
type ScrollEvent = {
  nativeEvent: {
    layoutMeasurement: { height: number };
    contentOffset: { y: number };
    contentSize: { height: number };
  };
};

/** One publication through the shared detail view, with its reactions, comments, "more" sheet and own sheets. */
function PublicationDetailView() {
  const navigation = useNavigation<AppNavigation>();
  const { id, isPublic = true, source } = useRoute<AppRoute<typeof PATHS.PublicationDetail>>().params ?? {};
  const activeTab = useGetActiveTab();
  const detailRef = useRef<SourceWrapperHandle>(null);
  const moderationRef = useRef<SheetHandle>(null);
  const deleteRef = useRef<SheetHandle>(null);
  const [publication, setPublication] = useState<Publication | undefined>();
  const [loadedKey, setLoadedKey] = useState<string | null>(null);
  const [isReloading, setIsReloading] = useState(false);
  const loadKey = `${id}/${isPublic}`;
  // Comparing keys makes loading true in the very render where the id changes, before the effect
  // has run. With "p1/true" loaded and the route now asking for p2, "p1/true" differs from
  // "p2/true" and the loader replaces the old post at once. On the first render loadedKey is null,
  // which differs too.
  const isLoading = loadedKey !== loadKey || isReloading;
  const [isLoadFailed, setIsLoadFailed] = useState(false);
  const [comments, setComments] = useState<PublicationComment[] | undefined>();
  const [isCommentsLoading, setIsCommentsLoading] = useState(true);
  const [isCommentsRequested, setIsCommentsRequested] = useState(false);
  const [isRefreshing, setIsRefreshing] = useState(false);
  // Refs instead of state, because a second press can come before the next render; a ref already
  // shows the new value then, while a state variable captured by the handler would not.
  const isMorePending = useRef(false);
  const isDeleting = useRef(false);
  const [isBookmarked, toggleBookmark] = useFavoriteNews(
    id,
    Publications,
    BOOKMARK_STORAGE_KEYS.publications,
  );
  const profile = UserStore.profile;
  // The check for a non-empty profile id comes first: without it, a missing profile and a
  // publication without a user would compare undefined with undefined and pass for authorship.
  const isAuthor = !!profile?.socialId && profile.socialId === publication?.user?.socialId;

  // Used for refreshing, retrying and undoing a refused reaction. A failed request is turned into
  // the failure flag instead of a rejection, so callers can await it without a catch. It leaves
  // loadedKey alone; callers that want a loader set isReloading around it. An empty answer keeps
  // the publication already held.
  const load = useCallback(
    () =>
      (isPublic ? screenApi.getPublicationById(id) : screenApi.getUserPublicationById(id)).then(
        (answer) => {
          if (answer) setPublication(answer.result);
          setIsLoadFailed(false);
        },
        () => setIsLoadFailed(true),
      ),
    [id, isPublic],
  );

  useEffect(() => {
    // Cleared by the cleanup when the id or endpoint changes or the screen unmounts, so a slow
    // answer for the previous publication can't overwrite the current one or end its loading.
    let isCurrent = true;
    const request = isPublic ? screenApi.getPublicationById(id) : screenApi.getUserPublicationById(id);
    request
      .then(
        (answer) => isCurrent && answer && setPublication(answer.result),
        () => isCurrent && setIsLoadFailed(true),
      )
      .finally(() => isCurrent && setLoadedKey(`${id}/${isPublic}`));
    return () => {
      isCurrent = false;
    };
  }, [id, isPublic]);

  // A rejected post opened from the notifications shows the moderator's note by itself.
  useEffect(() => {
    if (publication?.status !== EStatus.REJECT) return;
    // The entry below the current one is where the reader came from. At index 0 there is none, and
    // the optional access turns that into no match. The sheet is mounted for the author alone, so
    // for others the ref is empty and nothing opens.
    const { routes, index } = navigation.getState();
    if (routes[index - 1]?.name === PATHS.Notification) moderationRef.current?.open();
  }, [publication?.status, navigation]);

  useEffect(() => {
    // Comments wait for the flag that onScroll sets. A failed request leaves the list undefined
    // and still ends the loading state, so the view gets an empty list and not an endless spinner.
    if (!isCommentsRequested) return;
    let isCurrent = true;
    screenApi
      .getCommentsByPublicationId(id, COMMENTS_LIMIT, 0)
      .then((page) => isCurrent && setComments(page.items))
      .catch(() => undefined)
      .finally(() => isCurrent && setIsCommentsLoading(false));
    return () => {
      isCurrent = false;
    };
  }, [id, isCommentsRequested]);

  const openAuthor = useCallback(
    (socialId: string | undefined) => {
      // push adds a new tabs entry above this screen, so going back returns to the publication;
      // navigate could reuse an entry already in the stack.
      navigation.push(PATHS.MainAppNavigator, {
        screen: activeTab,
        params: { screen: PATHS.LoyaltyProfile, params: { accountId: socialId } },
      });
    },
    [activeTab, navigation],
  );

  // Stays undefined until there is a publication, which the render below treats as still loading.
  // The comment total comes from the publication's own counter, not from the list: with 12
  // comments counted and none fetched yet, the view gets an empty list and a total of 12. The
  // content goes through sanitizePublicationHtml with the storage origins before it reaches the
  // view.
  const sourceRecord = useMemo(() => {
    if (!publication) return undefined;
    const { user, reactions } = publication;
    return {
      id: String(publication.id),
      title: publication.title,
      description: publication.description ?? undefined,
      publishAt: publication.publicDate,
      coverUrl: publication.coverIsReal && publication.coverUrl ? publication.coverUrl : undefined,
      content: sanitizePublicationHtml(publication.content ?? '', storageOrigins()),
      rubrics: publication.rubric?.name ? [publication.rubric.name] : [],
      rating: {
        countLikes: reactions?.countLikes ?? 0,
        countDislikes: reactions?.countDislikes ?? 0,
        myRating: reactions?.currentReaction ?? undefined,
      },
      author: {
        name: user?.name,
        avatarUrl: user?.photoUrl ?? undefined,
        firstName: user?.firstName,
        lastName: user?.lastName,
        onPress: () => openAuthor(user?.socialId),
      },
      comments: {
        // Publication comments carry no reactions; otherwise they are what the view takes.
        items: (comments ? convertPublicationCommentsToSource(comments) : []) as unknown as DetailComments,
        total: reactions?.countComments ?? 0,
        isEnabled: true,
        isLoading: isCommentsLoading,
      },
      status: publication.status,
    };
  }, [publication, comments, isCommentsLoading, openAuthor]);

  useEffect(() => {
    if (!sourceRecord) return;
    const routes = navigation.getState().routes;
    // The source on the top route's params wins, then this route's own, then "publications". Route
    // params are untyped here, so a source that isn't a string counts as absent.
    const topParams: unknown = routes.at(-1)?.params;
    const topSource =
      isRecord(topParams) && typeof topParams.source === 'string' ? topParams.source : undefined;
    trackEvent(EVENTS.PublicationsOpen, {
      publications_id: sourceRecord.id,
      publications_name: sourceRecord.title ?? '',
      source: topSource ?? source ?? 'publications',
      source_title: sourceRecord.title ?? '',
    });
  }, [sourceRecord, navigation, source]);

  const shareUrl = buildPublicationsShareUrl(id, { by: profile?.socialId ?? '' });

  const openMore = async () => {
    // Built from the state at the moment of the press. The sheet answers with an index, which is
    // looked up in the same array that supplied the titles, so the items can change without
    // touching the switch. Cancel has no case, and an index outside the list gives undefined; both
    // do nothing.
    const sheet = moreSheet(publication?.status, isAuthor, isBookmarked);
    const chosen = await actionSheet({
      title: 'Еще',
      options: sheet.items.map((item) => item.title),
      cancelButtonIndex: sheet.cancelButtonIndex,
      destructiveButtonIndex: sheet.destructiveButtonIndex,
      tintColor: colors.primitives.primary.primary100,
    });
    switch (sheet.items[chosen]?.key) {
      case 'copy':
        await clipboard.setString(shareUrl);
        break;
      case 'share':
        // A rejected share is swallowed, since the caller doesn't wait for openMore and would
        // leave the rejection unhandled.
        await share.share({ title: publication?.title ?? '', url: shareUrl }).catch(() => undefined);
        break;
      case 'bookmark':
        toggleBookmark();
        break;
      case 'complain':
        navigation.navigate(PATHS.PublicationComplaint, { publicationId: id });
        break;
      case 'edit':
        moderationRef.current?.close();
        navigation.navigate(PATHS.PublicationEditor, { publicationId: id, entryPoint: PATHS.LoyaltyProfile });
        break;
      case 'delete':
        deleteRef.current?.open();
        break;
    }
  };

  // The before argument is the reaction held ahead of the press, which decides the requests: LIKE
  // with DISLIKE before removes the dislike, then posts the like. If the removal succeeds and the
  // post fails, the server holds neither, so reloading is the way to show its real state rather
  // than putting the old reaction back locally.
  const onSourceActionPress = (kind: EGradesTypes, before?: EReaction | null) => {
    if (kind === EGradesTypes.LIKE || kind === EGradesTypes.DISLIKE) {
      // The view already moved its counts; a refused request puts the server's back.
      sendReaction(id, kind === EGradesTypes.LIKE ? 'like' : 'dislike', before).catch(() => void load());
    } else if (kind === EGradesTypes.COMMENTS) {
      detailRef.current?.scrollToEnd({ animated: true });
    } else if (kind === EGradesTypes.OPTIONS) {
      void openMore();
    }
  };

  // Uses || and not ??, so an empty alias also falls back to the real name. Each half falls back
  // separately: an alias first name can stand beside the profile's own last name.
  const commentAuthor = () => {
    const firstName = profile?.aliasFirstName || profile?.firstName || '';
    const lastName = profile?.aliasLastName || profile?.lastName || '';
    return {
      firstName,
      lastName,
      fullName: `${firstName} ${lastName}`,
      avatarUrl: profile?.photo?.url ?? null,
    };
  };

  // Gives a comment just sent the form the view expects, with the name and avatar taken from the
  // current profile and the ids from the server's comment.
  const asSource = (comment: PublicationComment) =>
    getUserSourceComment(comment, {
      ...commentAuthor(),
      id: comment.userId,
      socialId: comment.socialId,
    }) as never;

  const onScroll = (event: ScrollEvent) => {
    if (isCommentsRequested) return;
    const { layoutMeasurement, contentOffset, contentSize } = event.nativeEvent;
    // The bottom edge of the visible part is compared with the content's end less a margin. For a
    // window 800 high over content 3000 high, a margin of 100 would trip at an offset of 2100.
    // Content shorter than the window passes at offset 0, on the first scroll event. Once set, the
    // flag makes later events return early.
    if (layoutMeasurement.height + contentOffset.y >= contentSize.height - BOTTOM_OFFSET)
      setIsCommentsRequested(true);
  };

  const onShowMore = async () => {
    // Without a first page there is no offset to continue from, and a second press during a
    // request would fetch the same page and append it twice.
    if (!comments || isMorePending.current) return;
    isMorePending.current = true;
    try {
      // The number of held comments serves as the offset: with 20 held, the next page starts at
      // 20. The first held comment's beforeCreatedDate goes along, or undefined when the list is
      // empty.
      const page = await screenApi.getCommentsByPublicationId(
        id,
        COMMENTS_LIMIT,
        comments.length,
        comments[0]?.beforeCreatedDate,
      );
      setComments((held) => [...(held ?? []), ...page.items]);
    } catch {
      // Nothing more to show; the held comments stay.
    } finally {
      isMorePending.current = false;
    }
  };

  // Clearing the publication first brings up the loader, and lets a failed reload show the failure
  // view, which needs the publication to be absent. The comments flag is lowered at the end so
  // that the next scroll to the bottom raises it again; were it left up, onScroll would return
  // early and the comments effect would not run again for the same id.
  const onRefresh = async () => {
    setIsRefreshing(true);
    setComments(undefined);
    setPublication(undefined);
    setIsReloading(true);
    await load();
    setIsReloading(false);
    setIsRefreshing(false);
    setIsCommentsRequested(false);
    setIsCommentsLoading(true);
  };

  // The stack changes only once the server took the deletion; a refusal keeps the reader here.
  const confirmDelete = async () => {
    if (isDeleting.current) return;
    isDeleting.current = true;
    try {
      const answer = await deletePublication(id);
      // An empty answer counts as a refusal: the toast appears and the stack stays as it was. The
      // finally block still releases the guard, so the deletion can be tried again.
      if (!answer) {
        showToast(SOMETHING_WENT_WRONG, 'danger', 'top');
        return;
      }
      // Read after the request, so the new stack is built from the routes as they are now and not
      // as they were at the press. The index points at the last route, which is the profile.
      const { routes, index } = navigation.getState();
      const next = stackAfterDelete(routes, index, activeTab);
      navigation.reset({ index: next.length - 1, routes: next });
      deleteRef.current?.close();
    } finally {
      isDeleting.current = false;
    }
  };

  const edit = () => {
    moderationRef.current?.close();
    navigation.navigate(PATHS.PublicationEditor, { publicationId: id, entryPoint: PATHS.LoyaltyProfile });
  };

  let body;
  // Failure is tested before loading, so a retry keeps this view and shows its own retrying state
  // instead of the loader. A failed reload with a publication still held doesn't come here; the
  // page stays.
  if (isLoadFailed && !publication) {
    body = (
      <LoadFailureView
        message={LOAD_FAILED_STRING}
        isRetrying={isReloading}
        onRetry={() => {
          setIsReloading(true);
          load().finally(() => setIsReloading(false));
        }}
      />
    );
  } else if (isLoading || !sourceRecord) {
    body = (
      <View style={styles.centre} testID="publication-loader">
        <Loader />
      </View>
    );
  } else {
    body = (
      <SourceDetail
        {...sourceRecord}
        ref={detailRef}
        sourceType={ESourceType.UGC}
        refreshing={isRefreshing}
        onSourceActionPress={onSourceActionPress}
        onCommentSend={async (content, attachments) =>
          asSource(await screenApi.postPublicationComment(id, content, attachments))
        }
        onCommentReplyPress={async (commentId, content, attachments) =>
          asSource(await screenApi.postPublicationCommentReply(id, commentId, content, attachments))
        }
        onCommentEdit={(commentId, content, attachments) =>
          screenApi.patchPublicationComment(id, commentId, content, attachments)
        }
        onCommentDelete={(commentId) => screenApi.deletePublicationComment(id, commentId)}
        onUploadCommentImage={async (file) => {
          const attachment = await uploadPublicationCommentImage(id, file);
          // The view learns of a failed upload by the rejection, so an empty answer has to become
          // an error.
          if (!attachment) throw new Error('upload failed');
          return attachment;
        }}
        onCommentAvatar={openAuthor}
        onScroll={onScroll}
        onShowMoreCommentsPress={() => void onShowMore()}
        onRefresh={() => void onRefresh()}
        onModeration={() => {
          if (publication?.status === EStatus.REJECT) moderationRef.current?.open();
        }}
      />
    );
  }

  return (
    <View style={styles.screen}>
      {body}
      {/* The moderator's note is the author's alone: its request answers nobody else. */}
      {isAuthor ? (
        <ModerationPublicationModal
          ref={moderationRef}
          publicationId={id}
          handleEditPublication={edit}
          deleteModalRef={deleteRef}
        />
      ) : null}
      <DeletePublicationModal ref={deleteRef} handleConfirmDelete={() => void confirmDelete()} />
    </View>
  );
}

/**
 * observer wraps the view directly, so it renders again when observable store data it read, such
 * as the profile, changes.
 */
export const PublicationDetail = trackable(observer(PublicationDetailView), 'Публикация');
export default PublicationDetail;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background.primary },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16 },
});
