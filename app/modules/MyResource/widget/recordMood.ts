import type { QueryClient } from '@tanstack/react-query';
import { Vibration } from 'react-native';

import { EVENTS } from '@/analytics/names/events';
import { trackEvent } from '@/analytics/entry';

import { postMyResource } from '../api/myResourceApi';
import { localDay, longDateText, systemClock, utcDateText, type Clock } from '../dates';
import { setLastResult } from '../hooks/useResourceQueries';
import type { ResourceStore } from '../ResourceStore';

// How long the marked face stays in view before the caption replaces it.
export const RESULT_DELAY_MS = 700;

/**
 * Records the mood of a pressed face. The day mood and its caption counter move only once the service has
 * taken the answer, so a failed post never shows a caption for a mood that was not recorded.
 * Resolves with whether the answer was recorded.
 */
export async function recordWidgetMood(
  client: QueryClient,
  store: ResourceStore,
  values: readonly number[],
  now: Clock = systemClock,
): Promise<boolean> {
  Vibration.vibrate();
  store.setIsLastResult(false);
  trackEvent(EVENTS.moodWidgetQuestionClick, { time: longDateText(now()) });
  try {
    await postMyResource(values, false);
  } catch {
    // The service has logged it; the question stays as it was, so the user can try again.
    return false;
  }
  const at = now();
  await store.changeCurrentMood(values[0] ?? Number.NaN);
  setLastResult(client, { values: [...values], day: localDay(at), updatedAt: utcDateText(at) });
  setTimeout(() => store.setIsLastResult(true), RESULT_DELAY_MS);
  return true;
}
