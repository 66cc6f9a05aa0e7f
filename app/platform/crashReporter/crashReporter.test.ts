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
