/*
 * Builds one stack navigator per bottom tab out of route descriptors and shared screen groups. The
 * group helpers are called as plain functions with the tab's own stack object, because a navigator
 * accepts only screens, groups and fragments as children and would reject a wrapper component.
 * Header visibility is set at the navigator or on an inner group, and a screen's own options
 * override both. The tab lists in linkingTable.test.ts repeat these registrations by hand, so a
 * group added or removed here has to be changed there as well.
 */
import { BaseNavigatorOpt } from '@/components/navigation/BaseNavigatorOpt';
import { PATHS } from '@/constants/paths';
import { calendarRoutes } from '@/modules/Calendar/routes';
import { homeRoute } from '@/modules/Home/routes';
import { mySpaceTabRoutes } from '@/modules/MyResource/routes';
import { newsFeedTabRoutes } from '@/modules/News/routes';
import { servicesTabRoute } from '@/modules/Services/routes';
import { veltoraBonusTabRoutes } from '@/modules/VeltoraBonus/routes';

import { CalendarGroup, LoyaltyGroup, ProfileGroup, StoreGroup } from './groups/tabGroups';
import { renderRoute, renderRouteGroup } from './renderRoute';
import { FeedStack, HomeStack, RORozidAdura, ServicesStack, SpiritStack, StoreStack } from './stacks';

// The stacks of the bottom tabs. Loyalty, profile and store screens are registered again in each stack that
// needs them, so they open inside the tab with its bar visible.

export function HomeNavigator() {
  // The calendar routes stand outside the inner group and so keep the header settings of
  // BaseNavigatorOpt, while the rest start with the header hidden. They are also registered first,
  // so without initialRouteName the tab would open on one of them instead of Home.
  return (
    <HomeStack.Navigator screenOptions={BaseNavigatorOpt} initialRouteName={PATHS.Home}>
      {renderRouteGroup(HomeStack, calendarRoutes)}
      <HomeStack.Group screenOptions={{ headerShown: false }}>
        {renderRoute(HomeStack, homeRoute)}
        {StoreGroup(HomeStack)}
        {ProfileGroup(HomeStack)}
        {LoyaltyGroup(HomeStack)}
      </HomeStack.Group>
    </HomeStack.Navigator>
  );
}

export function FeedNavigator() {
  // Only the header is switched off here; BaseNavigatorOpt isn't applied to this stack.
  return (
    <FeedStack.Navigator screenOptions={{ headerShown: false }} initialRouteName={PATHS.NewsLine}>
      {renderRouteGroup(FeedStack, newsFeedTabRoutes)}
      {CalendarGroup()}
      {ProfileGroup(FeedStack)}
      {LoyaltyGroup(FeedStack)}
    </FeedStack.Navigator>
  );
}

export function ServicesNavigator() {
  // headerShown comes after the spread so that it wins over any value in BaseNavigatorOpt.
  return (
    <ServicesStack.Navigator
      screenOptions={{ ...BaseNavigatorOpt, headerShown: false }}
      initialRouteName={PATHS.Services}
    >
      {renderRoute(ServicesStack, servicesTabRoute)}
      {StoreGroup(ServicesStack)}
      {ProfileGroup(ServicesStack)}
      {LoyaltyGroup(ServicesStack)}
    </ServicesStack.Navigator>
  );
}

/** The resource tab's stack. */
export function SpiritGroup() {
  // No store group is registered in this tab, so store screens have no route inside this stack.
  return (
    <SpiritStack.Navigator screenOptions={BaseNavigatorOpt} initialRouteName={PATHS.MySpace}>
      {renderRouteGroup(SpiritStack, mySpaceTabRoutes)}
      {ProfileGroup(SpiritStack)}
      {LoyaltyGroup(SpiritStack)}
    </SpiritStack.Navigator>
  );
}

export function StoreNavigator() {
  // This tab has no route descriptor of its own: its first screen, StoreMain, has to come from the
  // shared groups.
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

/** The partner-discount tab's stack. */
export function VeltoraBonusNavigator() {
  // The header is hidden for the store screens alone, through a group around them; profile and
  // loyalty screens stay outside it and take the navigator's options.
  return (
    <RORozidAdura.Navigator screenOptions={BaseNavigatorOpt} initialRouteName={PATHS.VeltoraBonusMainPageV2}>
      {renderRouteGroup(RORozidAdura, veltoraBonusTabRoutes)}
      <RORozidAdura.Group screenOptions={{ headerShown: false }}>
        {StoreGroup(RORozidAdura)}
      </RORozidAdura.Group>
      {ProfileGroup(RORozidAdura)}
      {LoyaltyGroup(RORozidAdura)}
    </RORozidAdura.Navigator>
  );
}
