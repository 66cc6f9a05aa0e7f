/*
 * Loads one news item, turns it and its comments into the model that SourceDetail draws, and
 * supplies the handlers for what the reader does there. The item is requested on opening; a scroll
 * near the end sets a flag, and an effect on that flag requests the first comments. Handlers send
 * their request first and change local state only after it succeeded, passing failures of
 * reactions and comment changes back to the detail view. The comments held here are the pages
 * loaded from the server, while a newly sent comment is returned to the view instead of being
 * added to them.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { EVENTS, trackEvent } from '@/analytics';
import { LoadFailureView } from '@/components/organisms/ErrorBoundaryFallback';
import { EGradesTypes, EReaction, ESourceType } from '@/constants/feed';
import type { AppNavigation, AppRoute } from '@/constants/navigation';
import { PATHS } from '@/constants/paths';
import { BOOKMARK_STORAGE_KEYS, useFavoriteNews } from '@/hooks/useFavoriteNews';
import { NewsStore } from '@/modules/News/stores';
import { colors, Loader, spacingToken } from '@/kit';
import { actionSheet } from '@/platform/actionSheet';
import { clipboard } from '@/platform/clipboard';
import { share } from '@/platform/share';
import { UserStore } from '@/store/generic';
import { buildNewsShareUrl } from '@/utils/feed/share';

import {
  deleteCommentReaction,
  deleteNewsComment,
  getCommentsByNewsId,
  getNewsById,
  postCommentReaction,
  postMark,
  postNewsComment,
  postNewsCommentReply,
  updateNewsComment,
  uploadCommentPhoto,
} from '../../api/newsDetailApi';
import { convertNewsCommentsToSource, getUserSourceComment, type SourceModel } from '../../converters';
import { openNewsComplaint } from '../../detail/openComplaint';
import { ratingAfter } from '../../detail/rating';
import { SourceDetail } from '../../detail/SourceDetail';
import type { ScrollEvent } from '../../detail/sourceContext';
import type { SourceWrapperHandle } from '../../detail/SourceWrapper';
import { useGetActiveTab } from '../../detail/useGetActiveTab';
import type { CommentPhotoFile, NewsComment, NewsItem, NewsRating } from '../../types';
import { carryRating } from '../../hooks/newsReactions';
import { isNearEnd, moreSheet, sendNewsReaction } from './newsDetailActions';

/**
 * Page size for the first request and the later ones alike; the offset of a later page is the
 * number of comments already held.
 */
export const COMMENTS_LIMIT = 10;
export const COMMENTS_FETCH_SCROLL_OFFSET = 300;

/**
 * Builds the author of a comment just sent from the stored profile, as the result is shown without
 * loading the list again. Missing name parts are left out: a first name alone gives no trailing
 * space, and no profile gives an empty name.
 */
function sentUser(created: NewsComment) {
  const profile = UserStore.profile;
  return {
    id: created.userId,
    fullName: [profile?.firstName, profile?.lastName].filter(Boolean).join(' '),
    lastName: profile?.lastName ?? '',
    firstName: profile?.firstName ?? '',
    avatarUrl: profile?.photo?.url ?? null,
  };
}

/**
 * Applies change to the comment or reply with this id and returns a new list; a null result
 * removes it. The search covers the comments and their direct replies, and entries that do not
 * contain the id keep their identity.
 */
function withComment(list: NewsComment[], id: string, change: (comment: NewsComment) => NewsComment | null) {
  return list.flatMap((comment) => {
    if (comment.id === id) {
      const next = change(comment);
      return next ? [next] : [];
    }
    const replies = comment.replies?.items;
    if (!replies?.some((reply) => reply.id === id)) return [comment];
    const items = replies.flatMap((reply) => {
      if (reply.id !== id) return [reply];
      const next = change(reply);
      return next ? [next] : [];
    });
    return [{ ...comment, replies: { items, total: comment.replies?.total ?? items.length } }];
  });
}

