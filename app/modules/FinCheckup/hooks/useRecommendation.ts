import { useEffect, useState } from 'react';

import { getGlobalToast } from '@/clients/http';

import { getRecommendation } from '../api';
import type { CheckupRecommendation } from '../types';

export const RECOMMENDATION_FAILED = 'Не удалось загрузить рекомендацию: ';

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

/**
 * The recommendation of an area at a level, loaded again whenever the ids or `onError` change. The one held stays
 * until the next arrives; an answer for a selection the user has left is dropped.
 */
export function useRecommendation(
  blockId: string | undefined,
  levelId: string | undefined,
  onError?: () => void,
): [boolean, CheckupRecommendation | undefined] {
  const [isLoading, setIsLoading] = useState(false);
  const [recommendation, setRecommendation] = useState<CheckupRecommendation>();

  useEffect(() => {
    if (!blockId || !levelId) return undefined;
    let current = true;
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the request's answer arrives later and sets the state
    setIsLoading(true);
    getRecommendation(blockId, levelId)
      .then((loaded) => {
        if (current) setRecommendation(loaded);
      })
      .catch((error: unknown) => {
        if (!current) return;
        getGlobalToast()?.show(`${RECOMMENDATION_FAILED}${messageOf(error)}`);
        onError?.();
      })
      .finally(() => {
        if (current) setIsLoading(false);
      });
    return () => {
      current = false;
    };
  }, [blockId, levelId, onError]);

  return [isLoading, recommendation];
}
