import { useEffect, useState } from 'react';

import { getQuestionnaireResult } from '../api';
import type { CheckupResultLevel } from '../types';

export type ResultPassage = { isLoading: boolean; error?: unknown; levels: CheckupResultLevel[] };

/** The levels of a passage's result, loaded again only for another passage. */
export function useResultPassage(passageId: string): ResultPassage {
  const [state, setState] = useState<ResultPassage>({ isLoading: false, levels: [] });

  useEffect(() => {
    let current = true;
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the request's answer arrives later and sets the state
    setState((old) => ({ ...old, isLoading: true }));
    getQuestionnaireResult(passageId)
      .then((levels) => {
        if (current) setState((old) => ({ ...old, isLoading: false, levels }));
      })
      .catch((error: unknown) => {
        if (current) setState((old) => ({ ...old, isLoading: false, error }));
      });
    return () => {
      current = false;
    };
  }, [passageId]);

  return state;
}
