/*
 * Draws a one-row pressable card that leads to the feedback form. A press goes through
 * `TrackablePressable` to `onPress`, which navigates and then reports `SupervisorOpen`. The
 * component takes no props and keeps no state, so the same card can stand on any screen that
 * offers navigation.
 */
import { StyleSheet, Text, View } from 'react-native';

import { trackEvent } from '@/analytics/entry';
import { ELEMENTS, ELEMENT_TYPES } from '@/analytics/names/elements';
import { EVENTS } from '@/analytics/names/events';
import { ChevronRight } from '@/kit/icons';
import TrackablePressable from '@/components/atoms/TrackablePressable';
import { Colors } from '@/kit/colors/palette';
import { PATHS } from '@/constants/paths';
import { colors, Icon } from '@/kit';
import { BaseStyles } from '@/kit/styles';
import { useNavigate } from '@/components/navigation/routeNavigation';

/**
 * Serves both as the visible text and as the `name` handed to `TrackablePressable`, so rewording
 * the card also changes that value.
 */
const TITLE = 'Задать вопрос';

/** The work section's way to the feedback form. */
export function FeedbackWidget() {
  const navigate = useNavigate();
  const onPress = () => {
    navigate(PATHS.Feedback);
    trackEvent(EVENTS.SupervisorOpen);
  };
  return (
    <TrackablePressable
      element={ELEMENTS.FeedbackWidget}
      type={ELEMENT_TYPES.ITEM}
      name={TITLE}
      accessibilityRole="button"
      onPress={onPress}
      style={styles.card}
    >
      <View style={styles.icon}>
        <Icon name="question" variant="outline" width={24} height={24} color={Colors.ACCENT} />
      </View>
      <Text style={styles.title}>{TITLE}</Text>
      <ChevronRight color={Colors.ACCENT} />
    </TrackablePressable>
  );
}

export default FeedbackWidget;

/**
 * `flex: 1` on the title takes the width left between the icon and the chevron, which keeps the
 * chevron at the right edge. The icon's radius of 20 is half its 40-point side, which makes it a
 * circle.
 */
const styles = StyleSheet.create({
  card: {
    padding: 16,
    borderRadius: 16,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    backgroundColor: colors.background.secondary,
  },
  icon: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.ACCENT_LIGHT_PRIMARY,
  },
  title: {
    ...BaseStyles.fontTTInterphasesDemiBold,
    flex: 1,
    fontSize: 16,
    lineHeight: 20,
    color: Colors.DARK_PRIMARY,
  },
});
