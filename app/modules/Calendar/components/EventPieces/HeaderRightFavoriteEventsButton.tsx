/*
 * Draws a bookmark button that on a press moves to the favourites route and then reports the click
 * to analytics. Navigation comes from the context, so the header can place the button without
 * passing any props.
 */
import { NavigationContext } from '@react-navigation/native';
import { useContext } from 'react';
import { StyleSheet } from 'react-native';

import { trackEvent } from '@/analytics/entry';
import { ELEMENTS, ELEMENT_TYPES } from '@/analytics/names/elements';
import { EVENTS } from '@/analytics/names/events';
import { BookmarkOutlinedIcon } from '@/kit/icons';
import { PATHS } from '@/constants/paths';

import TrackablePressable from '@/components/atoms/TrackablePressable';

/** The bookmark at the right of the events header, opening the favourite events. */
export function HeaderRightFavoriteEventsButton() {
  const navigation = useContext(NavigationContext);
  return (
    <TrackablePressable
      element={ELEMENTS.Button}
      type={ELEMENT_TYPES.BUTTON}
      name="HeaderRightFavoriteEventsButton"
      accessibilityRole="button"
      accessibilityLabel="Избранные мероприятия"
      style={styles.button}
      onPress={() => {
        // Outside a navigator the context is undefined: the move is skipped, while the report
        // below is still sent.
        navigation?.navigate(PATHS.CalendarOfFavoriteEvents);
        trackEvent(EVENTS.ZoredeFavoriteListClick);
      }}
    >
      <BookmarkOutlinedIcon />
    </TrackablePressable>
  );
}

const styles = StyleSheet.create({
  button: { marginRight: 16, marginBottom: 6 },
});

export default HeaderRightFavoriteEventsButton;
