import { storeTokens, type TokenRecord } from '@/clients/identity';

/** Where a test harness puts the tokens for the next start (a browser test's init script sets it). */
export const HANDED_TOKENS_GLOBAL = '__KAV_HANDED_TOKENS__';

/**
 * Test and benchmark builds only: keeps tokens a harness handed in as if an earlier run had stored them, so a
 * cold start with a session can be measured on the web build, whose store (the page's memory) every page
 * starts without.
 * Runs before the preloader reads the store; the web store writes at once, before the returned promise settles.
 */
export function takeHandedTokens(
  scope: Record<string, unknown> = globalThis as Record<string, unknown>,
): void {
  const handed = scope[HANDED_TOKENS_GLOBAL];
  delete scope[HANDED_TOKENS_GLOBAL];
  if (handed === null || typeof handed !== 'object') return;
  void storeTokens(handed as TokenRecord).catch(() => undefined);
}
