import { NavigationContext } from '@react-navigation/native';
import { useContext } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { trackEvent } from '@/analytics/entry';
import { ELEMENTS, ELEMENT_TYPES, EVENTS } from '@/analytics/names';
import { Search } from '@/assets';
import TrackablePressable from '@/components/atoms/TrackablePressable';
import { PATHS } from '@/constants';
import { colors } from '@/kit';
import { isARVELGroupId } from '@/utils/device/checks';

export type HeaderLoyaltyProps = {
  screenName?: string;
  /** Opens the energy-battery sheet; the battery arrives with the loyalty screens. */
  isOpenBattery?: boolean;
};

/** Stand-in for the tab screens' header until the loyalty screens arrive: the title and the search button. */
export function HeaderLoyalty({ screenName = '' }: HeaderLoyaltyProps) {
  const navigation = useContext(NavigationContext);
  return (
    <View style={styles.header} testID={`header-loyalty-${screenName}`}>
      <Text style={styles.title}>КАВ</Text>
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
          <Search />
        </TrackablePressable>
      )}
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
  search: { padding: 8 },
});
