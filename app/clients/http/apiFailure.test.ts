/*
 * Feeds `failureOf` hand-made errors, so no request is sent, and compares the failure each one is
 * sorted into. Errors come in three shapes: with a response, where the status decides; without
 * one, where the code decides; and ones axios did not make, told apart by class or message. The
 * wrappers are then run with the logger mocked, to see what they hand back and what they log.
 */
import { AxiosError, AxiosHeaders, CanceledError, type InternalAxiosRequestConfig } from 'axios';

import { BadAnswerError, failureOf, orNothing, orThrow, type ApiFailure } from './apiFailure';
import { NO_TOKEN_MESSAGE, OFFLINE_MESSAGE } from './apiClient';
import { logApiError } from './logApiError';

// Jest lifts this above the imports, so `apiFailure.ts` gets the mock as well and the wrappers'
// logging can be counted.
jest.mock('./logApiError', () => ({ logApiError: jest.fn() }));

const config = { headers: new AxiosHeaders(), url: '/x' } as InternalAxiosRequestConfig;

/**
 * `failureOf` looks at the response before the code, so one fixed code serves a 401 as well as a
 * 503.
 */
function answered(status: number, data: unknown = ''): AxiosError {
  return new AxiosError('failed', AxiosError.ERR_BAD_RESPONSE, config, null, {
    status,
    statusText: '',
    headers: {},
    config,
    data,
  });
}

/**
 * With no response the code decides: the two in `TIMEOUT_CODES` give `timeout`, another one
 * `offline`.
 */
const unanswered = (code: string) => new AxiosError('failed', code, config, {});

describe('failureOf', () => {
  // The cancel rows rely on `isCancel` being asked first: a `CanceledError` is an axios error too
  // and, having no response, would otherwise come out as `offline`. For the 409, the status is
  // none of 401, 403 and 404 and is below 500, so it is `refused` with its text trimmed.
  it.each<[string, unknown, ApiFailure]>([
    ['the client offline', new CanceledError(OFFLINE_MESSAGE, undefined, config), { kind: 'offline' }],
    ['no network on the way', unanswered(AxiosError.ERR_NETWORK), { kind: 'offline' }],
    ['a timeout', unanswered(AxiosError.ECONNABORTED), { kind: 'timeout' }],
    ['a socket timeout', unanswered(AxiosError.ETIMEDOUT), { kind: 'timeout' }],
    ['a cancel by the caller', new CanceledError('left the screen', undefined, config), { kind: 'canceled' }],
    ['401', answered(401), { kind: 'unauthorized' }],
    ['no token to send', new Error(NO_TOKEN_MESSAGE), { kind: 'unauthorized' }],
    ['403', answered(403), { kind: 'forbidden' }],
    ['404', answered(404), { kind: 'notFound' }],
    ['409 with a text body', answered(409, ' Лимит исчерпан '), refused(409, 'Лимит исчерпан')],
    [
      '400 with a message field',
      answered(400, { message: 'Неверная сумма' }),
      refused(400, 'Неверная сумма'),
    ],
    ['422 with an HTML page', answered(422, '<html>Bad</html>'), refused(422, undefined)],
    ['429 with an empty body', answered(429, ''), refused(429, undefined)],
    ['400 whose message is no text', answered(400, { message: 7 }), refused(400, undefined)],
    ['500', answered(500, 'stack trace'), { kind: 'server', status: 500 }],
    ['503', answered(503), { kind: 'server', status: 503 }],
    ['a body of the wrong shape', new BadAnswerError(), { kind: 'badAnswer' }],
    ['a feature answer error', new (class extends BadAnswerError {})('no list'), { kind: 'badAnswer' }],
    ['a fault of our own', new TypeError('x is undefined'), { kind: 'unexpected' }],
    ['a thrown non-error', 'boom', { kind: 'unexpected' }],
  ])('%s', (_, error, failure) => {
    // `toEqual` takes a `message` of undefined and an absent one as the same.
    expect(failureOf(error)).toEqual(failure);
  });
});

function refused(status: number, message: string | undefined): ApiFailure {
  return { kind: 'refused', status, message };
}

describe('the shared wrappers', () => {
  // The mock is shared by the tests here, and the last one compares the whole list of calls.
  beforeEach(() => jest.mocked(logApiError).mockClear());

  it('pass a value through and log nothing', async () => {
    await expect(orNothing('getX', async () => 1)).resolves.toBe(1);
    await expect(orThrow('getX', async () => 2)).resolves.toBe(2);
    expect(logApiError).not.toHaveBeenCalled();
  });

  it('log a failure under the name; one gives nothing, the other passes the same error on', async () => {
    // One error object goes through both wrappers, so `toBe` below proves that `orThrow` rethrows
    // it unwrapped.
    const error = answered(500);
    await expect(orNothing('getList', () => Promise.reject(error))).resolves.toBeUndefined();
    await expect(orThrow('sendForm', () => Promise.reject(error))).rejects.toBe(error);
    expect(jest.mocked(logApiError).mock.calls).toEqual([
      ['getList', error],
      ['sendForm', error],
    ]);
  });
});
