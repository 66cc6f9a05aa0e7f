/*
 * Draws a tappable card with a text, a call to add tags and a picture, and opens the user's own
 * tags screen when pressed. One press sends two reports: the pressable's general one, built from
 * the element, type and name, and the banner's own event from the handler.
 */
import { useNavigation } from '@react-navigation/native';
import { Image, StyleSheet, View } from 'react-native';

import { trackEvent } from '@/analytics/entry';
import { ELEMENTS, ELEMENT_TYPES } from '@/analytics/names/elements';
import { EVENTS } from '@/analytics/names/events';
import { searchImg } from '@/assets';
import TrackablePressable from '@/components/atoms/TrackablePressable';
import type { AppNavigation } from '@/constants/navigation';
import { PATHS } from '@/constants/paths';
import { colors, Text } from '@/kit';

/** Invites a user without tags to add some. */
export function EmptyTagBanner() {
  const navigation = useNavigation<AppNavigation>();
  return (
    <TrackablePressable
      element={ELEMENTS.TagEmptyBanner}
      type={ELEMENT_TYPES.BUTTON}
      name="TagEmptyBanner"
      style={styles.card}
      testID="empty-tag-banner"
      accessibilityRole="button"
      onPress={() => {
        // The test holds this order: the general press report first, then the navigation, then the
        // banner's event.
        navigation.navigate(PATHS.MyTags);
        trackEvent(EVENTS.ProfileTagBanner);
      }}
    >
      <View style={styles.texts}>
        <Text variant="label-medium">Добавляйте теги в профиль, чтобы найти единомышленников</Text>
        <Text variant="label-medium" style={styles.add}>
          Добавить
        </Text>
      </View>
      <Image source={searchImg} style={styles.picture} />
    </TrackablePressable>
  );
}

export default EmptyTagBanner;

/**
 * The texts take the width left beside the 88-wide picture and the gap of 12, so a long invitation
 * wraps instead of pushing the picture out.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    marginTop: 12,
    padding: 12,
    borderRadius: 12,
    backgroundColor: colors.background.primary,
  },
  texts: { flex: 1, gap: 8 },
  add: { color: colors.background.primary100 },
  picture: { width: 88, height: 88 },
});
