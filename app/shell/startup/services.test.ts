import { fakeCrashReporter } from '@/platform/crashReporter/fake';
import { fakeLocalNotifications } from '@/platform/localNotifications/fake';
import { fakeMaps } from '@/platform/maps/fake';
import { NotificationStore } from '@/modules/Notifications/stores';
import { retryQueryError } from '@/utils/retryQueryError';

import { notifyManager, QueryClient, QueryObserver } from '@tanstack/react-query';

import {
  BACK_EXCEPTION_ROUTES,
  batchQueryNotificationsPerFrame,
  queryClient,
  routingInstrumentation,
  startProcessServices,
  theme,
} from './services';

describe('the process-wide services', () => {
  // What waits for the first screen, and what of it had run by the time the first screen came.
  const later: (() => void)[] = [];
  let mapsBeforeFirstScreen: string[] = [];
  beforeAll(() => {
    fakeCrashReporter.reset();
    fakeMaps.reset();
    fakeLocalNotifications.reset();
    startProcessServices((task) => later.push(task));
    startProcessServices((task) => later.push(task));
    mapsBeforeFirstScreen = fakeMaps.calls.map(({ method }) => method);
    for (const task of later.splice(0)) task();
  });

  it('leave the map set-up for after the first screen, asked for once', () => {
    expect(mapsBeforeFirstScreen).toEqual([]);
    expect(later).toEqual([]);
  });

  it('start the crash reporter once, with the release named by bundle id and version', () => {
    expect(fakeCrashReporter.state.options).toMatchObject({
      tracesSampleRate: 1,
      release: 'ru.kav.app@1.0.0',
      environment: 'development',
    });
  });

  it('give the crash reporter the navigation tracing that the container binds to when it is ready', () => {
    const tracing = fakeCrashReporter.state.options?.navigationTracing;
    expect(tracing).toBe(routingInstrumentation.tracing);
    const container = { getCurrentRoute: () => undefined } as never;
    routingInstrumentation.registerNavigationContainer(container);
    expect(fakeCrashReporter.tracedContainers.get(tracing!)).toEqual([container]);
  });

  it('set up the geocoder and the map with the Russian locale, once', () => {
    expect(fakeMaps.calls.map(({ method }) => method)).toEqual(['initGeocoder', 'initMap', 'setLocale']);
    expect(fakeMaps.calls.at(-1)?.value).toBe('ru_RU');
  });

  it.each([
    ['a link', { link: 'kav://news/1' }, 'kav://news/1'],
    ['no link', { kind: 'news' }, null],
    ['an empty link', { link: '' }, null],
  ])('finish a local notification with %s, passing on only a link', (_name, data, pending) => {
    NotificationStore.setNotificationLink(null);
    expect(fakeLocalNotifications.report(data)).toEqual(['noData']);
    expect(NotificationStore.link).toBe(pending);
  });

  it('retry queries and mutations by the app rule, on the kit background, with the back exceptions', () => {
    expect(queryClient.getDefaultOptions().queries?.retry).toBe(retryQueryError);
    expect(queryClient.getDefaultOptions().mutations?.retry).toBe(retryQueryError);
    expect(theme.colors.background).toBe('#f2f5f9');
    expect(BACK_EXCEPTION_ROUTES).toEqual(['Registration', 'WaitForApprove', 'Auth']);
  });

  it('hand the query answers to the screens at the next frame, all of one frame together', () => {
    const frames: (() => void)[] = [];
    batchQueryNotificationsPerFrame((callback) => frames.push(callback));
    try {
      const client = new QueryClient();
      const seen = jest.fn();
      const observers = ['news', 'stories'].map(
        (key) => new QueryObserver(client, { queryKey: [key], enabled: false }),
      );
      const unsubscribe = observers.map((observer) =>
        // As the query hooks subscribe.
        observer.subscribe(notifyManager.batchCalls(({ data }) => seen(data))),
      );
      client.setQueryData(['news'], 'news answer');
      client.setQueryData(['stories'], 'stories answer');
      expect(seen).not.toHaveBeenCalled();
      for (const frame of frames.splice(0)) frame();
      expect(seen.mock.calls).toEqual([['news answer'], ['stories answer']]);
      for (const stop of unsubscribe) stop();
    } finally {
      notifyManager.setScheduler((callback) => setTimeout(callback, 0));
    }
  });
});
