import { useQueryClient, type QueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useRef, useState } from 'react';

import { appToastHost } from '@/hooks/toastHost';
import { UserStore } from '@/store/generic';

import { getLoyaltyRecipients } from '../../api/loyaltyApi';
import { batteryOf } from '../../hooks/useBatteryPoll';
import type { LoyaltyRecipient } from '../../types';

export const MIN_SEARCH_LENGTH = 3;
export const MAX_NAME_LENGTH = 80;
export const SEARCH_DELAY_MS = 500;
export const SEARCH_FAILED_TEXT = 'Что то пошло не так, попробуйте позже';

export type Recipient = { id: unknown; accountId: string; fullName: string; photo?: { url?: string } };

const nameOf = (recipient: Recipient | null) => recipient?.fullName ?? '';

/** The accounts that stand for the signed-in user: the directory's and the loyalty service's. */
function ownAccounts(client: QueryClient): Set<string> {
  const profile = UserStore.profile as { accountId?: unknown } | undefined;
  const ids = [profile?.accountId, batteryOf(client)?.accountId];
  return new Set(ids.filter((id): id is string => typeof id === 'string' && id !== ''));
}

/** Records that can receive coins, without the user's own account. */
function recipientsOf(found: readonly LoyaltyRecipient[], client: QueryClient): Recipient[] {
  const own = ownAccounts(client);
  return found
    .filter((item) => typeof item.accountId === 'string' && typeof item.fullName === 'string')
    .map((item) => item as Recipient)
    .filter((item) => !own.has(item.accountId));
}

/**
 * The colleague search of the transfer: a search 500 ms after the last change of a name of 3 characters or
 * more; only the answer for the current name is applied. `onSearchFailed` shows the failure (the app's toast by
 * default), since the list has no message of its own for it.
 */
export function useLogic(onSearchFailed?: (text: string) => void) {
  const client = useQueryClient();
  const [name, setNameState] = useState('');
  const [recipient, setRecipientState] = useState<Recipient | null>(null);
  const [recipients, setRecipients] = useState<Recipient[]>([]);
  const [isDropdownVisible, setDropdownVisible] = useState(false);
  const [isNotFoundError, setNotFoundError] = useState(false);
  const [isRecipientLoading, setRecipientLoading] = useState(false);
  // Read by the name effect, which must see a choice made in the same event.
  const chosen = useRef<Recipient | null>(null);
  // Bumped on every change of the name and every reset; an answer for an older number is dropped.
  const generation = useRef(0);
  const failed = useRef(onSearchFailed);
  useEffect(() => {
    failed.current = onSearchFailed;
  }, [onSearchFailed]);

  const current = useRef('');

  // Everything a change of the name settles at once; the search itself waits for the effect's timer.
  const applyName = useCallback((text: string) => {
    if (text === current.current) return;
    current.current = text;
    generation.current += 1;
    setNameState(text);
    setNotFoundError(false);
    if (chosen.current !== null && nameOf(chosen.current) !== text) {
      chosen.current = null;
      setRecipientState(null);
    }
    if (text.length < MIN_SEARCH_LENGTH) {
      chosen.current = null;
      setRecipientState(null);
      setRecipients([]);
      setDropdownVisible(false);
      setRecipientLoading(false);
    }
  }, []);

  const setName = useCallback(
    (text: string) => {
      if (typeof text === 'string' && text.length <= MAX_NAME_LENGTH) applyName(text);
    },
    [applyName],
  );

  const setRecipient = useCallback(
    (next: Recipient) => {
      chosen.current = next;
      setRecipientState(next);
      setDropdownVisible(false);
      if (next.fullName.length <= MAX_NAME_LENGTH) applyName(next.fullName);
    },
    [applyName],
  );

  useEffect(() => {
    const isChosenName = chosen.current !== null && nameOf(chosen.current) === name;
    if (name.length < MIN_SEARCH_LENGTH || isChosenName) return undefined;
    const asked = generation.current;
    const timer = setTimeout(() => {
      setRecipientLoading(true);
      setNotFoundError(false);
      getLoyaltyRecipients(name).then(
        (found) => {
          if (generation.current !== asked) return;
          const list = recipientsOf(found, client);
          setRecipientLoading(false);
          setRecipients(list);
          setDropdownVisible(list.length > 0);
          setNotFoundError(list.length === 0);
        },
        () => {
          if (generation.current !== asked) return;
          setRecipientLoading(false);
          setRecipients([]);
          setDropdownVisible(false);
          (failed.current ?? ((text: string) => appToastHost()?.show(text, { type: 'danger' })))(
            SEARCH_FAILED_TEXT,
          );
        },
      );
    }, SEARCH_DELAY_MS);
    return () => clearTimeout(timer);
  }, [client, name]);

  return {
    name,
    recipient,
    recipients,
    isDropdownVisible,
    isNotFoundError,
    isRecipientLoading,
    setName,
    setRecipient,
  };
}
