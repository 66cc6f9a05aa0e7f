/*
 * Draws the diagnostic screen: the environment values, a button that copies them as text, and a
 * row of tabs with the chosen tab's view beneath. The outer component decides whether this build
 * may show anything and, if so, puts the state provider around the inner one. The inner component
 * takes its values and handlers from `useDebugMenuHook`, so it has to be rendered under that
 * provider. A pressed tab goes to the hook, and the `activeTab` that comes back picks the view to
 * draw.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { API_ROOT_PATH, APP_VERSION, BUILD } from '@/config';
import { Colors } from '@/kit/colors/palette';
import { colors } from '@/kit';

import { isDebugToolsBuild } from '../debugBuild';
import { ELEMENT_TYPES, ELEMENTS } from '../names/elements';
import { TrackableFlatList } from '../trackable/TrackableFlatList';
import { TrackableScrollView } from '../trackable/TrackableScrollView';
import { DEBUG_MENU_TABS, type DebugMenuTab } from './constants';
import { MyTrackerInfo } from './MyTrackerInfo';
import { NavigationInfo } from './NavigationInfo';
import { NetworkingInfo } from './NetworkingInfo';
import { CloseControl, InfoRow, Pill } from './pieces';
import { StoreInfo } from './StoreInfo';
import { DebugMenuStateProvider, useDebugMenuHook } from './useDebugMenuHook';
import { UserInfo } from './UserInfo';

/**
 * Typing the record by `DebugMenuTab` makes a new tab without a view a compile error. The entries
 * are created once, outside the component: functions made during a render would be new component
 * types each time, and React would remount the open tab and drop its state.
 */
const TAB_VIEWS: Record<DebugMenuTab, () => React.JSX.Element> = {
  User: () => <UserInfo />,
  'Navigation state': () => <NavigationInfo />,
  Store: () => <StoreInfo />,
  Networking: () => <NetworkingInfo />,
  MyTracker: () => <MyTrackerInfo />,
};

/**
 * `observer` also tracks the observables that the hook reads during this render, so a change in
 * one of them redraws the menu.
 */
const Menu = observer(function Menu() {
  const { activeTab, fcmToken, hmsToken, netConnected, handlePressTab, handlePressClipboard, closeDevMenu } =
    useDebugMenuHook();
  // An empty string means that no tab is open. It is not a key of TAB_VIEWS, so it is ruled out
  // before the lookup.
  const ActiveView = activeTab === '' ? null : TAB_VIEWS[activeTab];

  return (
    <TrackableScrollView
      element={ELEMENTS.DebugMenu}
      type={ELEMENT_TYPES.SCROLLABLE}
      name="DebugMenu"
      contentContainerStyle={styles.frame}
    >
      <CloseControl onPress={closeDevMenu} />
      <Text style={styles.title}>DEBUG MENU</Text>
      <InfoRow label="BUILD:" value={BUILD} />
      <InfoRow label="API_ROOT_PATH:" value={API_ROOT_PATH} />
      <InfoRow label="APP_VERSION:" value={APP_VERSION} />
      <InfoRow label="NET_CONNECTION_STATUS:" value={netConnected} />
      <InfoRow label="FCM_TOKEN:" value={fcmToken} />
      <InfoRow label="HMS_TOKEN:" value={hmsToken} />
      {/* A plain touchable on purpose: copying the dump is not reported to analytics. */}
      <TouchableOpacity
        accessibilityRole="button"
        activeOpacity={0.7}
        style={styles.clipboard}
        onPress={() => void handlePressClipboard()}
      >
        <Text style={styles.clipboardText}>Clipboard</Text>
      </TouchableOpacity>
      <TrackableFlatList
        horizontal
        element={ELEMENTS.DebugMenuTabs}
        type={ELEMENT_TYPES.SCROLLABLE}
        name="DebugMenuTabs"
        showsHorizontalScrollIndicator={false}
        data={DEBUG_MENU_TABS}
        keyExtractor={(tab) => tab}
        renderItem={({ item }) => (
          <Pill
            label={item}
            element={ELEMENTS.DebugMenuItem}
            isActive={activeTab === item}
            onPress={() => handlePressTab(item)}
          />
        )}
      />
      {ActiveView ? (
        <View style={styles.content}>
          <ActiveView key={activeTab} />
        </View>
      ) : null}
    </TrackableScrollView>
  );
});

/**
 * The diagnostic screen of development and test builds: the environment, the push tokens, a clipboard dump and
 * five tabs. In any other build it draws nothing, should its route ever be reached.
 */
export function DebugMenu({ isEnabled = isDebugToolsBuild() }: { isEnabled?: boolean }) {
  // Returning before the provider means that in a disabled build neither the menu's state nor its
  // hook is ever set up, rather than being set up and hidden. The default is worked out from the
  // build; a passed `isEnabled` overrides it in either direction.
  if (!isEnabled) return null;
  return (
    <DebugMenuStateProvider>
      <Menu />
    </DebugMenuStateProvider>
  );
}

/**
 * A second name for the same component, so the build check applies under both.
 */
export const DebugMenuScreen = DebugMenu;

const styles = StyleSheet.create({
  frame: { paddingHorizontal: 16, paddingVertical: 24 },
  title: { fontWeight: '700', fontSize: 18, textAlign: 'center', marginBottom: 12 },
  clipboard: {
    width: '100%',
    height: 56,
    borderRadius: 10,
    backgroundColor: Colors.ACCENT,
    marginVertical: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  clipboardText: { fontWeight: '700', color: colors.text.white },
  content: { marginTop: 12 },
});
