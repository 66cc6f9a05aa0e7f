/*
 * Draws one chosen recipient as a small chip with a photo, a name and a remove cross. The chip
 * holds no state: the parent passes the recipient and the timeout flag, and a press on the cross
 * hands the recipient's id to the store. The chip goes away once the parent no longer renders that
 * recipient.
 */
import { observer } from 'mobx-react-lite';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { Close, UserAvatarIcon } from '@/kit/icons';
import { Colors } from '@/kit/colors/palette';
import { SCREEN_WIDTH } from '@/constants/device';
import { radiusToken, spacingToken } from '@/kit';
import { BaseStyles } from '@/kit/styles';
import type { ThanksRecipient } from '@/modules/Thanks/ThanksSendGratitudeStore';
import { ConnectionStore } from '@/store/generic';
import { ThanksSendGratitudeStore } from '@/modules/Thanks/stores';

export type RecipientsSource = Pick<
  typeof ThanksSendGratitudeStore,
  | 'recipientName'
  | 'selectedRecipientsList'
  | 'errorMessageForRecipientNameValue'
  | 'recipientIdsWithTimeout'
  | 'setRecipientName'
  | 'setErrorMessageForRecipientNameValue'
  | 'checkingRecipientNameValue'
  | 'checkSelectedRecipientsCount'
  | 'onDeleteSelectedRecipient'
>;

export type ThanksRecipientTagProps = {
  recipient: ThanksRecipient;
  /**
   * Changes the colours alone; the cross works the same with or without it.
   */
  isTimeout?: boolean;
  /** The send-thanks store; the app's own unless a test hands in another. */
  store?: RecipientsSource;
};

/** A recipient's photo, or the placeholder person without one. */
export function RecipientPhoto({ recipient }: { recipient: ThanksRecipient }) {
  // A missing photo, a missing url and an empty url all lead to the placeholder. Otherwise the url
  // is a path that is appended to the storage address.
  const url = recipient.photo?.url;
  if (!url) return <UserAvatarIcon width={16} height={16} />;
  return <Image source={{ uri: `${ConnectionStore.storage}${url}` }} style={styles.photo} />;
}

/** A chosen recipient's chip: photo, name and a cross that takes the recipient off the list. */
export const ThanksRecipientTag = observer(function ThanksRecipientTag({
  recipient,
  isTimeout,
  store = ThanksSendGratitudeStore,
}: ThanksRecipientTagProps) {
  // Shared by the name and the cross, so both turn to the error colour together with the pink
  // background.
  const color = isTimeout ? Colors.REDESIGN_ERROR : Colors.BLACK_PRIMARY;
  return (
    <View
      style={[styles.chip, { backgroundColor: isTimeout ? Colors.PINK_10 : Colors.NO_PALLETE_GRAY_7 }]}
      testID={`recipient-tag-${recipient.id}`}
    >
      <View style={styles.photoBox}>
        <RecipientPhoto recipient={recipient} />
      </View>
      <Text style={[styles.name, { color }]} numberOfLines={1} ellipsizeMode="tail">
        {recipient.fullName}
      </Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Убрать ${recipient.fullName}`}
        hitSlop={8}
        onPress={() => store.onDeleteSelectedRecipient(recipient.id)}
      >
        <Close iconColor={color} size={16} />
      </Pressable>
    </View>
  );
});

export default ThanksRecipientTag;

/**
 * The name may take two thirds of the screen, for example 260 of 390 points, before it is cut with
 * an ellipsis. The width is worked out once, when the module loads. The cross is 16 points wide,
 * and its hitSlop of 8 on each side makes the touch area 32.
 */
const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    paddingVertical: spacingToken[2],
    paddingHorizontal: spacingToken[4],
    marginTop: spacingToken[4],
    borderRadius: radiusToken[12],
  },
  photoBox: { marginRight: spacingToken[4] },
  photo: { width: 16, height: 16, borderRadius: 8 },
  name: {
    ...BaseStyles.fontTTInterphases,
    fontSize: 12,
    fontWeight: '600',
    lineHeight: 14,
    maxWidth: SCREEN_WIDTH / 1.5,
    marginRight: spacingToken[8],
  },
});
