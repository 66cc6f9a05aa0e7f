/*
 * Draws a pressable card offering a free subscription. A press reports the click with the current
 * user's id and then opens the partner bonus page inside another navigator. The card needs a
 * navigation context around it, since it takes its navigation from there.
 */
import { useNavigation } from '@react-navigation/native';
import { Image } from 'expo-image';
import { observer } from 'mobx-react-lite';
import { StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { ELEMENTS, ELEMENT_TYPES, EVENTS, trackEvent } from '@/analytics';
import { solennePopcornIcon } from '@/assets';
import TrackablePressable from '@/components/atoms/TrackablePressable';
import { PATHS } from '@/constants/paths';
import { colors } from '@/kit';
import { Colors } from '@/kit/colors/palette';
import { SolenneTitleBannerIcon } from '@/kit/icons';
import { UserStore } from '@/store/generic';

export type SolenneOfferBannerProps = {
  /** Merged over the card's own style. */
  style?: StyleProp<ViewStyle>;
};

/**
 * Serves both as the visible text and as the name given to tracking, so the two can't drift apart.
 */
const OFFER_TEXT = 'Получите бесплатную подписку';

/** The free-subscription offer; it leads to the partner-discount tab, where the offer lives. */
export const SolenneOfferBanner = observer(function SolenneOfferBanner({ style }: SolenneOfferBannerProps) {
  const navigation = useNavigation();

  const handlePress = () => {
    // The profile is read at the press, not at the render, so one that loaded in between is
    // reported too. Without a profile or id the event still has its `user_id` key, with null.
    trackEvent(EVENTS.SolenneBonusClick, { user_id: UserStore.profile?.id ?? null });
    // The first name picks the navigator and `screen` the page inside it; without the second, the
    // navigator would decide which page to show.
    navigation.navigate(PATHS.RORozidAdura, { screen: PATHS.VeltoraBonusMainPageV2 });
  };

  return (
    <TrackablePressable
      element={ELEMENTS.SolenneOfferBanner}
      type={ELEMENT_TYPES.TEXT_ICON_LINK}
      name={OFFER_TEXT}
      accessibilityRole="button"
      style={[styles.card, style]}
      onPress={handlePress}
    >
      <SolenneTitleBannerIcon />
      <Text style={styles.text}>{OFFER_TEXT}</Text>
      <Image source={solennePopcornIcon} style={styles.popcorn} contentFit="contain" />
    </TrackablePressable>
  );
});

export default SolenneOfferBanner;

/**
 * The popcorn is placed absolutely and takes no room in the layout. It is 40 wide, so the text's
 * side margin of 44 leaves a gap of 4; enlarging the picture means widening that margin.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.BLACK_PRIMARY,
    borderRadius: 12,
    paddingVertical: 16,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  text: {
    marginTop: 8,
    // Clear of the popcorn in the corner.
    marginHorizontal: 44,
    textAlign: 'center',
    fontWeight: '600',
    fontSize: 14,
    lineHeight: 16,
    color: colors.text.white,
  },
  popcorn: { position: 'absolute', right: 0, bottom: 0, width: 40, height: 40 },
});
