/*
 * Draws three tabs that switch the kind of place the calendar shows. The active tab is not kept
 * here: it is read from the shared store, and a press goes to pressPlaceTab with the query client
 * and the chosen kind. When the store's flags change, the observer renders again and passes them
 * down as plain props.
 */
import { useQueryClient } from '@tanstack/react-query';
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ETypePlace } from '@/constants/calendar';
import { colors } from '@/kit';
import { CalendarOfEvents } from '@/modules/Calendar/stores';

import { pressPlaceTab } from '../../calendarActions';

type NavButtonProps = { text: string; onPress: () => void; isActive?: boolean };

/**
 * The active tab stays pressable, since isActive changes only the look and the accessibility
 * state.
 */
function NavButton({ text, onPress, isActive = false }: NavButtonProps) {
  return (
    <Pressable
      style={[styles.button, isActive && styles.active]}
      onPress={onPress}
      accessibilityRole="tab"
      accessibilityState={{ selected: isActive }}
    >
      <Text style={[styles.text, isActive && styles.activeText]}>{text}</Text>
    </Pressable>
  );
}

/** The place-kind tabs; any press, the active one's too, clears the filters and reloads. */
export const CalendarNavButtons = observer(function CalendarNavButtons() {
  // The client is taken during render because a press handler cannot call a hook.
  const client = useQueryClient();
  // The flags must be read inside this observed render, as NavButton is not an observer and would
  // not follow the store by itself.
  return (
    <View style={styles.row} accessibilityRole="tablist">
      <NavButton
        text="Мои события"
        isActive={CalendarOfEvents.isCalendarTypePlace}
        onPress={() => void pressPlaceTab(client, ETypePlace.CALENDAR)}
      />
      <NavButton
        text="Афиша"
        isActive={CalendarOfEvents.isZoredeTypePlace}
        onPress={() => void pressPlaceTab(client, ETypePlace.ZOREDE)}
      />
      <NavButton
        text="Добро"
        isActive={CalendarOfEvents.isCharityTypePlace}
        onPress={() => void pressPlaceTab(client, ETypePlace.CHARITY)}
      />
    </View>
  );
});

/**
 * The active styles are applied after the base ones, so their colours win.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    padding: 4,
    borderRadius: 100,
    backgroundColor: colors.background.secondary,
    marginBottom: 12,
  },
  button: {
    flex: 1,
    height: 36,
    borderRadius: 100,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.background.secondary,
  },
  active: { backgroundColor: '#EAF1FE' },
  text: { fontSize: 14, fontWeight: '600', color: colors.text.black },
  activeText: { color: colors.text.primary100 },
});

export default CalendarNavButtons;
