import { NavigationContext } from '@react-navigation/native';
import { useContext } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { trackEvent } from '@/analytics/entry';
import { ELEMENTS, ELEMENT_TYPES, EVENTS } from '@/analytics/names';
import { HeaderBellIcon, HeaderSearchIcon } from '@/components/atoms/Headers';
import TrackablePressable from '@/components/atoms/TrackablePressable';
import { PATHS } from '@/constants/paths';
import { colors } from '@/kit';
import { isARVELGroupId } from '@/utils/device/checks';

export type HeaderLoyaltyProps = {
  screenName?: string;
  /** Opens the energy-battery sheet; the battery arrives with the loyalty screens. */
  isOpenBattery?: boolean;
};

/**
 * Stand-in for the tab screens' header until the loyalty screens arrive: the title, the search button and the
 * bell that opens the notifications (its unread badge comes with the loyalty header).
 */
export function HeaderLoyalty({ screenName = '' }: HeaderLoyaltyProps) {
  const navigation = useContext(NavigationContext);
  return (
    <View style={styles.header} testID={`header-loyalty-${screenName}`}>
      <Text style={styles.title}>КАВ</Text>
      <View style={styles.actions}>
        {!isARVELGroupId() && (
          <TrackablePressable
            element={ELEMENTS.SearchButton}
            type={ELEMENT_TYPES.ICON_LINK}
            name="Поиск"
            accessibilityRole="button"
            accessibilityLabel="Поиск"
            testID="header-search-button"
            style={styles.search}
            onPress={() => {
              trackEvent(EVENTS.GlobalSearchClick, { screenName });
              navigation?.navigate(PATHS.Search);
            }}
          >
            <HeaderSearchIcon />
          </TrackablePressable>
        )}
        <TrackablePressable
          element={ELEMENTS.NotificationButton}
          type={ELEMENT_TYPES.ICON_LINK}
          name="Уведомления"
          accessibilityRole="button"
          accessibilityLabel="Уведомления"
          testID="header-notification-button"
          style={styles.search}
          onPress={() => navigation?.navigate(PATHS.Notification)}
        >
          <HeaderBellIcon />
        </TrackablePressable>
      </View>
    </View>
  );
}

export default HeaderLoyalty;

const styles = StyleSheet.create({
  header: {
    height: 48,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: colors.background.primary,
  },
  title: { fontSize: 20, fontWeight: '600' },
  actions: { flexDirection: 'row', alignItems: 'center' },
  search: { padding: 8 },
});
