import { type QueryClient } from '@tanstack/react-query';

import { FRESHNESS, orNull, useHeldQuery } from '@/clients/http/queryFreshness';

import {
  getRegistrationAttempts,
  getRegistrationDirections,
  getRegistrationPositions,
  type RegistrationChoice,
} from './api';

const MAX_ATTEMPTS = 10;

/** Every registration query takes its key from here. */
export const registrationQueryKeys = {
  all: () => ['registration'] as const,
  directions: () => ['registration', 'directions'] as const,
  positions: () => ['registration', 'positions'] as const,
  attempts: () => ['registration', 'attempts'] as const,
};

/** The attempts left: the server counts the used ones; an answer without a count leaves them all. */
export function attemptsLeft(record: { amount?: unknown } | undefined): number {
  const used = typeof record?.amount === 'number' && Number.isFinite(record.amount) ? record.amount : 0;
  return MAX_ATTEMPTS - used;
}

// The API answers nothing on a failure; the cache keeps that as null, which the form shows as an empty list.
const lists = {
  directions: {
    queryKey: registrationQueryKeys.directions(),
    queryFn: () => getRegistrationDirections().then(orNull),
  },
  positions: {
    queryKey: registrationQueryKeys.positions(),
    queryFn: () => getRegistrationPositions().then(orNull),
  },
  attempts: {
    queryKey: registrationQueryKeys.attempts(),
    queryFn: () => getRegistrationAttempts().then(attemptsLeft),
  },
};

const ask = { ...FRESHNESS.live, retry: false } as const;

/**
 * Asks for the lists and the attempts again: the form does so whenever its profile is replaced, each time with
 * requests of its own, as the server's count may have moved.
 */
export function reloadRegistrationLists(client: QueryClient): void {
  void client.fetchQuery({ ...lists.directions, ...ask }).catch(() => undefined);
  void client.fetchQuery({ ...lists.positions, ...ask }).catch(() => undefined);
  void loadRegistrationAttempts(client).catch(() => undefined);
}

/** Asks for the attempts left and holds them where the navigator and the form read them. */
export function loadRegistrationAttempts(client: QueryClient): Promise<number> {
  return client.fetchQuery({ ...lists.attempts, ...ask });
}

/** The form's lists and attempts as last loaded; they only follow the cache, `reloadRegistrationLists` asks. */
export function useRegistrationLists(): {
  directions: RegistrationChoice[] | undefined;
  positions: RegistrationChoice[] | undefined;
  attempts: number;
} {
  const directions = useHeldQuery(lists.directions).data;
  const positions = useHeldQuery(lists.positions).data;
  const attempts = useHeldQuery(lists.attempts).data;
  return {
    directions: directions === null ? undefined : (directions ?? []),
    positions: positions === null ? undefined : (positions ?? []),
    attempts: attempts ?? MAX_ATTEMPTS,
  };
}
