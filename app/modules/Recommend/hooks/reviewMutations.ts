/*
 * Sends a new or edited review and turns the outcome into cache refreshes or a toast. On success
 * both hooks first refresh the lists the operation makes stale and then call the screen's
 * callback. On failure a rate limit stays silent here, a failed create is sorted by HTTP status,
 * and a failed edit gets one general text.
 */
import { useMutation, useQueryClient } from '@tanstack/react-query';
import { isAxiosError } from 'axios';

import { getGlobalToast } from '@/clients/http';
import { isRateLimitError } from '@/utils/device/checks';

import { createReview, updateReview } from '../api/reviewsApi';
import type { Id, ReviewBody } from '../types';
import { refreshAfter } from './refresh';

const CONFLICT = 409;

export const TWO_REVIEWS_TEXT = 'Вы отправили уже 2 рекомендации на этот фильм';

/**
 * A server's answer as toast text. `JSON.stringify` gives undefined for an undefined body, hence
 * the empty string, and it throws on a cyclic value, which then falls back to `String`.
 */
function bodyText(data: unknown): string {
  if (typeof data === 'string') return data;
  try {
    return JSON.stringify(data) ?? '';
  } catch {
    return String(data);
  }
}

/**
 * When there is no global toast, the text is dropped silently.
 */
function toast(text: string, type: string): void {
  getGlobalToast()?.show(text, { type });
}

/** An error's kind and message. */
function textForm(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : String(error);
}

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** The toast of a failed create; a rate limit shows nothing more (the HTTP client did). */
export function createFailureNotice(error: unknown): [string, 'warning' | 'danger'] | undefined {
  // Checked before the statuses, so a rate-limited request never reaches the general message at
  // the end.
  if (isRateLimitError(error)) return undefined;
  // Stays undefined for a network failure without a response, which then shows the error's own
  // message.
  const status = isAxiosError(error) ? error.response?.status : undefined;
  if (status === CONFLICT) return [TWO_REVIEWS_TEXT, 'warning'];
  if (status === 400 && isAxiosError(error))
    return [`Ошибка при отправке рекомендации: ${bodyText(error.response?.data)}`, 'danger'];
  return [messageOf(error), 'danger'];
}

export function useCreateMyReview(onSuccess: () => void) {
  const client = useQueryClient();
  const mutation = useMutation({
    mutationFn: ({ data }: { data: ReviewBody }) => createReview(data),
    onSuccess: async () => {
      // The mutation stays pending until this resolves, so `isLoadingCreate` also covers the
      // refetch of a mounted list. A failed refetch doesn't reject here, so the callback still
      // runs.
      await refreshAfter(client, 'create');
      onSuccess();
    },
    onError: (error) => {
      const notice = createFailureNotice(error);
      if (notice) toast(...notice);
    },
  });
  // `mutate` returns no promise: callers learn of success through `onSuccess`, and failures end in
  // the toast.
  return { createMyReview: mutation.mutate, isLoadingCreate: mutation.isPending };
}

export function useEditMyReview(onSuccess: () => void) {
  const client = useQueryClient();
  const mutation = useMutation({
    mutationFn: ({ id, data }: { id: Id; data: ReviewBody }) => updateReview(id, data),
    onSuccess: async () => {
      await refreshAfter(client, 'edit');
      onSuccess();
    },
    onError: (error) => {
      if (isRateLimitError(error)) return;
      // Unlike a failed create, the text includes the error's name, such as "Error: " before the
      // message.
      toast(`Редактирование не удалось: ${textForm(error)}`, 'danger');
    },
  });
  return { editReview: mutation.mutate, isLoadingEdit: mutation.isPending };
}
