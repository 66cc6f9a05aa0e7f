/*
 * Renders one thanks as a card with a name line, a text, an optional heart and an optional reply
 * button. The exported ThanksItem observes the menu flag and owns the reaction hook, then hands
 * both to the memoized CardBody, which does the drawing. Wording and the choice of person come
 * from the cardText helpers, steered by the list type and the live board flag. A press on the
 * heart goes through the reaction hook, and its result comes back as a new item from the parent.
 */
import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { memo, useMemo } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { trackEvent } from '@/analytics/entry';
import { EVENTS } from '@/analytics/names/events';
import { ThanksHeart, UserAvatarIcon, VeltoraLogo } from '@/kit/icons';
import type { AppNavigation } from '@/constants/navigation';
import { PATHS } from '@/constants/paths';
import { colors } from '@/kit';
import { Colors } from '@/kit/colors/palette';
import { BaseStyles } from '@/kit/styles';
import type { ThanksRecord } from '@/modules/Thanks/api';
import { GratitudeType } from '@/modules/Thanks/constants';
import { useThanksReaction } from '@/modules/Thanks/hooks/useThanksData';
import { ThanksStore } from '@/modules/Thanks/stores';
import { ConnectionStore, UserStore } from '@/store/generic';

import {
  defaultCategoryText,
  isCompany,
  liveBoardPrefix,
  otherParty,
  shortDate,
  shownName,
  showsNewMark,
} from './cardText';

/**
 * The list type picks the person on the name line and whether the "new" mark may show. The live
 * board flag swaps the thanks' own words for the category text, and preview cuts the text to three
 * lines.
 */
export type ThanksItemProps = {
  item: ThanksRecord;
  type: GratitudeType;
  preview?: boolean;
  isAnswer?: boolean;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  isLiveBoard?: boolean;
  isReactions?: boolean;
};

const nowText = () => new Date().toString();

/**
 * The order matters: the company gets its logo even if its record carries a photo. A person with a
 * null or empty photo falls through to the placeholder icon.
 */
function Avatar({ person }: { person: ThanksRecord['sender'] }) {
  if (isCompany(person))
    return (
      <View testID="thanks-avatar-company" style={[styles.avatar, styles.companyAvatar]}>
        <VeltoraLogo width={20} height={22} color={colors.text.white} />
      </View>
    );
  if (person.photo)
    return (
      <Image
        testID="thanks-avatar-photo"
        source={{ uri: `${ConnectionStore.storage}${person.photo}` }}
        style={styles.avatar}
      />
    );
  return <UserAvatarIcon width={32} height={32} />;
}

/**
 * The menu flag and the reaction function arrive as props, so that the memo comparison covers
 * them. That comparison is shallow: a parent that passes a new onPress function or style object on
 * each render makes the card render each time too.
 */
type CardBodyProps = Omit<ThanksItemProps, 'item' | 'style'> & {
  item: ThanksRecord;
  isMenuOpened: boolean;
  react: ReturnType<typeof useThanksReaction>;
  style?: StyleProp<ViewStyle>;
};

