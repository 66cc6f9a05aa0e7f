/*
 * Draws a star button that records a click and then opens the recommendations profile.
 * TrackablePressable receives the element's analytics names, while the press handler sends its own
 * event and navigates. The star has no text, so the accessibility label is what screen readers
 * announce.
 */
import { StyleSheet } from 'react-native';

import { ELEMENTS, ELEMENT_TYPES } from '@/analytics/names/elements';
import { EVENTS } from '@/analytics/names/events';
import { trackEvent } from '@/analytics/entry';
import { FavoriteStar } from '@/kit/icons/families/standard/glyphs';
import TrackablePressable from '@/components/atoms/TrackablePressable';
import { PATHS } from '@/constants/paths';
import { useNavigate } from '@/components/navigation/routeNavigation';

/** The recommendations header's star that opens the user's recommendations profile. */
export function ProfileButton() {
  const navigate = useNavigate();
  return (
    <TrackablePressable
      element={ELEMENTS.ProfileButton}
      type={ELEMENT_TYPES.ICON_LINK}
      name="ProfileButton"
      accessibilityRole="button"
      accessibilityLabel="Мои рекомендации"
      style={styles.button}
      onPress={() => {
        // The event is sent before navigating, while the current screen is still in front.
        trackEvent(EVENTS.RecommendAccountClick, {});
        navigate(PATHS.RecommendProfile);
      }}
    >
      <FavoriteStar />
    </TrackablePressable>
  );
}

export default ProfileButton;

const styles = StyleSheet.create({ button: { marginRight: 16 } });
