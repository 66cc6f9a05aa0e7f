import { PATHS } from '@/constants/paths';
import { colors } from '@/kit';
import { LoyaltyProfile } from '@/modules/Loyalty/screens/LoyaltyProfile';
import { ComplainScreen } from '@/modules/News/commentThreadUi';

import { BaseNavigatorOpt, headerTitleOf, secondaryHeaderStyle } from '../BaseNavigatorOpt';
import { PlaceholderScreen } from '../PlaceholderScreen';
import { FeedStack, type StackObject } from '../stacks';

// Route groups are plain functions: a navigator calls them while it builds its children, since it takes only
// screens and groups as direct children.

/** The loyalty screens, inside whichever tab stack calls the group; none shows a header. */
export function LoyaltyGroup(Stack: StackObject) {
  return (
    <Stack.Group screenOptions={{ ...BaseNavigatorOpt, headerShown: false }}>
      <Stack.Screen name={PATHS.LoyaltyProfile} component={LoyaltyProfile} />
      <Stack.Screen name={PATHS.LoyaltyAchievements} component={PlaceholderScreen} />
      <Stack.Screen name={PATHS.LoyaltyBalance} component={PlaceholderScreen} />
      <Stack.Screen name={PATHS.LoyaltyInfo} component={PlaceholderScreen} />
      <Stack.Screen name={PATHS.CoinsWastes} component={PlaceholderScreen} />
      <Stack.Screen name={PATHS.LoyaltyTasks} component={PlaceholderScreen} />
      <Stack.Screen name={PATHS.LoyaltyTransfer} component={PlaceholderScreen} />
      <Stack.Screen name={PATHS.LoyaltyTransferSuccess} component={PlaceholderScreen} />
      <Stack.Screen name={PATHS.LoyaltyTransferError} component={PlaceholderScreen} />
      <Stack.Screen name={PATHS.LoyaltyProfileError} component={PlaceholderScreen} />
      <Stack.Screen name={PATHS.AchievementScreen} component={PlaceholderScreen} />
      <Stack.Screen name={PATHS.LoyaltyCollections} component={PlaceholderScreen} />
    </Stack.Group>
  );
}

/** The profile and settings screens, inside whichever tab stack calls the group. */
export function ProfileGroup(Stack: StackObject) {
  return (
    <Stack.Group screenOptions={BaseNavigatorOpt}>
      <Stack.Group screenOptions={{ headerShown: true }}>
        <Stack.Screen
          name={PATHS.FeedbackToManager}
          component={PlaceholderScreen}
          options={{ title: 'Задать вопрос' }}
        />
        <Stack.Screen
          name={PATHS.Bookmarks}
          component={PlaceholderScreen}
          options={{ title: 'Мои закладки' }}
        />
        <Stack.Screen
          name={PATHS.SettingsScreen}
          component={PlaceholderScreen}
          options={{ title: 'Приложение' }}
        />
        <Stack.Screen
          name={PATHS.About}
          component={PlaceholderScreen}
          options={{ headerTitle: headerTitleOf('О приложении') }}
        />
        <Stack.Screen
          name={PATHS.AboutChapter}
          component={PlaceholderScreen}
          options={{ presentation: 'modal', headerShown: false }}
        />
        <Stack.Screen name={PATHS.RemoveAccount} component={PlaceholderScreen} options={{ title: '' }} />
        <Stack.Screen
          name={PATHS.Achievements}
          component={PlaceholderScreen}
          options={{ headerTitle: headerTitleOf('Достижения') }}
        />
        <Stack.Screen
          name={PATHS.Complain}
          component={ComplainScreen}
          options={{ headerTitle: headerTitleOf('Жалоба') }}
        />
      </Stack.Group>
      <Stack.Group screenOptions={{ headerShown: false }}>
        <Stack.Screen name={PATHS.Profile} component={PlaceholderScreen} />
        <Stack.Screen name={PATHS.AboutDeeplinksManager} component={PlaceholderScreen} />
        <Stack.Screen name={PATHS.PartnersDeeplinksManager} component={PlaceholderScreen} />
        <Stack.Screen
          name={PATHS.Interests}
          component={PlaceholderScreen}
          options={{ presentation: 'transparentModal' }}
        />
        <Stack.Screen
          name={PATHS.DocumentViewer}
          component={PlaceholderScreen}
          options={{
            presentation: 'modal',
            cardOverlayEnabled: false,
            cardStyle: { backgroundColor: colors.background.primary },
          }}
        />
        <Stack.Screen name={PATHS.AdaptationMain} component={PlaceholderScreen} />
      </Stack.Group>
    </Stack.Group>
  );
}

/** The merchandise store. The group sets nothing itself: every stack that mounts it hides the header. */
export function StoreGroup(Stack: StackObject) {
  return (
    <Stack.Group>
      <Stack.Screen name={PATHS.StoreMain} component={PlaceholderScreen} />
      <Stack.Screen name={PATHS.StoreProductDetail} component={PlaceholderScreen} />
      <Stack.Screen name={PATHS.StoreSection} component={PlaceholderScreen} />
      <Stack.Screen name={PATHS.StoreFavorites} component={PlaceholderScreen} />
      <Stack.Screen name={PATHS.StoreBasket} component={PlaceholderScreen} />
      <Stack.Screen name={PATHS.StoreOrderConfirmation} component={PlaceholderScreen} />
      <Stack.Screen name={PATHS.StoreDelivery} component={PlaceholderScreen} />
      <Stack.Screen name={PATHS.StoreSelfDelivery} component={PlaceholderScreen} />
      <Stack.Screen
        name={PATHS.StoreOrderPaid}
        component={PlaceholderScreen}
        options={{ gestureEnabled: false }}
      />
      <Stack.Screen
        name={PATHS.StoreOrderError}
        component={PlaceholderScreen}
        options={{ gestureEnabled: false }}
      />
      <Stack.Screen name={PATHS.StoreOrders} component={PlaceholderScreen} />
      <Stack.Screen name={PATHS.StoreCheckout} component={PlaceholderScreen} />
    </Stack.Group>
  );
}

export const calendarOfEventsOptions = {
  title: 'Календарь мероприятий',
  headerStyle: secondaryHeaderStyle,
};
export const calendarOfFavoriteEventsOptions = { title: 'Избранное' };

/** The events calendar of the feed tab. */
export function CalendarGroup() {
  return (
    <FeedStack.Group screenOptions={BaseNavigatorOpt}>
      <FeedStack.Group screenOptions={{ headerShown: true }}>
        <FeedStack.Screen
          name={PATHS.CalendarOfEvents}
          component={PlaceholderScreen}
          options={calendarOfEventsOptions}
        />
        <FeedStack.Screen
          name={PATHS.CalendarOfFavoriteEvents}
          component={PlaceholderScreen}
          options={calendarOfFavoriteEventsOptions}
        />
      </FeedStack.Group>
    </FeedStack.Group>
  );
}
