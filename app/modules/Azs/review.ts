/*
 * Turns the partner's order and the user's details into analytics parameters and a review request.
 * Order text is parsed into a loose record, then read by platform into shared names, with values
 * of unexpected types dropped. Both builders finish by removing undefined entries, so absent data
 * leaves no key behind.
 */
import { isRecord } from '@/utils/shape';

import type { RavikOrder, UserInfo } from './types';

export type OrderPlatform = 'ios' | 'android';

/** The partner's JSON text as an order; nothing when it is not an object. */
export function parseOrder(text: unknown): RavikOrder | undefined {
  if (typeof text !== 'string') return undefined;
  try {
    const value: unknown = JSON.parse(text);
    // JSON.parse also accepts arrays, bare strings and null, which are not orders.
    return isRecord(value) ? value : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Objects, booleans and null become undefined, while 0 and an empty string are kept.
 */
const field = (value: unknown): string | number | undefined =>
  typeof value === 'string' || typeof value === 'number' ? value : undefined;

/**
 * Reading through isRecord means a missing or flat parent gives undefined instead of throwing.
 */
const nested = (value: unknown, key: string): unknown => (isRecord(value) ? value[key] : undefined);

/** The order's fields under one set of names, whichever platform sent them. */
export function orderFields(order: RavikOrder | undefined, platform: OrderPlatform) {
  const ios = platform === 'ios';
  // With no order each field comes out undefined, so finishParams is left with the user's values
  // alone.
  const o = order ?? {};
  return {
    date: field(o.orderDate),
    azs: field(ios ? nested(o.gazStation, 'id') : o.gazStationId),
    fuel: field(ios ? nested(o.fuel, 'name') : o.fuel),
    liter: field(ios ? o.quantity : o.liter),
    price_fuel: field(ios ? o.price : o.price_fuel),
    price_sum: field(ios ? o.totalAmount : o.price_sum),
    number_order: field(ios ? o.orderId : o.number_order),
  };
}

/** The parameters of "finish_ravik"; fields the order lacks stay out. */
export function finishParams(
  order: RavikOrder | undefined,
  userInfo: UserInfo | undefined,
  platform: OrderPlatform,
): Record<string, string | number> {
  const params: Record<string, string | number | undefined> = {
    ...orderFields(order, platform),
    userId: userInfo?.name,
    userInfo: userInfo?.groupId,
  };
  // Only undefined is removed: a price of 0 stays, a missing one loses its key.
  return Object.fromEntries(Object.entries(params).filter(([, value]) => value !== undefined)) as Record<
    string,
    string | number
  >;
}

/**
 * The optional fields are those reviewBody may leave out; the others are present even when their
 * text is empty.
 */
export type ReviewBody = {
  replyTo: string;
  name?: string;
  number?: string;
  message: string;
  stars: string;
  azs?: string | number;
  osVersion: string;
  device: 'iPhone' | 'Android';
  appVersion?: string;
};

export function reviewBody(
  message: string,
  stars: string,
  azs: string | number | undefined,
  userInfo: UserInfo | undefined,
  device: { platform: OrderPlatform; osVersion: string },
): ReviewBody {
  const body: ReviewBody = {
    replyTo: userInfo?.replyTo ?? '',
    name: userInfo?.name,
    number: userInfo?.number,
    message,
    stars,
    azs,
    osVersion: device.osVersion,
    device: device.platform === 'ios' ? 'iPhone' : 'Android',
    appVersion: userInfo?.appVersion,
  };
  // The cast holds because the required fields are never undefined: replyTo falls back to an empty
  // string and the rest come from required arguments.
  return Object.fromEntries(Object.entries(body).filter(([, value]) => value !== undefined)) as ReviewBody;
}
