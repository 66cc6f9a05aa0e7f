/*
 * Renders a search icon button that reports the press and then opens the directory search. The
 * navigation object comes from the surrounding React context, and the button needs no props.
 */
import { NavigationContext } from '@react-navigation/native';
import { useContext } from 'react';
import { StyleSheet } from 'react-native';

import { trackEvent } from '@/analytics/entry';
import { ELEMENTS, ELEMENT_TYPES } from '@/analytics/names/elements';
import { EVENTS } from '@/analytics/names/events';
import { Search } from '@/kit/icons';
import { PATHS } from '@/constants/paths';
import { dayjs } from '@/utils/dayjs';

import TrackablePressable from '@/components/atoms/TrackablePressable';

/** The search button of the employee directory's navigation bar. */
export function VuzaCustomComponent() {
  // Read straight from the context because `useNavigation` throws outside a navigator; here the
  // button still renders, and a press only reports the event.
  const navigation = useContext(NavigationContext);
  return (
    <TrackablePressable
      element={ELEMENTS.SearchButton}
      type={ELEMENT_TYPES.ICON_LINK}
      name="Кнопка поиска"
      accessibilityRole="button"
      accessibilityLabel="Кнопка поиска"
      style={styles.button}
      onPress={() => {
        // Reported before navigating, an order the test relies on. The time is local, for example
        // "2026-12-30 12:05:09".
        trackEvent(EVENTS.VuzaSearchClick, { time: dayjs().format('YYYY-MM-DD HH:mm:ss') });
        navigation?.navigate(PATHS.SearchVuza);
      }}
    >
      <Search />
    </TrackablePressable>
  );
}

const styles = StyleSheet.create({ button: { padding: 8 } });

export default VuzaCustomComponent;
