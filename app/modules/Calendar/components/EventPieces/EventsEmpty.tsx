/*
 * Draws the states that stand in place of an event or a list of events: a picture, a line of text
 * and, in some cases, a button to the calendar. The exported components only choose the picture,
 * the text and whether the button shows; one shared layout places them.
 */
import { NavigationContext } from '@react-navigation/native';
import { useContext, type ReactNode } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { EmptyCalendar, sadSmileIcon } from '@/assets';
import { Colors } from '@/kit/colors/palette';
import { PATHS } from '@/constants/paths';

import { TrackableButton } from '@/components/organisms/TrackableButton';

function ToMainButton() {
  // Reads the context directly because `useNavigation` throws outside a navigator. Here the value
  // is undefined in that case and a press navigates nowhere.
  const navigation = useContext(NavigationContext);
  return (
    <TrackableButton
      variant="filled"
      text="На главную"
      containerStyle={styles.bottom}
      style={styles.button}
      onPress={() => navigation?.navigate(PATHS.CalendarOfEvents)}
    />
  );
}

function EmptyLayout({ picture, text, hasButton }: { picture: ReactNode; text: string; hasButton: boolean }) {
  return (
    <View style={styles.screen}>
      <View style={styles.center}>
        {picture}
        <Text style={styles.text}>{text}</Text>
      </View>
      {hasButton ? <ToMainButton /> : null}
    </View>
  );
}

/** An event the user may not see. */
export function EventsNotAllowed() {
  return (
    <EmptyLayout
      picture={<Image source={sadSmileIcon} style={styles.picture} resizeMode="contain" />}
      text="Нет прав для просмотра мероприятия"
      hasButton
    />
  );
}

export type EventsNotFoundProps = { single?: boolean };

/** No event behind a link, or no events for a list. */
export function EventsNotFound({ single = false }: EventsNotFoundProps) {
  // A single event gets "Мероприятие не найдено" and the button; a list, the default, gets
  // "Мероприятий не найдено" without it.
  return (
    <EmptyLayout
      picture={<Image source={EmptyCalendar} style={styles.picture} resizeMode="contain" />}
      text={`${single ? 'Мероприятие' : 'Мероприятий'} не найдено`}
      hasButton={single}
    />
  );
}

/**
 * `minHeight` keeps room for the picture and text where the parent has no height for `flex` to
 * fill.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, minHeight: 320 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16 },
  picture: { width: 96, height: 96 },
  text: {
    marginTop: 16,
    textAlign: 'center',
    fontSize: 16,
    lineHeight: 22,
    fontWeight: '600',
    color: Colors.DARK_PRIMARY,
  },
  bottom: { position: 'absolute', left: 16, right: 16, bottom: 20 },
  button: { height: 48, borderRadius: 12 },
});
