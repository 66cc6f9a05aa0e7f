/*
 * Draws a publication card for lists and routes its taps. The author block leads to the profile,
 * while the corner holds either a pull-down menu or, for a rejected publication, a bubble that
 * opens the moderator's sheet. Menu entries are built by one function and handled by another,
 * joined only by their string ids. The sheets belong to the parent: the card reports its id
 * through a callback and then opens the sheet through a ref, so one sheet can serve a whole list.
 */
import { useNavigation } from '@react-navigation/native';
import { Image } from 'expo-image';
import type { RefObject } from 'react';
import { StyleSheet, View } from 'react-native';

import { trackEvent } from '@/analytics/entry';
import { ELEMENTS, ELEMENT_TYPES } from '@/analytics/names/elements';
import { EVENTS } from '@/analytics/names/events';
import { BubbleChat, Dots } from '@/kit/icons';
import TrackablePressable from '@/components/atoms/TrackablePressable';
import { CommentButtonOutline } from '@/components/organisms/CommentButtonOutline';
import type { SheetHandle } from '@/components/organisms/Sheet';
import { ThumbButton } from '@/components/organisms/ThumbButton';
import { API_ROOT_PATH } from '@/config';
import { EStatus } from '@/constants/feed';
import type { AppNavigation } from '@/constants/navigation';
import { PATHS } from '@/constants/paths';
import { SCREEN_WIDTH } from '@/constants/device';
import { ThumbType } from '@/constants/calendar';
import { Avatar, colors, getInitials, Text } from '@/kit';
import { BaseStyles } from '@/kit/styles';
import { PullDownMenu, type MenuAction } from '@/platform/pullDownMenu';
import { getPreparedDate } from '@/utils/format/dates';
import { getStatusColor, getStatusValue } from '@/utils/feed/publicationStatus';

import type { EntityId, PublicationAuthor, PublicationReactions } from '@/api/publicationTypes';
import { isIos } from '@/kit/designValues/device';

export type PreviewPublicationProps = {
  id: EntityId;
  title: string;
  coverUrl?: string | null;
  /**
   * The cover is drawn only if this is true and coverUrl is not empty; a URL alone is not enough.
   */
  coverIsReal?: boolean;
  /**
   * Decides between menu and bubble on every list, and gives the pill its text and colour on the
   * own one.
   */
  status: EStatus;
  user?: PublicationAuthor;
  publicDate?: string;
  reactions?: Partial<PublicationReactions>;
  isMyProfile?: boolean;
  /**
   * Called just before a sheet opens, so the parent knows which publication the sheet is about.
   */
  setId?: (id: EntityId) => void;
  moderationModalRef?: RefObject<SheetHandle | null>;
  deleteModalRef?: RefObject<SheetHandle | null>;
  /**
   * Lets callers spread a whole record into the card. The component ignores fields it doesn't
   * destructure, and the compiler won't flag a misspelt optional prop.
   */
  [field: string]: unknown;
};

/**
 * The image names are iOS system symbols, so on other platforms the image is dropped. The action
 * is copied, not changed.
 */
const withImage = (action: MenuAction): MenuAction => (isIos() ? action : { ...action, image: undefined });

/** The menu of the card: edit and delete on the own list, a complaint elsewhere. */
export function cardMenu(isMyProfile: boolean): MenuAction[] {
  // The ids are matched literally in onMenu; an action added here does nothing until it has a
  // branch there.
  const actions: MenuAction[] = isMyProfile
    ? [
        { id: 'edit', title: 'Редактировать', image: 'pencil' },
        { id: 'remove', title: 'Удалить', image: 'trash', attributes: { destructive: true } },
      ]
    : [
        {
          id: 'report',
          title: 'Пожаловаться',
          image: 'exclamationmark.circle.fill',
          attributes: { destructive: true },
        },
      ];
  return actions.map(withImage);
}

/** The initials of the author: first letters of the first and last names, else the kit's of the full name. */
export function authorInitials(user: PublicationAuthor | undefined): string {
  // A first name is enough to skip the full name: "анна" with "иванова" gives "АИ", and "Анна"
  // with no last name gives "А". A missing or empty first name falls through to the full name.
  if (user?.firstName) return `${user.firstName.charAt(0)}${user.lastName?.charAt(0) ?? ''}`.toUpperCase();
  return getInitials(user?.name ?? '');
}

/**
 * Zero and a missing count both give undefined, so no "0" is shown; 3 gives "3".
 */
const counter = (count: number | undefined) => (count ? String(count) : undefined);

