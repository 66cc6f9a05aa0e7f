/*
 * Asks the promo-code service about availability and for a code, and turns its untyped answers
 * into small checked objects. Fields of the wrong type become false or undefined, whereas an
 * answer that is not an object at all throws. Request errors pass through to the caller.
 */
import { apiClient, serviceAddresses } from '@/clients/http';
import { isRecord } from '@/utils/shape';

export const PROVIDER = 'nxbi';

export const QueryKeys = {
  GET_PROMOCODE_INFO: 'getPromocodeInfo',
  GET_ASSIGNED_PROMOCODE: 'GET_ASSIGNED_PROMOCODE',
} as const;

export type PromocodeInfo = { available: boolean; commissionPercent?: number };
export type AssignedPromocode = { assigned: boolean; code?: string; expirationDate?: string };

export class UnexpectedPromocodeAnswer extends Error {
  constructor(what: string) {
    super(`The promo-code service answered no ${what}`);
    this.name = 'UnexpectedPromocodeAnswer';
  }
}

/**
 * Read on each request rather than once at load, so the current service address is used.
 */
const base = () => serviceAddresses().promocode;

/** Whether the partner still hands out codes, and its tariff's commission; fails to the caller. */
export async function getPromocodeInfo(provider: string): Promise<PromocodeInfo> {
  const { data } = await apiClient.get<unknown>('/api/public/v1/promocodes/info', {
    baseURL: base(),
    params: { provider },
  });
  if (!isRecord(data)) throw new UnexpectedPromocodeAnswer('info');
  return {
    available: data.available === true,
    commissionPercent: typeof data.commissionPercent === 'number' ? data.commissionPercent : undefined,
  };
}

/** Hands the user a code; fails to the caller. */
export async function getAssignedPromocode(provider: string): Promise<AssignedPromocode> {
  const { data } = await apiClient.get<unknown>('/api/public/v1/promocodes/assign', {
    baseURL: base(),
    params: { provider },
  });
  if (!isRecord(data)) throw new UnexpectedPromocodeAnswer('code');
  // An empty code counts as none, and assigned needs both: assigned true with an empty code comes
  // back as assigned false.
  const code = typeof data.code === 'string' && data.code !== '' ? data.code : undefined;
  return {
    assigned: data.assigned === true && code !== undefined,
    code,
    expirationDate: typeof data.expirationDate === 'string' ? data.expirationDate : undefined,
  };
}
