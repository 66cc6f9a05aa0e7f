/*
 * Shows the found people in a bordered, scrolling box that a parent feeds through its props; it
 * keeps no state of its own. A press hands the whole record back through `onSelect`, so the
 * generic parameter lets the caller receive its own record type, not the narrower one declared
 * here. When the list is long, a line below the rows asks for a more exact name.
 */
import { Image, Keyboard, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { ELEMENTS, ELEMENT_TYPES } from '@/analytics/names/elements';
import { TrackableFlatList } from '@/analytics/trackable/TrackableFlatList';
import { UserAvatarIcon } from '@/kit/icons';
import TrackablePressable from '@/components/atoms/TrackablePressable';
import { Colors } from '@/kit/colors/palette';
import { hp } from '@/kit/styles/scale';
import { colors, Text } from '@/kit';
import { ConnectionStore } from '@/store/generic';

export const MANY_MATCHES_TEXT = 'Много совпадений, показана часть результатов. Уточните ФИО.';
/**
 * The comparison is strict: 6 recipients show no hint, 7 show it. It doesn't shorten the list, so
 * the rows passed in are still rendered.
 */
const MANY_MATCHES = 6;

/**
 * `id` can be of any type, so it goes through `String()` for the key. The index is appended to
 * keep keys unique when ids repeat: id 105 in the first row gives "105.0".
 */
export type DropDownRecipient = { id: unknown; fullName: string; photo?: { url?: string } };

export type LoyaltyRecipientsDropDownListProps<T extends DropDownRecipient> = {
  recipients: readonly T[];
  onSelect: (recipient: T) => void;
  containerStyle?: StyleProp<ViewStyle>;
};

/** The colleagues found for the typed name; a press picks one and closes the keyboard. */
export function LoyaltyRecipientsDropDownList<T extends DropDownRecipient>({
  recipients,
  onSelect,
  containerStyle,
}: LoyaltyRecipientsDropDownListProps<T>) {
  return (
    <View style={[styles.frame, containerStyle]} testID="recipients-dropdown">
      <TrackableFlatList
        element={ELEMENTS.RecipientsDropDownList}
        type={ELEMENT_TYPES.SCROLLABLE}
        name="RecipientsDropDownList"
        data={recipients as T[]}
        keyExtractor={(item, index) => `${String(item.id)}.${index}`}
        keyboardShouldPersistTaps="always"
        style={styles.list}
        ItemSeparatorComponent={Separator}
        renderItem={({ item }) => (
          <TrackablePressable
            element={ELEMENTS.RecipientsDropDownList}
            type={ELEMENT_TYPES.TEXT_LINK}
            name={item.fullName}
            id={String(item.id)}
            accessibilityRole="button"
            style={styles.row}
            onPress={() => {
              // Taps must reach the row while the keyboard is up, which is what
              // `keyboardShouldPersistTaps="always"` on the list is for; the keyboard therefore
              // has to be closed by hand here.
              onSelect(item);
              Keyboard.dismiss();
            }}
          >
            {item.photo?.url ? (
              <Image source={{ uri: `${ConnectionStore.storage}${item.photo.url}` }} style={styles.photo} />
            ) : (
              <UserAvatarIcon width={24} height={24} />
            )}
            <Text variant="body-medium" numberOfLines={1} style={styles.name}>
              {item.fullName}
            </Text>
          </TrackablePressable>
        )}
      />
      {recipients.length > MANY_MATCHES ? (
        <Text variant="caption-medium" style={styles.many}>
          {MANY_MATCHES_TEXT}
        </Text>
      ) : null}
    </View>
  );
}

function Separator() {
  return <View style={styles.separator} />;
}

export default LoyaltyRecipientsDropDownList;

/**
 * The frame grows with its rows up to 250 and then the list scrolls; `flexGrow: 0` keeps a short
 * list from stretching. The hidden overflow clips rows to the rounded corners.
 */
const styles = StyleSheet.create({
  frame: {
    maxHeight: 250,
    borderWidth: 1,
    borderColor: Colors.GRAY_BORDER_PRIMARY,
    borderRadius: 12,
    backgroundColor: colors.background.secondary,
    overflow: 'hidden',
  },
  list: { flexGrow: 0 },
  row: { height: hp(60), flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 12 },
  photo: { width: 24, height: 24, borderRadius: 12 },
  name: { flex: 1, color: colors.text.black },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.GRAY_BORDER_PRIMARY },
  many: { padding: 12, color: colors.text.secondary100 },
});
