/*
 * Draws the favourite mark as a bare icon on a card or a boxed button in the details form. A tap
 * passes the state now shown to the toggle, which removes an active favourite or adds an inactive
 * one. The mark does not change ahead of the server: the lists are updated, and `onClick` called,
 * only after a 200.
 */
import { observer } from 'mobx-react-lite';

import { ELEMENTS, ELEMENT_TYPES } from '@/analytics/names/elements';
import { FavoritesIcon } from '@/kit/icons';
import { FavoriteButton, IconButton } from '@/components/atoms/Buttons';
import TrackablePressable from '@/components/atoms/TrackablePressable';
import { Colors } from '@/kit/colors/palette';

import {
  buttonBoxStyles as styles,
  useStoredFlag,
  useToggleFavorite,
  type ToggleProps,
} from './actionToggles';

export const CalendarFavoriteButton = observer(function CalendarFavoriteButton({
  id,
  value = false,
  isDetails = false,
  onClick,
}: ToggleProps) {
  // Read in both forms because a hook may not be called conditionally; the details form then
  // ignores the result.
  const stored = useStoredFlag(id, 'hasFavorite');
  const isActive = isDetails ? value : stored;
  const toggleFavorite = useToggleFavorite();
  const press = () => toggleFavorite(id, isActive, isDetails, onClick);
  if (!isDetails) {
    return (
      <TrackablePressable
        element={ELEMENTS.FavoriteButton}
        type={ELEMENT_TYPES.ICON_LINK}
        name="Избранное"
        onPress={press}
        accessibilityState={{ selected: isActive }}
        testID="calendar-favorite-button"
      >
        <FavoritesIcon {...(isActive ? { color: Colors.ACCENT } : {})} />
      </TrackablePressable>
    );
  }
  return (
    <IconButton onPress={press} style={[styles.box, styles.favorite]}>
      <FavoriteButton isFavorite={isActive} changeStatusFavoriteNews={press} />
    </IconButton>
  );
});

export default CalendarFavoriteButton;
