/*
 * Registers the calendar's screens in two groups: the events list and the favourites go inside the
 * tab stacks, while an event's page, its gallery, a personal event and the form go over the tabs.
 * Each route gives its module lazily together with the export to take from it, so renaming a
 * screen's export means changing the string here as well. The param lists at the end use the same
 * PATHS keys as the groups, so a route added to a group needs its entry there too.
 */
import { BaseNavigatorOpt, secondaryHeaderStyle } from '@/components/navigation/BaseNavigatorOpt';
import { PATHS } from '@/constants/paths';
import { screen } from '@/utils/lazyScreen';
import {
  routeIdByParam,
  type CalendarOfEventsGalleryParams,
  type PendingScreenParams,
  type RouteGroup,
} from '@/constants/routes';

import type { CreateEventParams, PersonalEventParams } from './personal/routeParams';

/**
 * These options do not turn the header on by themselves: headerShown comes from the inner group of
 * calendarRoutes.
 */
export const calendarOfEventsOptions = {
  title: 'Календарь мероприятий',
  headerStyle: secondaryHeaderStyle,
};
/**
 * Sets no headerStyle, so the favourites keep the one inherited from the enclosing group options.
 */
export const calendarOfFavoriteEventsOptions = { title: 'Избранное' };

/** The events calendar, inside the tab stacks that register it. */
export const calendarRoutes: RouteGroup = {
  screenOptions: BaseNavigatorOpt,
  routes: [
    {
      screenOptions: { headerShown: true },
      routes: [
        {
          name: PATHS.CalendarOfEvents,
          options: calendarOfEventsOptions,
          getComponent: screen(() => import('./screens/Calendar'), 'Calendar'),
        },
        {
          name: PATHS.CalendarOfFavoriteEvents,
          options: calendarOfFavoriteEventsOptions,
          getComponent: screen(() => import('./screens/CalendarFavorite'), 'CalendarFavoriteScreen'),
        },
      ],
    },
  ],
};

/** An event's pages over the tabs; the same event opened again returns to its open page. */
export const calendarRootRoutes: RouteGroup = {
  routes: [
    {
      name: PATHS.CalendarOfEventsDetails,
      options: { presentation: 'modal', headerShown: false },
      getId: routeIdByParam('calendarId'),
      getComponent: screen(() => import('./screens/CalendarDetails'), 'CalendarDetailsScreen'),
    },
    {
      name: PATHS.CalendarOfEventsGallery,
      options: { presentation: 'transparentModal', gestureEnabled: false, headerShown: false },
      initialParams: { imageIndex: -1, calendarId: '' },
      getComponent: screen(() => import('./screens/CalendarOfEventsGallery'), 'CalendarOfEventsGallery'),
    },
    {
      name: PATHS.CalendarOfEventsPersonalEvent,
      options: { presentation: 'modal', headerShown: false },
      getId: routeIdByParam('calendarId'),
      getComponent: screen(
        () => import('./personal/screens/CalendarPersonalEventScreen'),
        'CalendarPersonalEventScreen',
      ),
    },
    {
      name: PATHS.CreateEvent,
      options: { headerShown: true, title: 'Создание мероприятия', headerStyle: secondaryHeaderStyle },
      getId: routeIdByParam('eventId'),
      getComponent: screen(() => import('./personal/screens/CreateEventScreen'), 'CreateEventScreen'),
    },
  ],
};

/**
 * One entry for each route of calendarRoutes, keyed by the same constants.
 */
export type CalendarParamList = {
  [PATHS.CalendarOfEvents]: PendingScreenParams;
  [PATHS.CalendarOfFavoriteEvents]: PendingScreenParams;
};

/**
 * The gallery's params may be undefined because its route supplies initialParams; the personal
 * event and the form have types of their own.
 */
export type CalendarRootParamList = {
  [PATHS.CalendarOfEventsDetails]: PendingScreenParams;
  [PATHS.CalendarOfEventsGallery]: CalendarOfEventsGalleryParams | undefined;
  [PATHS.CalendarOfEventsPersonalEvent]: PersonalEventParams;
  [PATHS.CreateEvent]: CreateEventParams;
};
