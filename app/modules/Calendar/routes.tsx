import { BaseNavigatorOpt, secondaryHeaderStyle } from '@/components/navigation/BaseNavigatorOpt';
import { placeholderRoute } from '@/components/organisms/PlaceholderScreen';
import { PATHS } from '@/constants/paths';
import {
  routeIdByParam,
  type CalendarOfEventsGalleryParams,
  type PendingScreenParams,
  type RouteGroup,
} from '@/constants/routes';

export const calendarOfEventsOptions = {
  title: 'Календарь мероприятий',
  headerStyle: secondaryHeaderStyle,
};
export const calendarOfFavoriteEventsOptions = { title: 'Избранное' };

/** The events calendar, inside the tab stacks that register it. */
export const calendarRoutes: RouteGroup = {
  screenOptions: BaseNavigatorOpt,
  routes: [
    {
      screenOptions: { headerShown: true },
      routes: [
        placeholderRoute(PATHS.CalendarOfEvents, 'Календарь мероприятий', {
          options: calendarOfEventsOptions,
        }),
        placeholderRoute(PATHS.CalendarOfFavoriteEvents, 'Избранное', {
          options: calendarOfFavoriteEventsOptions,
        }),
      ],
    },
  ],
};

/** An event's pages over the tabs; the same event opened again returns to its open page. */
export const calendarRootRoutes: RouteGroup = {
  routes: [
    placeholderRoute(PATHS.CalendarOfEventsDetails, 'Мероприятие', {
      options: { presentation: 'modal' },
      getId: routeIdByParam('calendarId'),
    }),
    placeholderRoute(PATHS.CalendarOfEventsGallery, 'Фотографии', {
      options: { presentation: 'transparentModal', gestureEnabled: false },
      initialParams: { imageIndex: -1, calendarId: '' },
    }),
    placeholderRoute(PATHS.CalendarOfEventsPersonalEvent, 'Личное мероприятие', {
      options: { presentation: 'modal' },
      getId: routeIdByParam('calendarId'),
    }),
    placeholderRoute(PATHS.CreateEvent, 'Создание мероприятия', {
      options: { headerStyle: secondaryHeaderStyle },
      getId: routeIdByParam('eventId'),
    }),
  ],
};

export type CalendarParamList = {
  [PATHS.CalendarOfEvents]: PendingScreenParams;
  [PATHS.CalendarOfFavoriteEvents]: PendingScreenParams;
};

export type CalendarRootParamList = {
  [PATHS.CalendarOfEventsDetails]: PendingScreenParams;
  [PATHS.CalendarOfEventsGallery]: CalendarOfEventsGalleryParams | undefined;
  [PATHS.CalendarOfEventsPersonalEvent]: PendingScreenParams;
  [PATHS.CreateEvent]: PendingScreenParams;
};
