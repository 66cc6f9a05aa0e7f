import { calendarRoutes } from '@/modules/Calendar/routes';
import { loyaltyRoutes } from '@/modules/Loyalty/routes';
import { profileRoutes } from '@/modules/Profile/routes';
import { storeRoutes } from '@/modules/Store/routes';

import { renderRouteGroup } from '../renderRoute';
import { FeedStack, type StackObject } from '../stacks';

// Route groups are plain functions: a navigator calls them while it builds its children, since it takes only
// screens and groups as direct children. The routes themselves live in the features' routes.tsx.

export { calendarOfEventsOptions, calendarOfFavoriteEventsOptions } from '@/modules/Calendar/routes';

/** The loyalty screens, inside whichever tab stack calls the group; none shows a header. */
export const LoyaltyGroup = (Stack: StackObject) => renderRouteGroup(Stack, loyaltyRoutes);

/** The profile and settings screens, inside whichever tab stack calls the group. */
export const ProfileGroup = (Stack: StackObject) => renderRouteGroup(Stack, profileRoutes);

/** The merchandise store. The group sets nothing itself: every stack that mounts it hides the header. */
export const StoreGroup = (Stack: StackObject) => renderRouteGroup(Stack, storeRoutes);

/** The events calendar of the feed tab. */
export const CalendarGroup = () => renderRouteGroup(FeedStack, calendarRoutes);
