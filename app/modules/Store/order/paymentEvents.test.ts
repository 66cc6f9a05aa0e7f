/*
 * Covers how the payment screen reads an order's event stream: which page addresses may be opened,
 * and which step each event leads to. The second part relies on the first, since a page address in
 * a message must pass the same check before it becomes a page step.
 */
import type { OrderStreamEvent } from '@/platform/orderEvents';

import { isAllowedPaymentUrl, paymentStepOf } from './paymentEvents';

const API = 'http://127.0.0.1:8080';

describe('payment page addresses', () => {
  it.each([
    ['a secure page', 'https://pay.example.org/form?id=1', true],
    ['a page of our own backend', `${API}/api/store/stand/pay/1`, true],
    ['plain http elsewhere', 'http://pay.example.org/form', false],
    ['a script address', 'javascript:alert(1)', false],
    ['a data address', 'data:text/html,<p>x</p>', false],
    ['not an address', 'pay here', false],
    ['not a text', 42, false],
  ])('%s', (_case, url, allowed) => {
    // The API root is passed in so the plain http rows don't depend on the configured one. Such an
    // address passes when scheme, host and port equal the root's; its path doesn't matter.
    expect(isAllowedPaymentUrl(url, API)).toBe(allowed);
  });
});

/**
 * Strings go through unchanged, so '<html>' reaches JSON.parse as it is and throws, which the
 * reader turns into the error step.
 */
const message = (data: unknown): OrderStreamEvent => ({
  type: 'message',
  data: typeof data === 'string' ? data : JSON.stringify(data),
});

describe('order events', () => {
  // The boolean is hasToken, and it matters just for a 401 exception: an error with a token,
  // nothing without one.
  it.each<[string, OrderStreamEvent, boolean, ReturnType<typeof paymentStepOf>]>([
    ['open changes nothing', { type: 'open' }, true, { kind: 'none' }],
    [
      'pending with a page',
      message({ status: 'pending', payload: { payment_url: 'https://pay.example.org/1' } }),
      true,
      { kind: 'page', url: 'https://pay.example.org/1' },
    ],
    [
      'a page address without status',
      message({ payload: { payment_url: 'https://pay.example.org/2' } }),
      true,
      { kind: 'page', url: 'https://pay.example.org/2' },
    ],
    [
      'pending without a page keeps the spinner',
      message({ status: 'pending', payload: {} }),
      true,
      { kind: 'page', url: '' },
    ],
    ['pending without payload', message({ status: 'pending' }), true, { kind: 'error' }],
    [
      'a page that is not allowed',
      message({ status: 'pending', payload: { payment_url: 'http://evil.example.org' } }),
      true,
      { kind: 'error' },
    ],
    ['paid', message({ status: 'paid' }), true, { kind: 'paid' }],
    ['failure', message({ status: 'failure' }), true, { kind: 'error' }],
    ['an unknown status', message({ status: 'processing' }), true, { kind: 'none' }],
    ['data that is not JSON', message('<html>'), true, { kind: 'error' }],
    ['a failed request', { type: 'error', message: 'boom' }, true, { kind: 'error' }],
    ['a 401 while signed in', { type: 'exception', message: { statusCode: 401 } }, true, { kind: 'error' }],
    ['a 401 without a token', { type: 'exception', message: { statusCode: 401 } }, false, { kind: 'none' }],
    ['another exception', { type: 'exception', message: 'socket hiccup' }, true, { kind: 'none' }],
    ['an exception without message', { type: 'exception' }, true, { kind: 'error' }],
  ])('%s', (_case, event, hasToken, step) => {
    // 'socket hiccup' isn't JSON, so its text is searched for 401; none is found and the step
    // stays none.
    expect(paymentStepOf(event, hasToken)).toEqual(step);
  });
});
