import { secureStorage } from '@/platform/secureStorage';

import type { TokenRecord } from './types';

export const TOKENS_KEY = 'tokens';

function pickTokens(value: unknown): TokenRecord | undefined {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return undefined;
  const record: TokenRecord = {};
  for (const field of ['token', 'refreshToken', 'idToken'] as const) {
    const text = (value as Record<string, unknown>)[field];
    if (typeof text === 'string' && text) record[field] = text;
  }
  return record;
}

function isEmpty(record: TokenRecord): boolean {
  return !record.token && !record.refreshToken && !record.idToken;
}

/**
 * The tokens kept under "tokens" in the protected storage; an empty record when there are none. An entry that
 * can't be read as a token record is removed, so that the app starts signed out instead of not at all.
 */
export async function readStoredTokens(): Promise<TokenRecord> {
  const text = await secureStorage.getItem(TOKENS_KEY);
  if (!text) return {};
  let record: TokenRecord | undefined;
  try {
    record = pickTokens(JSON.parse(text));
  } catch {
    record = undefined;
  }
  if (record) return record;
  await secureStorage.removeItem(TOKENS_KEY).catch(() => undefined);
  return {};
}

/** Keeps the tokens under "tokens"; an empty record is not written. */
export async function storeTokens(record: TokenRecord): Promise<void> {
  const tokens = pickTokens(record) ?? {};
  if (isEmpty(tokens)) return;
  await secureStorage.setItem(TOKENS_KEY, JSON.stringify(tokens));
}

export function removeStoredTokens(): Promise<void> {
  return secureStorage.removeItem(TOKENS_KEY);
}