// Rebuilt only when what it shows changes: one of its inputs, the thanks record or the menu flag.
const CardBody = memo(function CardBody({
  item,
  type,
  preview,
  isAnswer,
  onPress,
  style,
  isLiveBoard = false,
  isReactions,
  isMenuOpened,
  react,
}: CardBodyProps) {
  const navigation = useNavigation<AppNavigation>();
  // In the sent list this is the receiver, elsewhere the sender.
  const party = otherParty(item, type);
  // The same element is reused while the person object stays the same, so a new like count on the
  // record need not redraw the picture.
  const avatar = useMemo(() => <Avatar person={party} />, [party]);
  const categoryText = useMemo(() => defaultCategoryText(item.category), [item.category]);
  // A record without reactions counts as not liked with a quantity of 0, and at 0 the heart stands
  // without a number.
  const liked = item.reactions?.isLiked === true;
  const quantity = item.reactions?.quantityReaction ?? 0;

  // Only the live board reports the press, and it does so before the request, so the event is sent
  // even if the reaction then fails.
  const onHeart = () => {
    if (isLiveBoard)
      trackEvent(EVENTS.thanksBoardClickLike, {
        time: nowText(),
        account_id: UserStore.profile?.accountId ?? '',
      });
    // Passes the state before the press: a liked thanks sends a removal, an unliked one a new
    // like.
    react({ id: item.id, isLiked: liked });
  };

  // An open menu disables the card and the reply button but leaves the heart usable. The heart and
  // the reply button are nested pressables that take their own touches, so they do not also
  // trigger the card's onPress. Without reactions an empty View holds the left place in the bottom
  // row; with "Ответить" as the only child, space-between would put it at the left edge.
  return (
    <Pressable
      testID={`thanks-item-${item.id}`}
      accessibilityRole="button"
      disabled={isMenuOpened}
      onPress={onPress}
      style={({ pressed }) => [styles.card, pressed && styles.pressed, style]}
    >
      {showsNewMark(item, type) ? <Text style={styles.newMark}>Новое спасибо</Text> : null}
      <View style={styles.nameLine}>
        {avatar}
        <Text style={styles.name} numberOfLines={1}>
          {shownName(item, type, isLiveBoard)}
        </Text>
        <Text style={styles.date}>{shortDate(item.createdAt)}</Text>
      </View>
      <Text style={styles.text} numberOfLines={preview ? 3 : undefined} ellipsizeMode="tail">
        {isLiveBoard ? (
          <>
            <Text style={styles.prefix}>{liveBoardPrefix(item.receiver)}</Text>
            {categoryText}
          </>
        ) : (
          item.appreciation
        )}
      </Text>
      <View style={styles.bottomRow}>
        {isReactions ? (
          <Pressable
            testID={`thanks-heart-${item.id}`}
            accessibilityRole="button"
            accessibilityLabel="Нравится"
            accessibilityState={{ selected: liked }}
            onPress={onHeart}
            style={[styles.pill, liked && styles.pillLiked]}
          >
            <ThanksHeart width={13} height={12} />
            {quantity > 0 ? <Text style={styles.quantity}>{quantity}</Text> : null}
          </Pressable>
        ) : (
          <View />
        )}
        {isAnswer ? (
          <Pressable
            accessibilityRole="button"
            disabled={isMenuOpened}
            onPress={() => navigation.navigate(PATHS.ThanksSend, { replyToRecipient: item.sender.name })}
          >
            <Text style={styles.reply}>Ответить</Text>
          </Pressable>
        ) : null}
      </View>
    </Pressable>
  );
});

/** The card of one thanks on the live board, in the feed and in the detail sheet. */
export const ThanksItem = observer(function ThanksItem(props: ThanksItemProps) {
  // Here and not in the card: the like's own progress re-renders this wrapper only, never the card.
  const react = useThanksReaction();
  // Reading the flag here subscribes the wrapper, and not CardBody, to the menu; opening or
  // closing one reaches the card as a changed prop.
  return <CardBody {...props} isMenuOpened={ThanksStore.isMenuOpened} react={react} />;
});

export default ThanksItem;

/**
 * The name takes the free width and is cut to one line, which keeps the date whole at the right
 * edge.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.background.secondary,
    borderRadius: 10,
    padding: 16,
    marginBottom: 12,
  },
  pressed: { opacity: 0.9 },
  newMark: {
    ...BaseStyles.fontBold,
    fontSize: 12,
    lineHeight: 16,
    color: colors.text.like100,
    marginBottom: 6,
  },
  nameLine: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  avatar: { width: 32, height: 32, borderRadius: 16 },
  companyAvatar: {
    backgroundColor: colors.background.primary100,
    alignItems: 'center',
    justifyContent: 'center',
  },
  name: { ...BaseStyles.fontBold, flex: 1, fontSize: 15, lineHeight: 20, color: colors.text.black },
  date: { ...BaseStyles.fontRegular, fontSize: 13, lineHeight: 16, color: colors.text.secondary100 },
  text: { ...BaseStyles.fontRegular, fontSize: 15, lineHeight: 20, color: colors.text.black, marginTop: 10 },
  prefix: { color: colors.text.primary100 },
  bottomRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 12 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 10,
    paddingVertical: 6,
    borderRadius: 16,
    backgroundColor: colors.background.primary,
  },
  pillLiked: { backgroundColor: Colors.THANKS_REACTION_ACTIVE },
  quantity: { ...BaseStyles.fontMedium, fontSize: 13, lineHeight: 16, color: colors.text.primary100 },
  reply: { ...BaseStyles.fontBold, fontSize: 14, lineHeight: 20, color: colors.text.primary100 },
});
