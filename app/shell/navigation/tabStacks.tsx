import { PATHS } from '@/constants/paths';
import { HomeScreen } from '@/modules/Home';
import { NewsLine, WebinarList } from '@/modules/News/feed';

import {
  BaseNavigatorOpt,
  flatSecondaryHeaderStyle,
  headerTitleOf,
  secondaryHeaderStyle,
} from './BaseNavigatorOpt';
import {
  calendarOfEventsOptions,
  calendarOfFavoriteEventsOptions,
  CalendarGroup,
  LoyaltyGroup,
  ProfileGroup,
  StoreGroup,
} from './groups/tabGroups';
import { PlaceholderScreen } from './PlaceholderScreen';
import { FeedStack, HomeStack, RORozidAdura, ServicesStack, SpiritStack, StoreStack } from './stacks';

// The stacks of the bottom tabs. Loyalty, profile and store screens are registered again in each stack that
// needs them, so they open inside the tab with its bar visible.

export function HomeNavigator() {
  return (
    <HomeStack.Navigator screenOptions={BaseNavigatorOpt} initialRouteName={PATHS.Home}>
      <HomeStack.Group screenOptions={{ headerShown: true }}>
        <HomeStack.Screen
          name={PATHS.CalendarOfEvents}
          component={PlaceholderScreen}
          options={calendarOfEventsOptions}
        />
        <HomeStack.Screen
          name={PATHS.CalendarOfFavoriteEvents}
          component={PlaceholderScreen}
          options={calendarOfFavoriteEventsOptions}
        />
      </HomeStack.Group>
      <HomeStack.Group screenOptions={{ headerShown: false }}>
        <HomeStack.Screen name={PATHS.Home} component={HomeScreen} />
        {StoreGroup(HomeStack)}
        {ProfileGroup(HomeStack)}
        {LoyaltyGroup(HomeStack)}
      </HomeStack.Group>
    </HomeStack.Navigator>
  );
}

export function FeedNavigator() {
  return (
    <FeedStack.Navigator screenOptions={{ headerShown: false }} initialRouteName={PATHS.NewsLine}>
      <FeedStack.Screen name={PATHS.NewsLine} component={NewsLine} />
      <FeedStack.Group screenOptions={{ ...BaseNavigatorOpt, headerShown: true }}>
        <FeedStack.Screen
          name={PATHS.WebinarList}
          component={WebinarList}
          options={{ headerTitle: headerTitleOf('Вебинары'), headerStyle: flatSecondaryHeaderStyle }}
        />
      </FeedStack.Group>
      {CalendarGroup()}
      {ProfileGroup(FeedStack)}
      {LoyaltyGroup(FeedStack)}
    </FeedStack.Navigator>
  );
}

export function ServicesNavigator() {
  return (
    <ServicesStack.Navigator
      screenOptions={{ ...BaseNavigatorOpt, headerShown: false }}
      initialRouteName={PATHS.Services}
    >
      <ServicesStack.Screen name={PATHS.Services} component={PlaceholderScreen} />
      {StoreGroup(ServicesStack)}
      {ProfileGroup(ServicesStack)}
      {LoyaltyGroup(ServicesStack)}
    </ServicesStack.Navigator>
  );
}

/** The resource tab's stack. */
export function SpiritGroup() {
  return (
    <SpiritStack.Navigator screenOptions={BaseNavigatorOpt} initialRouteName={PATHS.MySpace}>
      <SpiritStack.Group screenOptions={{ headerShown: false }}>
        <SpiritStack.Screen name={PATHS.MySpace} component={PlaceholderScreen} />
      </SpiritStack.Group>
      {ProfileGroup(SpiritStack)}
      {LoyaltyGroup(SpiritStack)}
    </SpiritStack.Navigator>
  );
}

export function StoreNavigator() {
  return (
    <StoreStack.Navigator
      screenOptions={{ ...BaseNavigatorOpt, headerShown: false }}
      initialRouteName={PATHS.StoreMain}
    >
      {StoreGroup(StoreStack)}
      {ProfileGroup(StoreStack)}
      {LoyaltyGroup(StoreStack)}
    </StoreStack.Navigator>
  );
}

type TitledParams = { partnerName?: unknown; title?: unknown } | undefined;

function paramText(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

const partnerHeaderStyle = { ...secondaryHeaderStyle, shadowColor: 'transparent' };

/** The partner-discount tab's stack. */
export function VeltoraBonusNavigator() {
  return (
    <RORozidAdura.Navigator screenOptions={BaseNavigatorOpt} initialRouteName={PATHS.VeltoraBonusMainPageV2}>
      <RORozidAdura.Screen
        name={PATHS.VeltoraBonusMainPageV2}
        component={PlaceholderScreen}
        options={{ headerShown: false }}
      />
      <RORozidAdura.Screen
        name={PATHS.VeltoraBonusPromotionWebView}
        component={PlaceholderScreen}
        options={({ route }) => ({
          headerStyle: partnerHeaderStyle,
          title: paramText((route.params as TitledParams)?.partnerName),
        })}
      />
      <RORozidAdura.Screen
        name={PATHS.VeltoraBonusCategoryPage}
        component={PlaceholderScreen}
        options={({ route }) => ({
          headerStyle: partnerHeaderStyle,
          title: paramText((route.params as TitledParams)?.title),
        })}
      />
      <RORozidAdura.Group screenOptions={{ headerShown: false }}>
        {StoreGroup(RORozidAdura)}
      </RORozidAdura.Group>
      {ProfileGroup(RORozidAdura)}
      {LoyaltyGroup(RORozidAdura)}
    </RORozidAdura.Navigator>
  );
}
