/*
 * Draws one news item as a feed card and turns presses on it into analytics events, requests and
 * navigation. The reaction state lives in useNewsReaction and the bookmark in useFavoriteNews; the
 * card derives its counts and labels from them on each render and keeps no state of its own. A
 * card press reports first, then tells the parent, then opens the detail. A vote passes the state
 * from before the press to the hook, and then switches the opposite button off without waiting for
 * the answer.
 */
import { Image } from 'expo-image';
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { trackEvent } from '@/analytics/entry';
import { EVENTS } from '@/analytics/names/events';
import { IconButton, FavoriteButton } from '@/components/atoms/Buttons';
import { CommentButtonOutline } from '@/components/organisms/CommentButtonOutline';
import { ThumbButton } from '@/components/organisms/ThumbButton';
import { Colors } from '@/kit/colors/palette';
import { ETab } from '@/constants/shared';
import { ThumbType } from '@/constants/calendar';
import { BOOKMARK_STORAGE_KEYS, useFavoriteNews } from '@/hooks/useFavoriteNews';
import { NewsStore } from '@/modules/News/stores';
import { useNavigateToNewsDetail } from '@/components/navigation/useNavigateToNewsDetail';
import { BaseStyles } from '@/kit/styles';
import { getDayUpdateString } from '@/utils/feed/dateStrings';
import { getSourceNews } from '@/modules/News/feed/sourceNews';

import { TruthLine } from '../detail/TruthMeter';
import type { NewsItem } from '../types';
import { NewsItemFeedWrapper } from './NewsItemFeedWrapper';
import { shownCounts, useNewsReaction, type FeedReaction } from './useNewsReaction';

export type NewsItemFeedProps = Pick<
  NewsItem,
  'id' | 'description' | 'cover' | 'isCommentsEnabled' | 'publishAt' | 'rubrics' | 'rating'
> & {
  /**
   * May be null, in which case the description is shown in its place.
   */
  title?: string | null;
  totalComments?: number;
  reactionType?: FeedReaction | null;
  mark?: { avgMark?: number | null } | null;
  /**
   * Place within the group as text, counted from 0. Events shift it through indexText.
   */
  itemIndex?: string;
  isLast?: boolean;
  isJob?: boolean;
  currentSearchIndex?: number;
  currentSearchTab?: string;
  parentIndex?: number;
  scene?: string;
  /** Told of a press on the card after its own events, before the detail opens. */
  onItemPress?: () => void;
  /**
   * Lets a list spread a whole feed entry into the card; fields that are not read here are
   * ignored. The price is that a misspelled prop name passes the type check.
   */
  [field: string]: unknown;
};

/** "5" for a count above 0 of a card that has a rating; otherwise nothing. */
export function countLabel(count: number, hasRating: boolean): string {
  return hasRating && count > 0 ? String(count) : '';
}

/**
 * Turns the place into the number an event reports: "0" with step 0 gives "0", and with step 1
 * gives "1". An absent place gives ''; without the check Number('') would be 0 and the card would
 * be reported as the first one.
 */
function indexText(itemIndex: string | undefined, step: number): string {
  if (itemIndex === undefined || itemIndex === null || itemIndex === '') return '';
  return String(Number(itemIndex) + step);
}

/**
 * One news item in a feed: rubric, date, title, cover, like and dislike with their counts, comments and the
 * bookmark. A like or a bookmark re-renders this card only; the like then reaches the item's other copies through
 * the query cache.
 */
