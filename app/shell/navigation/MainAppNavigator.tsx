import {
  BottomTabBar,
  type BottomTabBarButtonProps,
  type BottomTabBarProps,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import { useNavigationState, useRoute } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState, type ComponentType, type ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { trackEvent } from '@/analytics/entry';
import { EVENTS } from '@/analytics/names/events';
import {
  BonusIcon,
  FireIcon,
  HomeIcon,
  NewsLineIcon,
  ServicesIcon,
  ShopIcon,
} from '@/kit/icons/families/tabBar';
import { PersDataApprove } from '@/shell/registration/PersDataApprove';
import { APP_VERSION } from '@/config';
import { Colors } from '@/kit/colors/palette';
import { IS_IOS } from '@/constants/device';
import { PATHS } from '@/constants/paths';
import { BaseStyles } from '@/kit/styles/BaseStyles';
import { restoreTourStep } from '@/store/OnboardingStore';
import { AnalyticStore } from '@/analytics/stores';
import { AppStore, OnboardingStore, UserStore } from '@/store/generic';
import type { ScreenPoint } from '@/store/AppStore';
import { isAccountForApple } from '@/store/userChecks';
import { showVeltoraBonus } from '@/modules/VeltoraBonus';
import { useQuestionnaireNotifications } from '@/modules/Questionnaires';

import { MainApp } from './stacks';
import { tabBarListeners } from './tabBarListeners';
import {
  FeedNavigator,
  HomeNavigator,
  ServicesNavigator,
  SpiritGroup,
  StoreNavigator,
  VeltoraBonusNavigator,
} from './tabStacks';

// The tour points at a tab by the first screen of its stack.
const FIRST_SCREEN_OF_TAB: Record<string, string> = {
  [PATHS.HomeStack]: PATHS.Home,
  [PATHS.FeedStack]: PATHS.NewsLine,
  [PATHS.ServicesStack]: PATHS.Services,
  [PATHS.SpiritStack]: PATHS.MySpace,
  [PATHS.StoreStack]: PATHS.StoreMain,
  [PATHS.RORozidAdura]: PATHS.VeltoraBonusMainPageV2,
};

/** Keeps the tab bar's screen position under "TabBar" and each tab icon's position relative to the bar. */
function createCoordinateRecorder() {
  let bar: ScreenPoint | undefined;
  const icons = new Map<string, ScreenPoint>();
  const flush = () => {
    if (!bar) return;
    const origin = bar;
    const coordinates: Record<string, ScreenPoint> = { TabBar: origin };
    icons.forEach((point, key) => {
      coordinates[key] = { x: point.x - origin.x, y: point.y - origin.y };
    });
    AppStore.setTabBarCoordinate(coordinates);
  };
  return {
    bar(point: ScreenPoint) {
      bar = point;
      flush();
    },
    icon(key: string, point: ScreenPoint) {
      icons.set(key, point);
      flush();
    },
  };
}

const recorder = createCoordinateRecorder();

function RecordedTabBar(props: BottomTabBarProps) {
  const ref = useRef<View>(null);
  return (
    <View ref={ref} onLayout={() => ref.current?.measureInWindow((x, y) => recorder.bar({ x, y }))}>
      <BottomTabBar {...props} />
    </View>
  );
}

type TabIconComponent = ComponentType<{ color?: string }>;

// The tour's highlight square (56 across) stands 12 up and left of the point it is given: a point 16 up and left
// of the icon's centre puts the icon in the square's middle.
const HIGHLIGHT_INSET = 16;

function tabOptions(
  label: string,
  tabRoute: string,
  Icon: TabIconComponent,
  isTabFocused: boolean,
): BottomTabNavigationOptions {
  const firstScreen = FIRST_SCREEN_OF_TAB[tabRoute];
  return {
    tabBarLabel: label,
    tabBarButtonTestID: `tab-${tabRoute}`,
    // The bar lays two copies of each icon over each other, the active one seen on the focused tab only, the other
    // on the rest: only the copy seen is drawn. It records where it stands for the tour, under the name of the
    // tab's first screen, by which the tour finds the tab.
    tabBarIcon: ({ focused, color }) => {
      if (focused !== isTabFocused) return null;
      let icon: View | null = null;
      return (
        <View
          ref={(node) => {
            icon = node;
          }}
          onLayout={() =>
            icon?.measureInWindow((x, y, width, height) =>
              recorder.icon(firstScreen, {
                x: x + width / 2 - HIGHLIGHT_INSET,
                y: y + height / 2 - HIGHLIGHT_INSET,
              }),
            )
          }
        >
          <Icon color={color} />
        </View>
      );
    },
  };
}

// A 24-high icon over a 14-high label in a 40-high item: centred in the iOS bar, at the bottom of Android's.
const tabStyles = StyleSheet.create({
  label: { ...BaseStyles.fontTTInterphasesMedium, fontWeight: '500', fontSize: 12, lineHeight: 14 },
  icon: { height: 24 },
  item: { height: 40, paddingVertical: 0, alignSelf: IS_IOS ? 'center' : 'flex-end' },
  button: { paddingVertical: 0, justifyContent: 'center' },
});

/** The tab's press area without the navigator's own padding, which left the label no room in the 40-high item. */
function TabBarButton({
  href: _href,
  pressColor: _pressColor,
  pressOpacity: _pressOpacity,
  hoverEffect: _hoverEffect,
  ref: _ref,
  style,
  children,
  ...props
}: BottomTabBarButtonProps) {
  return (
    <Pressable {...props} style={[style, tabStyles.button]}>
      {children}
    </Pressable>
  );
}

/**
 * A tab left behind is unmounted, so its screens mount and load afresh when the user comes back. A screen of the
 * root stack opened over the tabs leaves the selected tab mounted.
 */
function mountedWhileSelected(Stack: ComponentType): () => ReactElement | null {
  function SelectedTab() {
    const route = useRoute();
    const selectedKey = useNavigationState((state) => state.routes[state.index]?.key);
    return selectedKey === route.key ? <Stack /> : null;
  }
  SelectedTab.displayName = `MountedWhileSelected(${Stack.name})`;
  return SelectedTab;
}

const HomeTab = mountedWhileSelected(HomeNavigator);
const FeedTab = mountedWhileSelected(FeedNavigator);
const ServicesTab = mountedWhileSelected(ServicesNavigator);
const SpiritTab = mountedWhileSelected(SpiritGroup);
const VeltoraBonusTab = mountedWhileSelected(VeltoraBonusNavigator);
const StoreTab = mountedWhileSelected(StoreNavigator);

type TabEntry = readonly [name: string, component: ComponentType, label: string, icon: TabIconComponent];
// The five tabs in their order: the last one is the bonus programme's where it is on, else the store.
const FIRST_TABS: readonly TabEntry[] = [
  [PATHS.HomeStack, HomeTab, 'Главная', HomeIcon],
  [PATHS.FeedStack, FeedTab, 'Лента', NewsLineIcon],
  [PATHS.ServicesStack, ServicesTab, 'Сервисы', ServicesIcon],
  [PATHS.SpiritStack, SpiritTab, 'Ресурс', FireIcon],
];
const BONUS_TABS: readonly TabEntry[] = [
  ...FIRST_TABS,
  [PATHS.RORozidAdura, VeltoraBonusTab, 'Бонусы', BonusIcon],
];
const STORE_TABS: readonly TabEntry[] = [...FIRST_TABS, [PATHS.StoreStack, StoreTab, 'Магазин', ShopIcon]];

const sharedTabOptions: BottomTabNavigationOptions = {
  headerShown: false,
  // A tab left behind starts again at its first screen when the user comes back (it is also unmounted).
  popToTopOnBlur: true,
  tabBarActiveTintColor: Colors.ACCENT,
  tabBarInactiveTintColor: Colors.GRAY_INACTIVE_ICON,
  tabBarLabelPosition: 'below-icon',
  tabBarLabelStyle: tabStyles.label,
  tabBarIconStyle: tabStyles.icon,
  tabBarItemStyle: tabStyles.item,
  tabBarButton: (props) => <TabBarButton {...props} />,
  tabBarStyle: IS_IOS ? { height: 80 } : undefined,
};

// The navigator is mounted only while the user is signed in (the root shows it for that branch alone), so its
// mount is the moment to report the signed-in start. The film service waits for its own screen.
function useMainAppLoads() {
  useEffect(() => {
    trackEvent(EVENTS.MainOpen, { version: APP_VERSION });
    void restoreTourStep(OnboardingStore);
  }, []);
}

/** The main branch's first route: the consent gate, then the bottom tabs. */
export const MainAppNavigator = observer(function MainAppNavigator() {
  const profile = UserStore.profile;
  // Read once: only the consent screen changes it afterwards.
  const [isPersDataApproved, setIsPersDataApproved] = useState(() => profile?.consentToPersData === true);
  useMainAppLoads();
  useQuestionnaireNotifications();

  if (!isPersDataApproved) return <PersDataApprove setIsPersDataApproved={setIsPersDataApproved} />;

  const isReviewAccount = isAccountForApple();
  const withBonus = showVeltoraBonus();
  return (
    <MainApp.Navigator
      initialRouteName={isReviewAccount ? PATHS.FeedStack : PATHS.HomeStack}
      screenOptions={sharedTabOptions}
      screenListeners={{ state: (event) => AnalyticStore.setCurrentBottomTab(event.data) }}
      tabBar={(props) => (isReviewAccount ? null : <RecordedTabBar {...props} />)}
    >
      {(withBonus ? BONUS_TABS : STORE_TABS).map(([name, component, label, icon]) => (
        <MainApp.Screen
          key={name}
          name={name}
          component={component}
          options={({ navigation }) => tabOptions(label, name, icon, navigation.isFocused())}
          listeners={tabBarListeners}
        />
      ))}
    </MainApp.Navigator>
  );
});
