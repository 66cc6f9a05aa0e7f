/*
 * Keeps the debug menu's shared state in a context and turns it into the text that goes on the
 * clipboard. The provider owns the state; tabs push their texts into it through the hook's
 * effects, and the copy action later reads them back. A tab's text is therefore available only
 * after that tab has rendered. On copying, the environment block and the active tab's text are
 * joined, masked and then written.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContext } from '@react-navigation/native';
import { createContext, useCallback, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';

import { API_ROOT_PATH, APP_VERSION, BUILD } from '@/config';
import { clipboard } from '@/platform/clipboard';
import { scrubText } from '@/platform/crashReporter';
import { keycloakClient } from '@/clients/identity';
import { AppStore, StatusNetConnectionStore, UserStore } from '@/store/generic';

import { useNavigatorState } from '../navigation';
import { clipboardText, tabText, withoutSecret } from './clipboardText';
import type { DebugMenuTab } from './constants';

type MenuState = {
  /**
   * An empty string means no tab is chosen; the copied text then carries the environment block
   * alone.
   */
  activeTab: DebugMenuTab | '';
  setActiveTab: (tab: DebugMenuTab | '') => void;
  fcmToken: string;
  hmsToken: string;
  storeInfo: string;
  setStoreInfo: (text: string) => void;
  myTrackerInfo: string;
  setMyTrackerInfo: (text: string) => void;
};

/**
 * The undefined default lets the hook tell a missing provider from a real state.
 */
const DebugMenuContext = createContext<MenuState | undefined>(undefined);

/**
 * A missing key and a failed read both give an empty string, so the promise does not reject and
 * callers need no error handling.
 */
async function readToken(key: string): Promise<string> {
  try {
    return (await AsyncStorage.getItem(key)) ?? '';
  } catch {
    return '';
  }
}

/** One state per open menu: the chosen tab, the push tokens read when it opens, and the tabs' texts. */
export function DebugMenuStateProvider({ children }: { children: ReactNode }) {
  const [activeTab, setActiveTab] = useState<DebugMenuTab | ''>('');
  const [fcmToken, setFcmToken] = useState('');
  const [hmsToken, setHmsToken] = useState('');
  const [storeInfo, setStoreInfo] = useState('');
  const [myTrackerInfo, setMyTrackerInfo] = useState('');

  useEffect(() => {
    // Storage may answer after the menu has closed; the flag then drops the late token.
    let isOpen = true;
    AppStore.showDevMenu();
    void readToken('fcmToken').then((token) => isOpen && setFcmToken(token));
    void readToken('hmsToken').then((token) => isOpen && setHmsToken(token));
    return () => {
      isOpen = false;
      AppStore.hideDevMenu();
    };
  }, []);

  // The state setters are stable, so the dependencies list values only. Without the memo, each
  // provider render would redraw every consumer of the context.
  const value = useMemo(
    () => ({
      activeTab,
      setActiveTab,
      fcmToken,
      hmsToken,
      storeInfo,
      setStoreInfo,
      myTrackerInfo,
      setMyTrackerInfo,
    }),
    [activeTab, fcmToken, hmsToken, storeInfo, myTrackerInfo],
  );
  return <DebugMenuContext.Provider value={value}>{children}</DebugMenuContext.Provider>;
}

/** The signed-in user's fields that the menu shows, in order; absent ones are left out. */
export function currentUserInfo(): Record<string, unknown> {
  const profile = UserStore.profile as Record<string, unknown> | undefined | null;
  const pick = (field: string) => (profile ? profile[field] : undefined);
  // The keys are present even without a profile, holding undefined. JSON.stringify drops such
  // fields from the copied text, while the User tab still draws a row with a blank value.
  return {
    userId: pick('id'),
    lastName: pick('lastName'),
    firstName: pick('firstName'),
    phoneNumber: pick('phoneNumber'),
    groupPublicId: pick('groupPublicId'),
    publicId: pick('publicId'),
  };
}

/**
 * An omitted text leaves the shared one untouched, whereas an empty string overwrites it.
 */
type Inputs = { storeInfo?: string; myTrackerInfo?: string };

/**
 * The menu's state and actions for the screen and its tabs. The Store and MyTracker tabs pass their texts in,
 * which the clipboard then carries. Call it inside `DebugMenuStateProvider` (the screen provides it).
 */
export function useDebugMenuHook({ storeInfo, myTrackerInfo }: Inputs = {}) {
  const state = useContext(DebugMenuContext);
  if (!state) throw new Error('useDebugMenuHook needs the debug menu screen around it');
  // Reading the context directly gives undefined outside a navigator, where useNavigation would
  // throw.
  const navigation = useContext(NavigationContext);
  const navigationState = useNavigatorState();
  const { setStoreInfo, setMyTrackerInfo, setActiveTab, activeTab } = state;

  // Runs as an effect because a child must not set the provider's state while rendering.
  useEffect(() => {
    if (storeInfo !== undefined) setStoreInfo(storeInfo);
  }, [storeInfo, setStoreInfo]);
  useEffect(() => {
    if (myTrackerInfo !== undefined) setMyTrackerInfo(myTrackerInfo);
  }, [myTrackerInfo, setMyTrackerInfo]);

  // Anything but a strict true, such as a status not yet known, counts as disconnected.
  const netConnected = StatusNetConnectionStore.isConnected === true ? 'connected' : 'disconnected';
  const userInfo = currentUserInfo();

  // Pressing the active tab closes it: two presses on Store go from none to Store and back to
  // none.
  const handlePressTab = useCallback(
    (tab: DebugMenuTab) => setActiveTab(activeTab === tab ? '' : tab),
    [activeTab, setActiveTab],
  );

  const handlePressClipboard = useCallback(async () => {
    // Masking runs on the finished string, so it covers the environment block and the tab's text
    // alike.
    const text = clipboardText(
      {
        build: BUILD,
        apiRootPath: API_ROOT_PATH,
        appVersion: APP_VERSION,
        netConnected,
        fcmToken: state.fcmToken,
        hmsToken: state.hmsToken,
      },
      tabText(activeTab, {
        userInfo,
        navigationState,
        storeInfo: state.storeInfo,
        myTrackerInfo: state.myTrackerInfo,
      }),
    );
    // Bearer values, web tokens and sign-in codes are masked too, wherever a route's parameters carried them.
    return clipboard.setString(scrubText(withoutSecret(text, keycloakClient.token)));
  }, [activeTab, netConnected, userInfo, navigationState, state]);

  // Does nothing when there is no navigator or no screen to go back to.
  const closeDevMenu = useCallback(() => {
    if (navigation?.canGoBack()) navigation.goBack();
  }, [navigation]);

  return {
    activeTab,
    fcmToken: state.fcmToken,
    hmsToken: state.hmsToken,
    netConnected,
    userInfo,
    navigationState,
    handlePressTab,
    handlePressClipboard,
    closeDevMenu,
  };
}
