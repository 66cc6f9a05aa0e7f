import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { ELEMENTS, ELEMENT_TYPES } from '@/analytics/names/elements';
import { UserAvatarIcon } from '@/kit/icons';
import TrackablePressable from '@/components/atoms/TrackablePressable';
import { radiusToken, spacingToken } from '@/kit';
import { Colors } from '@/kit/colors/palette';
import type { ThanksRecipient } from '@/modules/Thanks/api';
import { ThanksSendGratitudeStore } from '@/modules/Thanks/stores';
import { ConnectionStore } from '@/store/generic';

/**
 * The notice appears from this count on: 6 matches show none, 7 show it.
 */
const NOTICE_FROM = 7;

export type RecipientsDropDownListProps = {
  /** The same list as the store's; the list reads the store. */
  recipientsFoundList?: readonly ThanksRecipient[];
  /**
   * Narrowed to the three members used here, so a small substitute can be passed in place of the
   * shared store.
   */
  store?: Pick<
    typeof ThanksSendGratitudeStore,
    'recipientsFoundList' | 'onSelectingFoundRecipient' | 'checkingRecipientFoundList'
  >;
};

/** The colleagues found by the typed name; a press adds one to the recipients. */
export const RecipientsDropDownList = observer(function RecipientsDropDownList({
  store = ThanksSendGratitudeStore,
}: RecipientsDropDownListProps) {
  // Reading the list during render is what subscribes the observer to it.
  const found = store.recipientsFoundList;
  // Runs after the first render and when the count or the store changes, outside render because
  // the check may alter observed state.
  useEffect(() => {
    store.checkingRecipientFoundList();
  }, [found.length, store]);

  // Taps must persist while the keyboard is up, or the first press on a name would only dismiss
  // it. An empty list gives up the iOS status-bar scroll, which works only when a single scroll
  // view claims it. A photo's url is appended to the storage address, so it has to be relative; a
  // missing or empty one falls back to the icon of the same 24 by 24 size.
  return (
    <View>
      <ScrollView
        style={styles.list}
        keyboardShouldPersistTaps="always"
        scrollsToTop={found.length > 0}
        nestedScrollEnabled
      >
        {found.map((recipient) => (
          <TrackablePressable
            key={recipient.id}
            element={ELEMENTS.RecipientsDropDownList}
            type={ELEMENT_TYPES.TEXT_LINK}
            name={recipient.fullName}
            accessibilityRole="button"
            style={styles.row}
            onPress={() => store.onSelectingFoundRecipient(recipient)}
          >
            {recipient.photo?.url ? (
              <Image
                source={{ uri: `${ConnectionStore.storage}${recipient.photo.url}` }}
                style={styles.photo}
              />
            ) : (
              <UserAvatarIcon width={24} height={24} />
            )}
            <Text style={styles.name}>{recipient.fullName}</Text>
          </TrackablePressable>
        ))}
      </ScrollView>
      {found.length >= NOTICE_FROM ? (
        <Text style={styles.notice}>Много совпадений, показана часть результатов. Уточните ФИО.</Text>
      ) : null}
    </View>
  );
});

export default RecipientsDropDownList;

/**
 * The list grows with its rows up to 168, then scrolls. The photo's radius is half its side, which
 * makes it a circle.
 */
const styles = StyleSheet.create({
  list: {
    maxHeight: 168,
    paddingHorizontal: spacingToken[16],
    paddingVertical: 5,
    borderRadius: radiusToken[8],
  },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: spacingToken[8], gap: spacingToken[6] },
  photo: { width: 24, height: 24, borderRadius: 12 },
  name: { fontSize: 14, color: Colors.BLACK_PRIMARY },
  notice: {
    marginTop: 10,
    paddingHorizontal: spacingToken[16],
    textAlign: 'center',
    fontSize: 14,
    lineHeight: 24,
    color: Colors.NO_PALLETE_GRAY_20,
  },
});
