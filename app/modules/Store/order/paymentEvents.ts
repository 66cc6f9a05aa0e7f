import { API_ROOT_PATH } from '@/config';

import type { OrderStreamEvent } from '@/platform/orderEvents';

export const PAYMENT_ERROR_TEXT = 'Во время оплаты произошла ошибка';

/** The provider's page may only be a secure page or one of our own backend's. */
export function isAllowedPaymentUrl(url: unknown, apiRoot: string = API_ROOT_PATH): url is string {
  if (typeof url !== 'string' || url === '') return false;
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return false;
  }
  if (parsed.protocol === 'https:') return true;
  if (parsed.protocol !== 'http:' || !apiRoot) return false;
  try {
    return parsed.origin === new URL(apiRoot).origin;
  } catch {
    return false;
  }
}

/** What the payment screen does about one event of the order's stream. */
export type PaymentStep =
  { kind: 'none' } | { kind: 'page'; url: string } | { kind: 'paid' } | { kind: 'error' };

const statusOf = (error: { message?: unknown }): unknown => {
  const { message } = error;
  if (message && typeof message === 'object') return (message as { statusCode?: unknown }).statusCode;
  if (typeof message === 'string') {
    try {
      const parsed: unknown = JSON.parse(message);
      if (parsed && typeof parsed === 'object') return (parsed as { statusCode?: unknown }).statusCode;
    } catch {
      return /\b401\b/.test(message) ? 401 : undefined;
    }
  }
  return undefined;
};

/**
 * Reads one event. Anything that can't be understood (data that is not JSON, a "pending" without payload, a
 * page address that is not allowed) is the payment error; unknown statuses and harmless exceptions change nothing.
 */
export function paymentStepOf(event: OrderStreamEvent, hasToken: boolean): PaymentStep {
  try {
    if (event.type === 'open') return { kind: 'none' };
    if (event.type === 'error') return { kind: 'error' };
    if (event.type === 'exception') {
      if (event.message === undefined) return { kind: 'error' };
      return statusOf(event) === 401 && hasToken ? { kind: 'error' } : { kind: 'none' };
    }
    if (event.type !== 'message') return { kind: 'none' };
    const data: unknown = JSON.parse(event.data ?? '');
    if (!data || typeof data !== 'object') return { kind: 'error' };
    const { status, payload } = data as { status?: unknown; payload?: unknown };
    if (status === 'paid') return { kind: 'paid' };
    const pageUrl =
      payload && typeof payload === 'object' ? (payload as { payment_url?: unknown }).payment_url : undefined;
    if (status === 'pending' || pageUrl !== undefined) {
      if (!payload || typeof payload !== 'object') return { kind: 'error' };
      if (pageUrl === undefined || pageUrl === null || pageUrl === '') return { kind: 'page', url: '' };
      return isAllowedPaymentUrl(pageUrl) ? { kind: 'page', url: pageUrl } : { kind: 'error' };
    }
    if (status === 'failure') return { kind: 'error' };
    return { kind: 'none' };
  } catch {
    return { kind: 'error' };
  }
}