/** The news item's page: it loads the item once per opening, and its comments once the reader nears the end. */
function NewsDetailView() {
  const navigation = useNavigation<AppNavigation>();
  const route = useRoute<AppRoute<typeof PATHS.NewsDetailPrototype>>();
  // The memo matters when the route has no parameters: a fresh empty object on each render would
  // rerun the effects that depend on params, and so load the item again and again.
  const params = useMemo(() => route.params ?? {}, [route.params]);
  const id = String(params.id ?? '');
  const activeTab = useGetActiveTab();
  const wrapperRef = useRef<SourceWrapperHandle>(null);
  const client = useQueryClient();
  // The counts after the reader's last reaction here, which the lists are given.
  const rating = useRef<NewsRating>(undefined);

  const [isLoading, setIsLoading] = useState(true);
  const [isFailed, setIsFailed] = useState(false);
  const [item, setItem] = useState<NewsItem | null>(null);
  const [isCommentsLoading, setIsCommentsLoading] = useState(true);
  // Null means no page has arrived yet, while an empty list means the request ended with nothing
  // or failed. Edits and deletions leave null as it is.
  const [comments, setComments] = useState<NewsComment[] | null>(null);
  const [isCommentsRequested, setIsCommentsRequested] = useState(false);
  // Held apart from the item so that a submitted mark can update the average without replacing the
  // item, which would report the news as opened again.
  const [avgMark, setAvgMark] = useState<number | null>(null);
  const [refreshing, setRefreshing] = useState(false);
  const [isFavourite, toggleFavourite] = useFavoriteNews(id, NewsStore, BOOKMARK_STORAGE_KEYS.news);

  // Used by refresh and retry. It handles its own failure and never rejects, so callers can end
  // their loading state right after it. A failure leaves the item untouched, and a success clears
  // an earlier failure.
  const loadItem = useCallback(async () => {
    try {
      const loaded = await getNewsById(id);
      setIsFailed(false);
      setItem(loaded);
      if (loaded.mark) setAvgMark(loaded.mark.avgMark);
    } catch {
      setIsFailed(true);
    }
  }, [id]);

  // The loading flag starts set; a new set of parameters loads the item again.
  useEffect(() => {
    // The cleanup turns this off when the parameters change or the page closes, so a late answer
    // for the previous id cannot overwrite the current one.
    let isCurrent = true;
    getNewsById(id)
      .then((loaded) => {
        if (!isCurrent) return;
        setItem(loaded);
        if (loaded.mark) setAvgMark(loaded.mark.avgMark);
      })
      .catch(() => {
        if (isCurrent) setIsFailed(true);
      })
      .finally(() => {
        if (isCurrent) setIsLoading(false);
      });
    return () => {
      isCurrent = false;
    };
  }, [params, id]);

  useEffect(() => {
    // A refresh turns the flag off again, which runs the cleanup and drops a page still in flight;
    // the next scroll near the end then starts a new request.
    if (!isCommentsRequested) return;
    let isCurrent = true;
    getCommentsByNewsId(id, COMMENTS_LIMIT, 0)
      .then((page) => {
        if (isCurrent) setComments(page.items);
      })
      .catch(() => {
        // A failure is held as an empty list, so the comments area stops loading and the rest of
        // the page stays usable.
        if (isCurrent) setComments([]);
      })
      .finally(() => {
        if (isCurrent) setIsCommentsLoading(false);
      });
    return () => {
      isCurrent = false;
    };
  }, [isCommentsRequested, id]);

  useEffect(() => {
    if (!item) return;
    // The route's parameters are spread first, so the id and title given here win over parameters
    // of the same name.
    trackEvent(EVENTS.NewsOpen, { ...params, news_id: id, news_name: item.title ?? '' });
  }, [item, params, id]);

  // Stays null until an item is held, which is what keeps the loader or the failure view on
  // screen. The reader's reaction falls back to reactionType when the rating does not carry one.
  const model = useMemo<SourceModel | null>(() => {
    if (!item) return null;
    return {
      id: item.id,
      title: item.title,
      description: item.description,
      publishAt: item.publishAt,
      coverUrl: item.featuredImageUrl,
      content: item.content,
      rubrics: item.source?.title ? [item.source.title] : [],
      rating: item.rating && {
        ...item.rating,
        myRating: item.rating.myRating ?? item.reactionType,
      },
      comments: {
        items: convertNewsCommentsToSource(comments),
        total: item.totalComments ?? 0,
        isEnabled: item.isCommentsEnabled === true,
        isLoading: isCommentsLoading,
      },
      truthMeter: { userMark: item.mark?.userMark, avgMark: avgMark ?? undefined },
    };
  }, [item, comments, isCommentsLoading, avgMark]);

  useEffect(() => {
    if (!model) return;
    // Here the parameters are spread last, so a by, type or title that came with the route
    // replaces the defaults above it.
    trackEvent(EVENTS.EnterDeepLink, {
      by: UserStore.profile?.accountId ?? '',
      type: 'news',
      title: model.title ?? '',
      ...params,
    });
  }, [model, params]);

  const shareUrl = () => buildNewsShareUrl(id, { by: UserStore.profile?.accountId ?? '' });

  const openMore = async () => {
    // Options and actions share their indexes, and bookmarking shifts them: index 2 shares a
    // bookmarked item but bookmarks one that is not.
    const { options, actions } = moreSheet(isFavourite);
    const index = await actionSheet({
      title: 'Еще',
      options,
      cancelButtonIndex: options.length - 1,
      destructiveButtonIndex: options.length - 1,
      tintColor: colors.primitives.primary.primary100,
    });
    // Cancel has no action behind it: with five options its index is 4, past the four actions, so
    // the lookup gives undefined and no branch runs. A rejected share also ends quietly.
    const action = actions[index];
    if (action === 'complaint') openNewsComplaint(navigation, activeTab, { newsID: id });
    else if (action === 'copy') void clipboard.setString(shareUrl());
    else if (action === 'bookmark') toggleFavourite();
    else if (action === 'share')
      await share.share({ title: item?.title ?? '', url: shareUrl() }).catch(() => undefined);
  };

  // A like or dislike that landed goes to the item's copies in the lists, the search and the bookmarks.
  const onSourceActionPress = (action: EGradesTypes, previous?: EReaction | null) => {
    // The promise is returned so that the bar can go back to its old state on a rejection; the
    // lists are then left alone, since the update runs only after success.
    if (action === EGradesTypes.LIKE || action === EGradesTypes.DISLIKE)
      return sendNewsReaction(id, action, previous).then(() => {
        const pressed = action === EGradesTypes.LIKE ? EReaction.LIKE : EReaction.DISLIKE;
        // The item keeps the counts it was loaded with, so a second press must build on the ref.
        // After a dislike at 1 and 4 became a like at 2 and 3, starting from the item would count
        // from 1 and 4 again.
        rating.current = ratingAfter(rating.current ?? item?.rating, pressed, previous);
        carryRating(client, id, rating.current);
      });
    if (action === EGradesTypes.COMMENTS) wrapperRef.current?.scrollToEnd({ animated: true });
    if (action === EGradesTypes.OPTIONS) return openMore();
    return undefined;
  };

  const newsFields = () => ({ news_id: id, news_name: item?.title ?? '' });

  const onCommentSend = async (content: string, attachments: string[]) => {
    if (item) trackEvent(EVENTS.NewsCommentSend, { ...newsFields(), source_title: item.source?.title ?? '' });
    // A failed request rejects out of this handler before anything is returned, which lets the
    // input keep the text for another try.
    const created = await postNewsComment(id, content, attachments);
    return getUserSourceComment(created, sentUser(created));
  };

  const onCommentReplyPress = async (commentId: string, content: string, attachments: string[]) => {
    if (item) trackEvent(EVENTS.NewsComment, newsFields());
    const created = await postNewsCommentReply(id, commentId, content, attachments);
    return getUserSourceComment(created, sentUser(created));
  };

  // Edits and deletions are applied to the held list too, so a later page does not bring the old text back.
  const onCommentEdit = async (commentId: string, content: string, attachments: string[]) => {
    // The held list changes only once the server accepted the edit. Empty content leaves the old
    // text in place, while the attachments are always replaced.
    await updateNewsComment(id, commentId, content, attachments);
    setComments((list) =>
      list
        ? withComment(list, commentId, (comment) => ({
            ...comment,
            ...(content ? { content } : {}),
            attachments,
          }))
        : list,
    );
  };

  const onCommentDelete = async (commentId: string) => {
    await deleteNewsComment(id, commentId);
    // Returning null from the change removes the comment, or the reply inside its comment.
    setComments((list) => (list ? withComment(list, commentId, () => null) : list));
  };

  const onCommentReactionPress = (commentId: string, kind: string, wasActive: boolean, authorId?: string) => {
    if (item) {
      trackEvent(EVENTS.ReactionCommentClick, {
        reaction_type: kind,
        ...newsFields(),
        comment_author_id: authorId ?? '',
        source_title: item.source?.title ?? '',
        enabling: wasActive ? 'off' : 'on',
      });
    }
    // Removing a reaction needs no kind, adding one does. The event above is recorded before the
    // request, whatever its outcome.
    return wasActive ? deleteCommentReaction(id, commentId) : postCommentReaction(id, commentId, kind);
  };

  const onShowMoreCommentsPress = () => {
    // Without a first comment there is no creation time to page from, so nothing is requested.
    if (!comments || comments.length === 0) return;
    // Later pages keep the first held comment's time as their reference while the offset grows: 10
    // held asks from 10, then 20 from 20. The page is appended to the list as it is on arrival, so
    // edits made meanwhile survive, and a failure changes nothing.
    getCommentsByNewsId(id, COMMENTS_LIMIT, comments.length, comments[0].createdAt)
      .then((page) => setComments((list) => [...(list ?? []), ...page.items]))
      .catch(() => undefined);
  };

  const onTruthMeterSubmit = async (mark: number) => {
    const answer = await postMark(id, 'news', mark);
    // The new average comes from the server's answer, which is also handed back to the caller.
    setAvgMark(answer.result.avgMark);
    return answer;
  };

  const onScroll = (event: ScrollEvent) => {
    // Once comments were requested, further scroll events stop here. With a viewport of 800 and
    // content of 2000, the request starts at an offset of 900.
    if (isCommentsRequested) return;
    if (isNearEnd(event.nativeEvent, COMMENTS_FETCH_SCROLL_OFFSET)) setIsCommentsRequested(true);
  };

  const onRefresh = async () => {
    setRefreshing(true);
    setComments(null);
    // Dropping the item makes a failed refresh end in the failure view instead of showing the old
    // page as if it were fresh.
    setItem(null);
    setIsLoading(true);
    await loadItem();
    setIsLoading(false);
    setRefreshing(false);
    // Cleared after the reload so that comments wait for the reader to near the end again, as on
    // first opening.
    setIsCommentsRequested(false);
    setIsCommentsLoading(true);
  };

  // A failure takes over the page only when no item is held; with a model present and loading
  // finished, the page is drawn.
  if (isLoading || !model) {
    if (!isLoading && isFailed) {
      return (
        <LoadFailureView
          testID="NewsDetail.error"
          onRetry={() => {
            // Setting this first swaps the failure view for the loader while the retry runs.
            setIsLoading(true);
            void loadItem().finally(() => setIsLoading(false));
          }}
        />
      );
    }
    return (
      <View style={styles.centre} testID="NewsDetail.loading">
        <Loader />
      </View>
    );
  }

  // The ref gives the comments action its scroll to the end, and the upload handler adds the news
  // id, which the view does not pass.
  return (
    <SourceDetail
      {...model}
      ref={wrapperRef}
      sourceType={ESourceType.NEWS}
      refreshing={refreshing}
      onSourceActionPress={onSourceActionPress}
      onCommentSend={onCommentSend}
      onCommentReplyPress={onCommentReplyPress}
      onCommentEdit={onCommentEdit}
      onCommentDelete={onCommentDelete}
      onCommentReactionPress={onCommentReactionPress}
      onShowMoreCommentsPress={onShowMoreCommentsPress}
      onTruthMeterSubmit={onTruthMeterSubmit}
      onUploadCommentImage={(file: CommentPhotoFile) => uploadCommentPhoto(id, file)}
      onScroll={onScroll}
      onRefresh={() => void onRefresh()}
    />
  );
}

/**
 * The observer redraws the page when observable values read during rendering change. The profile
 * is read inside handlers and effects, so those take its value at the time they run.
 */
export const NewsDetail = observer(NewsDetailView);
export default NewsDetail;

const styles = StyleSheet.create({
  centre: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.background.secondary,
    gap: spacingToken[16],
  },
});
