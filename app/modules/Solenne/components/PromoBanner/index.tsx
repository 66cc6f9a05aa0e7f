/*
 * Draws a card that invites the user to review films and leads into the reviews onboarding. A
 * press opens the onboarding with openAllReviewsInstead as its success callback, which swaps the
 * onboarding for the full list. Two things hide the card: the store's finished flag, for all
 * mounted copies, and a local closed state, for one copy.
 */
import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ELEMENTS, ELEMENT_TYPES } from '@/analytics';
import { SharpStar } from '@/kit/icons';
import TrackablePressable from '@/components/atoms/TrackablePressable';
import CloseButton from '@/components/organisms/CloseButton';
import { PATHS } from '@/constants/paths';
import { colors } from '@/kit';
import { Colors } from '@/kit/colors/palette';
import { replaceOnboardingWith } from '@/modules/Recommend';
import { RecommendStore } from '@/modules/Recommend/stores';

/**
 * Also passed to TrackablePressable as the element's name, so rewording the title changes that
 * name too.
 */
const TITLE = 'Хотите поделиться своей рекомендацией о фильме?';
const TEXT = 'Пишите рецензии, читайте и оценивайте рецензии своих коллег.';

/** After the onboarding the user lands on all recommendations, with the banner's screen under them for Back. */
export function openAllReviewsInstead() {
  replaceOnboardingWith({ name: PATHS.ReviewsAll });
}

/** The invitation to write a film review; it goes once the onboarding is finished. Closing it lasts while it is shown. */
export const PromoBanner = observer(function PromoBanner() {
  const navigation = useNavigation();
  // Kept per mounted copy: closing the banner on one screen leaves another screen's copy in place,
  // and a new mount starts open again.
  const [isClosed, setClosed] = useState(false);

  // Stands after both hooks, so their order is the same on every render. Reading the flag inside
  // observer is what redraws the banner when it changes.
  if (RecommendStore.hasFinishedOnboarding || isClosed) return null;

  return (
    <TrackablePressable
      element={ELEMENTS.PromoBanner}
      type={ELEMENT_TYPES.WRAPPER}
      name={TITLE}
      accessibilityRole="button"
      style={styles.card}
      onPress={() => navigation.navigate(PATHS.ReviewsOnboarding, { successCallback: openAllReviewsInstead })}
    >
      <View style={styles.star} pointerEvents="none">
        <SharpStar color={Colors.WHITE_30} width={82} height={82} />
      </View>
      <Text style={styles.title}>{TITLE}</Text>
      <Text style={styles.text}>{TEXT}</Text>
      <CloseButton
        style={styles.close}
        backgroundColor={Colors.BLACK_20}
        iconColor={colors.background.secondary}
        iconSize={16}
        iconWrapperStyle={styles.closeFrame}
        onPress={() => setClosed(true)}
      />
    </TrackablePressable>
  );
});

export default PromoBanner;

/**
 * The right padding of 48 clears the close button, which takes 24 plus its offset of 12, or 36,
 * and leaves a gap of 12. The star hangs 5 below the card, and overflow cuts it off there.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.ACCENT,
    borderRadius: 12,
    paddingVertical: 16,
    paddingLeft: 16,
    paddingRight: 48,
    overflow: 'hidden',
  },
  title: { fontSize: 18, lineHeight: 24, fontWeight: '600', color: colors.text.white },
  text: { marginTop: 4, fontSize: 14, lineHeight: 20, color: colors.text.white },
  close: { position: 'absolute', top: 12, right: 12 },
  closeFrame: { width: 24, height: 24, borderRadius: 12 },
  star: { position: 'absolute', right: 0, bottom: -5 },
});
