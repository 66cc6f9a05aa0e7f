/*
 * Puts the shared back arrow into a trackable pressable for a screen's header. A press sends the
 * event the screen has named and then goes one step back in the navigation.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet } from 'react-native';

import { trackEvent } from '@/analytics/entry';
import { ELEMENTS, ELEMENT_TYPES } from '@/analytics/names/elements';
import { BaseBackNavigationButton } from '@/components/atoms/BaseBackNavigationButton/BaseBackNavigationButton';
import TrackablePressable from '@/components/atoms/TrackablePressable';

export type HeaderBackButtonProps = {
  event: string;
  /** The event's properties, read at the moment of the press. */
  params?: () => Record<string, string>;
  color?: string;
};

/** The header's back arrow, reporting the screen's own back event. */
export function HeaderBackButton({ event, params, color }: HeaderBackButtonProps) {
  const navigation = useNavigation();
  return (
    <TrackablePressable
      element={ELEMENTS.BackButton}
      type={ELEMENT_TYPES.ICON_LINK}
      name="Кнопка Назад"
      accessibilityRole="button"
      accessibilityLabel="Назад"
      style={styles.button}
      onPress={() => {
        // Without params the spread adds nothing and only the time is sent. The time comes last,
        // so it wins over a time in params. Reporting before goBack lets params read the screen
        // while it is still open.
        trackEvent(event, { ...params?.(), time: new Date().toString() });
        navigation.goBack();
      }}
    >
      <BaseBackNavigationButton color={color} />
    </TrackablePressable>
  );
}

const styles = StyleSheet.create({ button: { paddingHorizontal: 12, paddingVertical: 4 } });
