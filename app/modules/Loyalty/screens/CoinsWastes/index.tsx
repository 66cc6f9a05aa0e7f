/*
 * Starts the load of both histories and shows one of three things: a loader, an empty state that
 * leads to the tasks, or the tabs for coins and energy. The tabs receive no data from here; each
 * gets its own once it is mounted.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ELEMENTS, ELEMENT_TYPES } from '@/analytics/names/elements';
import { TrackableScrollView } from '@/analytics/trackable/TrackableScrollView';
import { EmptyOperation } from '@/kit/icons';
import { CustomTopBar } from '@/components/atoms/Headers/Headers';
import TrackablePressable from '@/components/atoms/TrackablePressable';
import { SCREEN_HEIGHT } from '@/constants/device';
import type { AppNavigation } from '@/constants/navigation';
import { PATHS } from '@/constants/paths';
import { colors, Text, Loader } from '@/kit';

import { CommonHeaderLoyalty } from '../../components/CommonHeaderLoyalty';
import { useHistoryLoad } from '../../history/useHistory';
import { Energy } from './Energy';
import { Power } from './Power';

/**
 * Made once, outside any component: a navigator created during a render would be a new component
 * type each time, and React would remount both tabs and lose their state.
 */
const Tabs = createMaterialTopTabNavigator();

/**
 * `initialRouteName` must match the name of one of the screens, so renaming the coins tab means
 * changing both places. The system's bar is replaced by `CustomTopBar`, which works from the props
 * the navigator passes it.
 */
function HistoryTabs() {
  return (
    <Tabs.Navigator tabBar={(props) => <CustomTopBar {...props} />} initialRouteName="Баллы">
      <Tabs.Screen name="Баллы" component={Power} />
      <Tabs.Screen name="Энергия" component={Energy} />
    </Tabs.Navigator>
  );
}

/**
 * A component of its own, so `useNavigation` is called only when there is nothing to show.
 */
function Empty() {
  const navigation = useNavigation<AppNavigation>();
  return (
    <View style={styles.empty} testID="coins-wastes-empty">
      <View style={styles.picture}>
        <EmptyOperation />
      </View>
      <Text variant="heading-medium" style={styles.centred}>
        Пока нет операций
      </Text>
      <Text variant="body-medium" style={[styles.centred, styles.muted]}>
        Выполняйте задания и зарабатывайте баллы как можно скорее
      </Text>
      <TrackablePressable
        element={ELEMENTS.LoyaltyAllTask}
        type={ELEMENT_TYPES.BUTTON}
        name="Переход на все задания"
        accessibilityRole="button"
        onPress={() => navigation.navigate(PATHS.LoyaltyTasks)}
      >
        <Text variant="label-large" style={styles.link}>
          К списку заданий
        </Text>
      </TrackablePressable>
    </View>
  );
}

/** The year's loyalty operations: coins and energy, each a tab, once both histories have come. */
export const CoinsWastes = observer(function CoinsWastes() {
  const insets = useSafeAreaInsets();
  // `isBusy` covers both histories, coins included, though only the energy list is read here.
  const { isBusy, energy } = useHistoryLoad();
  // A failed load leaves no array and counts as empty. Coins play no part: a user with coin
  // operations but no energy operations still gets the empty state. While loading this is true as
  // well, which is why `isBusy` is looked at first below.
  const isEmpty = !Array.isArray(energy) || energy.length === 0;
  // The loader wins over the empty state, so a first load does not flash "no operations" before
  // the answers come. Invalidating the history during a visit leads back through the loader, and
  // the tabs then open on coins again, whichever one the user had left.
  return (
    <View style={[styles.screen, { paddingTop: insets.top }]} testID="coins-wastes-screen">
      <CommonHeaderLoyalty title="История операций" />
      {/* The tabs are removed while loading and made afresh after, so each starts from the cached lists. */}
      {!isBusy && !isEmpty ? (
        <View style={styles.tabs}>
          <HistoryTabs />
        </View>
      ) : (
        <TrackableScrollView
          element={ELEMENTS.LoyaltyCoinsWastes}
          type={ELEMENT_TYPES.SCROLLABLE}
          name="История операций"
          contentContainerStyle={styles.scroll}
        >
          {isBusy ? (
            <View style={styles.loading} testID="coins-wastes-loading">
              <Loader variant="ring" />
            </View>
          ) : (
            <Empty />
          )}
        </TrackableScrollView>
      )}
    </View>
  );
});

export default CoinsWastes;

/**
 * The heights follow the device: on a screen 750 high the empty picture starts 750 / 7.5 = 100
 * down and the loader is centred in a box of 750 - 180 = 570. `scroll` is at least a full screen
 * high, so short content still fills it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background.secondary5 },
  tabs: { flex: 1 },
  scroll: { minHeight: SCREEN_HEIGHT },
  loading: { height: SCREEN_HEIGHT - 180, alignItems: 'center', justifyContent: 'center' },
  empty: { alignItems: 'center', paddingHorizontal: 24, gap: 12 },
  picture: {
    width: 200,
    height: 200,
    marginTop: SCREEN_HEIGHT / 7.5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  centred: { textAlign: 'center', color: colors.text.black },
  muted: { color: colors.text.secondary100 },
  link: { color: colors.text.primary100 },
});