/** A publication in a list: cover, author and date, title, counters and, on the own list, the status. */
export function PreviewPublication({
  id,
  title,
  coverUrl,
  coverIsReal,
  status,
  user,
  publicDate,
  reactions,
  isMyProfile = false,
  setId,
  moderationModalRef,
  deleteModalRef,
}: PreviewPublicationProps) {
  const navigation = useNavigation<AppNavigation>();

  // The click is tracked before navigating. Without a user, the event carries an empty id and the
  // route gets an undefined accountId.
  const openAuthor = () => {
    trackEvent(EVENTS.SearchUsersClick, { user_alias_id: user?.socialId ?? '' });
    navigation.navigate(PATHS.LoyaltyProfile, { accountId: user?.socialId });
  };

  // An id that matches no branch is ignored.
  const onMenu = (action: string) => {
    if (action === 'edit') {
      navigation.navigate(PATHS.PublicationEditor, { publicationId: id, entryPoint: PATHS.LoyaltyProfile });
    } else if (action === 'remove') {
      // The id goes out before the sheet opens, so the sheet doesn't come up for a previously
      // chosen publication. Both steps are optional and are skipped if the parent passed no
      // callback or ref.
      setId?.(id);
      deleteModalRef?.current?.open();
    } else if (action === 'report') {
      navigation.navigate(PATHS.PublicationComplaint, { publicationId: id });
    }
  };

  // A missing date gives an empty line and never reaches the formatter.
  const date = publicDate ? String(getPreparedDate(publicDate, false, false, true)) : '';
  // photoUrl is a path below the API's storage folder, not a full address. Without it the avatar
  // gets no image source, only the initials passed beside it.
  const photo = user?.photoUrl ? { uri: `${API_ROOT_PATH}/storage/${user.photoUrl}` } : undefined;

  // Rejection replaces the menu altogether, so such a card offers no edit, delete or complaint,
  // whoever's list it is in. The dots inside the menu take no pointer events, which leaves the
  // touch to the menu around them. Both thumb buttons are disabled because they serve as counters
  // here.
  return (
    <View style={styles.card}>
      {coverIsReal && coverUrl ? (
        <Image
          testID="publication-cover"
          source={{ uri: coverUrl }}
          style={styles.cover}
          cachePolicy="memory-disk"
        />
      ) : null}
      <View style={styles.top}>
        <TrackablePressable
          element={ELEMENTS.SearchPublicationsUser}
          type={ELEMENT_TYPES.ITEM}
          name="SearchPublicationsUser"
          style={styles.author}
          onPress={openAuthor}
        >
          <Avatar size={40} imageSource={photo} name={authorInitials(user)} />
          <View style={styles.authorColumn}>
            <Text variant="label-large" numberOfLines={1}>
              {user?.name ?? ''}
            </Text>
            <Text variant="caption-medium" style={styles.secondary}>
              {date}
            </Text>
          </View>
        </TrackablePressable>
        {status === EStatus.REJECT ? (
          <TrackablePressable
            element={ELEMENTS.PublicationBubbleChat}
            type={ELEMENT_TYPES.ICON_LINK}
            name="BubbleChat"
            accessibilityRole="button"
            accessibilityLabel="Комментарий модератора"
            hitSlop={40}
            onPress={() => {
              // Same order as for deletion: first the id, then the sheet that needs it.
              setId?.(id);
              moderationModalRef?.current?.open();
            }}
          >
            <BubbleChat />
          </TrackablePressable>
        ) : (
          <PullDownMenu
            actions={cardMenu(isMyProfile)}
            onPressAction={onMenu}
            hitSlop={80}
            accessibilityLabel="Действия с публикацией"
          >
            <TrackablePressable
              element={ELEMENTS.PublicationDots}
              type={ELEMENT_TYPES.ICON_LINK}
              name="Dots"
              pointerEvents="none"
            >
              <Dots />
            </TrackablePressable>
          </PullDownMenu>
        )}
      </View>
      <Text variant="heading-medium" numberOfLines={3} style={styles.title}>
        {title}
      </Text>
      <View style={styles.footer}>
        <View style={styles.counters}>
          <ThumbButton
            disabled
            description={counter(reactions?.countLikes)}
            baseDescriptionColorText={colors.text.secondary100}
            textProp={BaseStyles.fontTTInterphasesDemiBold}
          />
          <ThumbButton
            disabled
            type={ThumbType.DOWN}
            description={counter(reactions?.countDislikes)}
            baseDescriptionColorText={colors.text.secondary100}
            textProp={BaseStyles.fontTTInterphasesDemiBold}
          />
          <CommentButtonOutline type="ghost" commentsAmount={counter(reactions?.countComments)} />
        </View>
        {isMyProfile ? (
          <View
            testID="publication-status"
            style={[styles.pill, { backgroundColor: getStatusColor(status) }]}
          >
            <Text variant="label-small" style={styles.pillText}>
              {getStatusValue(status) ?? ''}
            </Text>
          </View>
        ) : null}
      </View>
    </View>
  );
}

export default PreviewPublication;

/**
 * Hidden overflow clips the cover to the card's rounded corners. The author block and its column
 * may shrink, so a long name is cut to one line instead of pushing the menu out of the row.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 16, backgroundColor: colors.background.secondary, overflow: 'hidden' },
  cover: { width: '100%', height: 140 },
  top: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingTop: 16,
  },
  author: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  authorColumn: { height: 40, marginLeft: 8, justifyContent: 'space-between', flexShrink: 1 },
  secondary: { color: colors.text.secondary100 },
  title: { marginVertical: 12, marginHorizontal: 16, width: SCREEN_WIDTH - 146 },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingBottom: 12,
  },
  counters: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  pill: { height: 20, borderRadius: 100, paddingHorizontal: 8, justifyContent: 'center' },
  pillText: { color: colors.text.white },
});
