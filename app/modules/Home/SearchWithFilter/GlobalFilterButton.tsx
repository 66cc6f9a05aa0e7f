/*
 * Draws one tab of the home section switch and carries out what choosing that section means. The
 * parent owns the index and the active title, so a press reports both upwards and also writes the
 * section into the rubric and calendar stores. The switch sound does not come from the press: it
 * follows the index prop, which a swipe changes too.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';

import { trackEvent } from '@/analytics/entry';
import { ELEMENTS, ELEMENT_TYPES } from '@/analytics/names/elements';
import { EVENTS } from '@/analytics/names/events';
import TrackablePressable from '@/components/atoms/TrackablePressable';
import { Colors } from '@/kit/colors/palette';
import { ETypePlace } from '@/constants/calendar';
import { FilterTabTitles } from '@/constants/app';
import { useSoundEffect } from '@/hooks/useSoundEffect';
import { colors, Text } from '@/kit';
import { CalendarOfEvents } from '@/modules/Calendar/stores';
import { RubricsStore } from '@/store/RubricsStore';
import { SettingsStore } from '@/store/generic';
import { hp, wp } from '@/kit/styles/scale';

/**
 * Unscaled sizes; SearchWithFilter passes the same two through wp and hp for its pill, so the pill
 * keeps matching the button it lies under.
 */
export const FILTER_BUTTON_WIDTH = 169;
export const FILTER_BUTTON_HEIGHT = 40;

export type GlobalFilterButtonProps = {
  title: FilterTabTitles;
  activeGlobalButtonFilter: FilterTabTitles;
  setActiveGlobalButtonFilter: (title: FilterTabTitles) => void;
  indexTab: number;
  setIndexTab: (index: number) => void;
  closeStories?: () => void;
};

/** One half of the life and work switch. */
export function GlobalFilterButton({
  title,
  activeGlobalButtonFilter,
  setActiveGlobalButtonFilter,
  indexTab,
  setIndexTab,
  closeStories,
}: GlobalFilterButtonProps) {
  const { onTabSwitchEffect } = useSoundEffect(SettingsStore);
  const isActive = title === activeGlobalButtonFilter;
  const isWork = title === FilterTabTitles.veltora;

  // Every change of the section after the first draw plays the switch effect, a swipe as well as a press.
  const isFirstDraw = useRef(true);
  // The effect also lists onTabSwitchEffect, so it counts on that function keeping its identity
  // between renders; a new one would play the sound with no change of section.
  useEffect(() => {
    if (isFirstDraw.current) {
      isFirstDraw.current = false;
      return;
    }
    onTabSwitchEffect();
  }, [indexTab, onTabSwitchEffect]);

  const onPress = () => {
    // Sent on each press of the work tab, even when work is already the active section.
    if (isWork) trackEvent(EVENTS.NewsVeltoraClick);
    setIndexTab(isWork ? 1 : 0);
    closeStories?.();
    RubricsStore.setStatusKavOnly(isWork);
    // The calendar's place type is set here only, by a press; a swipe leaves it as it was.
    CalendarOfEvents.setTypePlace(isWork ? ETypePlace.ZOREDE : ETypePlace.CHARITY);
    setActiveGlobalButtonFilter(title);
  };

  return (
    <TrackablePressable
      element={ELEMENTS.GlobalFilterButton}
      type={ELEMENT_TYPES.TEXT_LINK}
      name={title}
      onPress={onPress}
      role="tab"
      aria-selected={isActive}
      style={styles.button}
    >
      <Text variant="label-large" style={{ color: isActive ? Colors.ACCENT : colors.text.black }}>
        {title}
      </Text>
    </TrackablePressable>
  );
}

const styles = StyleSheet.create({
  button: {
    width: wp(FILTER_BUTTON_WIDTH),
    height: hp(FILTER_BUTTON_HEIGHT),
    alignItems: 'center',
    justifyContent: 'center',
  },
});
