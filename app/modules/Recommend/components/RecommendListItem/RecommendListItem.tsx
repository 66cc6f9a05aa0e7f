/*
 * Draws a recommendation record as a pressable card. `describeRecommendedObject` first reduces the
 * different object kinds to one shape of name, kind line, picture and frame style, so the layout
 * hardly needs to know the kind. The header shows either the author or a coloured moderation
 * status, depending on `showStatus`. Missing data leaves its part of the card out instead of
 * failing, and callers can add content below through `children`.
 */
import { memo, useMemo, type ReactNode } from 'react';
import {
  Image,
  StyleSheet,
  Text,
  View,
  type GestureResponderEvent,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { ELEMENTS, ELEMENT_TYPES } from '@/analytics';
import { StarIcon } from '@/kit/icons';
import TrackablePressable from '@/components/atoms/TrackablePressable';
import { API_ROOT_PATH } from '@/config';
import { Colors } from '@/kit/colors/palette';
import { ObjectType } from '@/constants/shared';
import { ReviewStatus } from '../../constants';
import { colors } from '@/kit';
import { BaseStyles } from '@/kit/styles';
import { getPreparedDate } from '@/utils/format/dates';

import { radioStations } from './radioStations';
import { transformStatusToUserText } from './transformStatusToUserText';

/**
 * Which `object` fields count depends on `object_type`: radio channels use `channel_name` and
 * `channel_id`, the other known kinds use `name`. Films take `genres` and `picture`, while
 * compilations and courses take `picture_url`.
 */
export type RecommendationRecord = {
  object_type?: string;
  object?: {
    name?: string;
    channel_name?: string;
    channel_id?: string;
    genres?: string;
    picture?: string;
    picture_url?: string;
  };
  grade?: number | string;
  status?: string;
  is_anonymous?: boolean;
  author?: { first_name?: string; last_name?: string; department?: string };
  creation_date?: string;
  description?: string;
};

export type RecommendListItemProps = {
  item: RecommendationRecord;
  /** Makes the card's press handler from the record; called while the card draws. */
  handleNavigate?: (item: RecommendationRecord) => ((event: GestureResponderEvent) => void) | undefined;
  style?: StyleProp<ViewStyle>;
  /**
   * Replaces the author block with the moderation status; the two are not shown together.
   */
  showStatus?: boolean;
  children?: ReactNode;
};

/**
 * An empty value is valid and means an unknown kind: the card then has no name, kind line or
 * picture.
 */
type ObjectView = { name?: string; kind?: string; picture?: ImageSourcePropType; pictureStyle?: ViewStyle };

/**
 * Both moderation stages share one colour, just as they share one label in
 * `transformStatusToUserText`. A new status needs an entry here and a label there.
 */
const STATUS_COLOR: Readonly<Record<string, string>> = Object.freeze({
  [ReviewStatus.NEW]: Colors.DARK_60,
  [ReviewStatus.MODERATION]: Colors.ORANGE2,
  [ReviewStatus.REMODERATION]: Colors.ORANGE2,
  [ReviewStatus.PUBLISHED]: colors.background.success100,
  [ReviewStatus.REJECTED]: colors.background.like100,
  [ReviewStatus.ARCHIVED]: Colors.DARK_PRIMARY,
});

/** The colour of a moderation status label; the dark primary for a status we don't know. */
export function transformStatusToColor(status?: string | null): string {
  // `Object.hasOwn` keeps inherited names out: 'toString' would otherwise yield a function instead
  // of a colour. Null, undefined and the empty string stop at the first operand and take the
  // fallback.
  return (status && Object.hasOwn(STATUS_COLOR, status) && STATUS_COLOR[status]) || Colors.DARK_PRIMARY;
}

/** The name line, kind line and picture of the reviewed object, by its kind. */
export function describeRecommendedObject(item: RecommendationRecord): ObjectView {
  const object = item.object ?? {};
  switch (item.object_type) {
    case ObjectType.SOLENNE_MOVIE:
      // Without an address the picture is undefined rather than a source with an empty `uri`, so
      // the card skips the image and keeps the bare frame.
      return {
        name: object.name,
        kind: object.genres,
        picture: object.picture ? { uri: object.picture } : undefined,
      };
    case ObjectType.QUIBBO_COMPILATION:
      return {
        name: object.name,
        kind: 'Подборка в QUIBBO',
        picture: object.picture_url ? { uri: object.picture_url } : undefined,
        pictureStyle: { backgroundColor: Colors.NO_PALLETE_BLUE_9 },
      };
    case ObjectType.RADIO_CHANNEL:
      // The cover comes from the local station list, not from the record. Ids are compared as
      // strings, and an id with no match gives no picture.
      return {
        name: object.channel_name,
        kind: 'Радиостанция',
        picture: radioStations.find(({ channelId }) => channelId === object.channel_id)?.cover,
        pictureStyle: { backgroundColor: colors.background.primary },
      };
    case ObjectType.LMS_COURSE:
      // A course's `picture_url` is a path under the storage root: 'lms/x.png' becomes the API
      // root followed by '/storage/lms/x.png'. A compilation's `picture_url` is used as it stands.
      return {
        name: object.name,
        kind: 'Курсы',
        picture: object.picture_url ? { uri: `${API_ROOT_PATH}/storage/${object.picture_url}` } : undefined,
        pictureStyle: { backgroundColor: Colors.NO_PALLETE_BLUE_9 },
      };
    default:
      return {};
  }
}

function Author({ item }: { item: RecommendationRecord }) {
  // Tested before the author is read, so an anonymous review shows no name or department even if
  // the record contains them.
  if (item.is_anonymous) return <Text style={styles.meta}>Аноним</Text>;
  // The defaults keep the word 'undefined' out of the name line when a name or the whole author is
  // absent.
  const { first_name = '', last_name = '', department } = item.author ?? {};
  return (
    <View style={styles.author}>
      <Text style={styles.meta} numberOfLines={1} ellipsizeMode="tail">
        {`${first_name} ${last_name}`}
      </Text>
      {department ? (
        <Text style={styles.meta} numberOfLines={1} ellipsizeMode="tail">
          {department}
        </Text>
      ) : null}
    </View>
  );
}

/** The card of one colleague's recommendation: picture with the grade, author or status, date, name and text. */
function RecommendListItemView({
  item,
  handleNavigate,
  style,
  showStatus,
  children,
}: RecommendListItemProps) {
  // Recomputed when `item` is a different object. A record changed in place would keep its old
  // name and picture, so updates must arrive as new objects.
  const view = useMemo(() => describeRecommendedObject(item), [item]);
  const date = item.creation_date ? (getPreparedDate(item.creation_date, true) as string) : '';
  // `handleNavigate` runs during rendering and its result becomes the press handler, so it must
  // not navigate by itself. If it is absent or returns undefined, the card has no press action.
  return (
    <TrackablePressable
      element={ELEMENTS.RecommendListItem}
      type={ELEMENT_TYPES.WRAPPER}
      name="RecommendListItem"
      style={[styles.card, style]}
      onPress={handleNavigate?.(item)}
    >
      <View style={styles.content}>
        <View style={[styles.frame, view.pictureStyle]} testID="recommend-picture-frame">
          {view.picture ? (
            <Image
              source={view.picture}
              resizeMode={item.object_type === ObjectType.RADIO_CHANNEL ? 'contain' : 'cover'}
              style={styles.picture}
            />
          ) : null}
          <View style={styles.grade}>
            <StarIcon smallSize color={colors.text.white} opacity={0.8} />
            <Text style={styles.gradeText}>{item.grade}</Text>
          </View>
        </View>
        <View style={styles.details}>
          <View style={styles.header}>
            {showStatus ? (
              <Text style={[styles.status, { color: transformStatusToColor(item.status) }]}>
                {transformStatusToUserText(item.status)}
              </Text>
            ) : (
              <Author item={item} />
            )}
            <Text style={styles.meta}>{date}</Text>
          </View>
          {view.name ? (
            <Text style={styles.name} numberOfLines={2} ellipsizeMode="tail">
              {view.name}
            </Text>
          ) : null}
          {view.kind ? <Text style={styles.meta}>{view.kind}</Text> : null}
          {item.description ? (
            <Text style={styles.description} numberOfLines={2}>
              {item.description}
            </Text>
          ) : null}
        </View>
      </View>
      {children}
    </TrackablePressable>
  );
}

/**
 * `memo` compares props shallowly. A parent that passes a new `handleNavigate`, `style` or
 * `children` on each render makes the card draw again.
 */
export const RecommendListItem = memo(RecommendListItemView);
export default RecommendListItem;

/**
 * Shared by the `meta` and `status` styles; `status` leaves out the 0.7 opacity, so its colour
 * shows at full strength. `as const` is needed because the weight would otherwise widen to
 * `string`, which the text style type rejects.
 */
const meta = {
  ...BaseStyles.fontBold,
  fontSize: 12,
  lineHeight: 16,
  fontWeight: '700' as const,
  color: Colors.DARK_PRIMARY,
};

/**
 * The card's minimum height fits the picture frame exactly: 114 plus 12 of padding above and below
 * is 138. `elevation` gives the shadow on Android, where the shadow offset and radius don't apply.
 * The frame is the positioning parent of the grade badge, and its hidden overflow clips the
 * picture to the rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.background.secondary,
    padding: 12,
    borderRadius: 10,
    minHeight: 138,
    shadowColor: Colors.SHADOW,
    shadowOpacity: 0.12,
    shadowOffset: { width: 0, height: 14 },
    shadowRadius: 64,
    elevation: 3,
  },
  content: { flexDirection: 'row' },
  frame: { width: 80, height: 114, borderRadius: 4, overflow: 'hidden' },
  picture: { width: '100%', height: '100%', borderRadius: 4 },
  grade: {
    position: 'absolute',
    top: 6,
    right: 6,
    width: 38,
    height: 26,
    borderRadius: 6,
    backgroundColor: Colors.ACCENT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  gradeText: {
    ...BaseStyles.fontBold,
    fontSize: 12,
    lineHeight: 16,
    fontWeight: '700',
    color: colors.text.white,
  },
  details: { flex: 1, marginLeft: 12 },
  header: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 4 },
  author: { flex: 1, marginRight: 8 },
  meta: { ...meta, opacity: 0.7 },
  status: { ...meta },
  name: {
    ...BaseStyles.fontBold,
    fontSize: 18,
    lineHeight: 24,
    fontWeight: '700',
    color: Colors.VISTREL_BLACK,
  },
  description: { ...BaseStyles.fontRegular, fontSize: 12, lineHeight: 16, color: Colors.VISTREL_BLACK },
});
