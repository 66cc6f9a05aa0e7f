import * as Sentry from '@sentry/react-native';

import { crashReporter } from './crashReporter.native';

const SECRET = 'eyJhbGciOiJSUzI1NiJ9.eyJzdWIiOiIxMjMifQ.c2lnbmF0dXJl';

beforeEach(() => jest.clearAllMocks());

describe('the phone crash reporter', () => {
  it.each([
    ['no context', undefined, undefined],
    ['the caller context', { hook: 'useGetFeedActual' }, { extra: { hook: 'useGetFeedActual' } }],
    [
      'a credential in the context',
      { hook: 'x', token: SECRET },
      { extra: { hook: 'x', token: '[Filtered]' } },
    ],
  ])('reports an error with %s, scrubbed', (_name, extra, expected) => {
    crashReporter.captureException(new Error(`failed with ${SECRET}`), extra);
    const [reported, context] = (Sentry.captureException as jest.Mock).mock.calls[0];
    expect(reported.message).toBe('failed with [Filtered]');
    expect(context).toEqual(expected);
  });
});

describe('the phone crash reporter breadcrumbs', () => {
  it('leaves a breadcrumb scrubbed', () => {
    crashReporter.addBreadcrumb({ category: 'console', level: 'error', message: `getUser Bearer ${SECRET}` });
    expect(Sentry.addBreadcrumb).toHaveBeenCalledWith({
      category: 'console',
      level: 'error',
      message: 'getUser Bearer [Filtered]',
    });
  });

  it("takes no console breadcrumbs of the SDK's own, which would carry the arguments as they were given", () => {
    const breadcrumbsIntegration = jest.fn((options: object) => ({ name: 'Breadcrumbs', options }));
    Object.assign(Sentry, { breadcrumbsIntegration });
    crashReporter.init({ dsn: 'https://key@sentry.example/1' });
    const [[options]] = (Sentry.init as jest.Mock).mock.calls;
    expect(breadcrumbsIntegration).toHaveBeenCalledWith({ console: false });
    expect(options.integrations).toEqual([{ name: 'Breadcrumbs', options: { console: false } }]);
    expect(options.beforeBreadcrumb({ message: `Authorization: Bearer ${SECRET}` })).toEqual({
      message: 'Authorization: [Filtered]',
    });
  });
});

describe('the phone crash reporter tracing', () => {
  it('traces screen changes through the navigation integration it was given, with automatic tracing on', () => {
    Object.assign(Sentry, { breadcrumbsIntegration: jest.fn(() => ({ name: 'Breadcrumbs' })) });
    const tracing = crashReporter.createNavigationTracing();
    expect(Sentry.reactNavigationIntegration).toHaveBeenCalledTimes(1);
    crashReporter.init({
      dsn: 'https://key@sentry.example/1',
      tracesSampleRate: 1,
      navigationTracing: tracing,
    });
    const [[options]] = (Sentry.init as jest.Mock).mock.calls;
    expect(options).toMatchObject({ tracesSampleRate: 1, enableAutoPerformanceTracing: true });
    expect(options.integrations).toEqual([{ name: 'Breadcrumbs' }, tracing]);
  });
});
