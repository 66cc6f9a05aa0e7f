/*
 * Lays out the part of a detail page above the comments, from the rubrics down to the action bar.
 * It holds no state: the page passes everything in and gets back the measured height and the
 * presses. The HTML body is a lazy module, so a loader takes its place inside Suspense while the
 * parts around it are already drawn. The trust parts depend on one optional object, which is why
 * they appear or vanish together.
 */
import { lazy, Suspense } from 'react';
import { Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { ELEMENTS, ELEMENT_TYPES } from '@/analytics';
import TrackablePressable from '@/components/atoms/TrackablePressable';
import { API_ROOT_PATH } from '@/config';
import { Avatar, Badge, colors, Icon, spacingToken, Text, Loader } from '@/kit';
import { getPreparedDate } from '@/utils/format/dates';
import { getStatusColor, getStatusValue } from '@/utils/feed/publicationStatus';

import type { NewsRating } from '../types';
import { SourceActions } from './SourceActions';
import { TruthLine, TruthMeter } from './TruthMeter';

const { primary, secondary } = colors.primitives;

// The HTML renderer and its parsers are loaded with the first body drawn, not with the app.
const Source = lazy(() => import('./Source').then(({ Source: body }) => ({ default: body })));

/**
 * The first and last names serve just for the initials; the row itself shows name.
 */
export type SourceAuthor = {
  name?: string;
  /**
   * A path below the server's storage folder, not a full address: the row puts the API root and
   * "/storage/" in front. Without it the avatar falls back to letters.
   */
  avatarUrl?: string;
  description?: string;
  firstName?: string;
  lastName?: string;
  onPress?: () => void;
};

/**
 * The author row takes ready initials, so the caller decides how they are made up.
 */
export type SourceUserInfoProps = {
  username?: string;
  avatarUrl?: string;
  description?: string;
  onPress?: () => void;
  /**
   * An empty string counts as missing, and the avatar is then given the full username instead.
   */
  userInitials?: string;
};

/** The author row of a publication: avatar, name and a line under it. */
export function SourceUserInfo({
  username,
  avatarUrl,
  description,
  onPress,
  userInitials,
}: SourceUserInfoProps) {
  // The row is always pressable and announced as a button, also when no onPress is given.
  return (
    <Pressable accessibilityRole="button" style={styles.author} onPress={onPress}>
      <Avatar
        size={48}
        name={userInitials || username}
        imageSource={avatarUrl ? { uri: `${API_ROOT_PATH}/storage/${avatarUrl}` } : undefined}
      />
      <View style={styles.authorText}>
        <Text variant="label-large" numberOfLines={1}>
          {username}
        </Text>
        {description ? <Text variant="body-small">{description}</Text> : null}
      </View>
    </Pressable>
  );
}

/**
 * Nearly everything is optional, and a missing value mostly leaves out its part of the page; the
 * body and the action bar are drawn regardless.
 */
export type SourceBodyProps = {
  id: string;
  /**
   * Each rubric is also its own React key, so the names within one item have to differ.
   */
  rubrics?: string[];
  /**
   * Without it the date is an empty string, but its text element stays in the header.
   */
  publishAt?: string;
  title?: string;
  description?: string;
  content?: string;
  author?: SourceAuthor;
  /**
   * The presence of the object turns on both the trust line and the meter. A missing mark inside
   * it is passed on as null, so an item nobody has rated still shows them.
   */
  truthMeter?: { avgMark?: number | null; userMark?: number | null };
  rating?: NewsRating;
  /**
   * Without this object the action bar gets no comment data and draws no chat button.
   */
  comments?: { isEnabled?: boolean };
  /**
   * Kept apart from comments so that the page can change the count as comments are sent or deleted
   * here.
   */
  commentsQuantity?: number;
  /**
   * A badge appears for any status except an empty one and "public"; "reject" adds an info icon to
   * it.
   */
  status?: string;
  /**
   * Reports the height of this whole block; the detail page uses it to decide when the comment
   * input appears.
   */
  onLayout?: (event: LayoutChangeEvent) => void;
  /**
   * Called when the status badge is pressed, so it has no effect on a public item.
   */
  onModeration?: () => void;
};

/** The upper part of a detail page: rubrics and date, title, author, trust line, lead, body, vote and action bar. */
export function SourceBody(props: SourceBodyProps) {
  const { id, rubrics = [], publishAt, title, description, content, author, truthMeter, status } = props;
  const date = publishAt ? getPreparedDate(publishAt, false, false, false, true) : '';
  // First letters in upper case, with missing ones skipped: "anna" and "lee" give "AL", "lee"
  // alone gives "L", and no author gives an empty string, for which the avatar uses the name.
  const initials = [author?.firstName?.[0], author?.lastName?.[0]].filter(Boolean).join('').toUpperCase();
  return (
    <View style={styles.body} onLayout={props.onLayout} testID="SourceBody">
      <View style={styles.header}>
        {rubrics.map((rubric) => (
          <Text key={rubric} variant="body-small" style={styles.rubric}>
            {rubric}
          </Text>
        ))}
        <Text variant="body-small" style={styles.date}>
          {String(date)}
        </Text>
        {status && status !== 'public' ? (
          <TrackablePressable
            element={ELEMENTS.PublicationBubbleChat}
            type={ELEMENT_TYPES.ICON_LINK}
            name="BubbleChat"
            style={styles.badge}
            onPress={props.onModeration}
          >
            <Badge
              size="large"
              label={getStatusValue(status)}
              color={getStatusColor(status)}
              icon={status === 'reject' ? <Icon name="info" variant="mini" /> : undefined}
            />
          </TrackablePressable>
        ) : null}
      </View>
      <Text variant="heading-large" style={styles.title}>
        {title}
      </Text>
      {author ? (
        <SourceUserInfo
          username={author.name}
          avatarUrl={author.avatarUrl}
          description={author.description}
          onPress={author.onPress}
          userInitials={initials}
        />
      ) : null}
      {truthMeter ? (
        <TruthLine newsId={id} rating={truthMeter.avgMark ?? null} style={styles.truthLine} />
      ) : null}
      {description ? (
        <Text variant="body-medium" style={styles.description}>
          {description}
        </Text>
      ) : null}
      <Suspense
        fallback={
          <View style={styles.bodyLoader}>
            <Loader variant="ring" />
          </View>
        }
      >
        <Source source={content} />
      </Suspense>
      {truthMeter ? (
        <TruthMeter
          newsId={id}
          rating={truthMeter.avgMark ?? null}
          userRating={truthMeter.userMark ?? null}
        />
      ) : null}
      <SourceActions
        author={author}
        rating={props.rating}
        comments={
          props.comments ? { isEnabled: props.comments.isEnabled, total: props.commentsQuantity } : undefined
        }
      />
    </View>
  );
}

export default SourceBody;

/**
 * The side padding here is what the HTML renderer allows for when it takes 32 off the window
 * width.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: spacingToken[16] },
  header: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: spacingToken[12] },
  rubric: { color: primary.primary100 },
  date: { color: secondary.secondary60 },
  badge: { marginLeft: 'auto' },
  title: { marginVertical: spacingToken[12] },
  author: { flexDirection: 'row', alignItems: 'center', height: 48, marginBottom: spacingToken[16] },
  authorText: { marginLeft: spacingToken[12], flex: 1 },
  truthLine: { marginBottom: spacingToken[40] },
  description: { marginBottom: spacingToken[16] },
  bodyLoader: { alignItems: 'center', paddingVertical: spacingToken[16] },
});