function NewsItemFeedCard(props: NewsItemFeedProps) {
  const {
    id,
    title,
    description,
    cover,
    isCommentsEnabled,
    publishAt,
    totalComments = 0,
    rubrics,
    reactionType,
    rating,
    mark,
    itemIndex,
    isLast,
    isJob,
    currentSearchIndex,
    currentSearchTab,
    parentIndex = 0,
    scene,
    onItemPress,
  } = props;
  // The rating's own myRating wins over reactionType. A null from either falls through to
  // undefined, meaning no reaction.
  const initial: FeedReaction | undefined = rating?.myRating ?? reactionType ?? undefined;
  const { editLike, editDislike, isLikePressed, isDislikePressed, setIsLikePressed, setIsDislikePressed } =
    useNewsReaction(id, initial, rating);
  const [isBookmarked, toggleBookmark] = useFavoriteNews(id, NewsStore, BOOKMARK_STORAGE_KEYS.news);
  const openDetail = useNavigateToNewsDetail({ source: 'main' });
  const source = isJob ? 'work' : 'life';
  const hasRating = !!rating;
  // Counts are worked out from the server's numbers, the reaction they were loaded with and the
  // buttons as they stand now. With 5 likes and an initial LIKE the card shows 5, and 4 once the
  // like is off, so the user's own vote is not counted twice.
  const { countLikes: likes, countDislikes: dislikes } = shownCounts(rating, initial, {
    like: isLikePressed,
    dislike: isDislikePressed,
  });
  // Shows the first rubric alone; an item without rubrics gets no rubric text.
  const rubric = rubrics?.[0]?.name;
  const date = publishAt ? getDayUpdateString(publishAt, 'D MMMM') : '';

  const onCardPress = () => {
    // Here source comes from the scene, while the vote and bookmark events below take theirs from
    // isJob.
    trackEvent(EVENTS.MainNewsClick, {
      block: String(parentIndex),
      source: getSourceNews(scene ?? ''),
      item: indexText(itemIndex, 0),
      news_id: id,
      news_name: title ?? '',
    });
    // Only a search list gives a position or a tab; elsewhere there is nothing to report.
    const isSearch = currentSearchTab !== undefined || currentSearchIndex !== undefined;
    if (isSearch) {
      const position = String(currentSearchIndex);
      trackEvent(EVENTS.SearchNewsClick, { position, tab: currentSearchTab ?? '', news_id: id });
      // The hashtag tab sends this event in addition to SearchNewsClick, not in place of it.
      if (currentSearchTab === ETab.HASHTAG)
        trackEvent(EVENTS.SearchContentClick, { position, type: 'news', news_id: id });
    }
    onItemPress?.();
    openDetail(id);
  };

  // A press starts its own request and switches the opposite button off at once; the pressed one follows its answer.
  const onVote = (vote: 'like' | 'dislike') => {
    // Taken before anything changes, because the hook needs to know what to go back to if the
    // request fails. With a dislike on and a like pressed it is { like: false, dislike: true },
    // and a failure brings the dislike back.
    const before = { like: isLikePressed, dislike: isDislikePressed };
    const isLike = vote === 'like';
    const wasOn = isLike ? before.like : before.dislike;
    if (isLike) {
      editLike(before);
      // Done just when the opposite button was on. The pressed button is left alone here, since it
      // changes with the answer to its request.
      if (before.dislike) setIsDislikePressed(false);
    } else {
      editDislike(before);
      if (before.like) setIsLikePressed(false);
    }
    // Sent at the press, whatever the request later returns. The state goes under a key named
    // after the vote, so pressing an inactive like reports like: 'on' and pressing an active
    // dislike reports dislike: 'off'.
    trackEvent(isLike ? EVENTS.MainNewsLike : EVENTS.MainNewsDislike, {
      news_id: id,
      [vote]: wasOn ? 'off' : 'on',
      item: indexText(itemIndex, 1),
      news_name: title ?? '',
      source,
    });
    trackEvent(isLike ? EVENTS.MainLikeClick : EVENTS.MainDislikeClick, { news_id: id, source });
  };

  const onBookmark = () => {
    // Reported before the toggle below, so isBookmarked still holds the old state and 'on' means
    // the bookmark is being added.
    trackEvent(EVENTS.NewsFavorite, {
      news_id: id ?? '',
      favorite: isBookmarked ? 'off' : 'on',
      layout: 'main',
      news_name: title ?? '',
    });
    trackEvent(EVENTS.MainBookmarkClick, { news_id: id, source });
    toggleBookmark();
  };

  // The title falls back to the description when it is null or undefined, but an empty title stays
  // empty. Zero comments give an empty label on a button that is still drawn, and a press on it
  // opens the same detail as the card without sending the card's click events.
  return (
    <NewsItemFeedWrapper onPress={onCardPress} isLast={isLast} testID={`news-card-${id}`}>
      {mark ? <TruthLine newsId={id} rating={mark.avgMark} style={styles.truth} /> : null}
      <View style={styles.row}>
        <View style={styles.texts}>
          <View style={styles.header}>
            {rubric ? <Text style={styles.rubric}>{rubric}</Text> : null}
            {date ? <Text style={styles.date}>{date}</Text> : null}
          </View>
          <Text style={styles.title} numberOfLines={3} ellipsizeMode="tail">
            {title ?? description}
          </Text>
        </View>
        {cover ? (
          <Image source={{ uri: cover }} style={styles.cover} contentFit="cover" testID="news-card-cover" />
        ) : null}
      </View>
      <View style={styles.actions}>
        <ThumbButton
          testID="likeButton"
          isActive={isLikePressed}
          description={countLabel(likes, hasRating)}
          onPress={() => onVote('like')}
        />
        <ThumbButton
          testID="dislikeButton"
          type={ThumbType.DOWN}
          isActive={isDislikePressed}
          description={countLabel(dislikes, hasRating)}
          onPress={() => onVote('dislike')}
        />
        {isCommentsEnabled ? (
          <CommentButtonOutline
            type="ghost"
            commentsAmount={totalComments ? String(totalComments) : ''}
            onPress={() => openDetail(id)}
          />
        ) : null}
        <View style={styles.spacer} />
        <IconButton style={styles.bookmark} onPress={toggleBookmark}>
          <FavoriteButton isFavorite={isBookmarked} changeStatusFavoriteNews={onBookmark} />
        </IconButton>
      </View>
    </NewsItemFeedWrapper>
  );
}

/**
 * Props are compared shallowly, so a parent that passes a new rating object or a new onItemPress
 * function on each render makes the card render again.
 */
export const NewsItemFeed = memo(NewsItemFeedCard);

const styles = StyleSheet.create({
  truth: { marginBottom: 12 },
  row: { flexDirection: 'row', gap: 12 },
  texts: { flex: 1 },
  header: { flexDirection: 'row', gap: 8, marginBottom: 4 },
  rubric: { ...BaseStyles.fontTTInterphasesDemiBold, color: Colors.ACCENT, fontSize: 12 },
  date: { color: Colors.NO_PALLETE_GRAY_20, fontSize: 12 },
  title: { ...BaseStyles.fontTTInterphasesDemiBold, fontSize: 16, color: Colors.DARK_PRIMARY },
  cover: { width: 74, height: 74, borderRadius: 12 },
  actions: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  spacer: { flex: 1 },
  bookmark: { height: 32 },
});

export default NewsItemFeed;
