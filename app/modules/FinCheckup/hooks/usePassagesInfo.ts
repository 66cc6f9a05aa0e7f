import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { PassageStatus } from '@/constants/calendar';

import { getQuestionnairePassages } from '../api';
import type { CheckupPassage } from '../types';

export type PassagesInfo = {
  isLoading: boolean;
  isFinished: boolean;
  startedPassage?: CheckupPassage;
  finishedPassage?: CheckupPassage;
  error?: unknown;
};

const INITIAL: PassagesInfo = { isLoading: false, isFinished: false };

/**
 * The user's passages, loaded each time the screen gains focus. A good load replaces everything an earlier one
 * found, so a passage finished or dropped since then no longer shows; a failed load keeps it and holds the error.
 */
export function usePassagesInfo(): PassagesInfo {
  const [info, setInfo] = useState<PassagesInfo>(INITIAL);

  useFocusEffect(
    useCallback(() => {
      let current = true;
      setInfo((old) => ({ ...old, isLoading: true }));
      getQuestionnairePassages()
        .then((list) => {
          if (!current) return;
          let startedPassage: CheckupPassage | undefined;
          let finishedPassage: CheckupPassage | undefined;
          for (const entry of list.page) {
            for (const passage of entry.passages) {
              if (passage.status === PassageStatus.FINISHED) finishedPassage = passage;
              else if (passage.status === PassageStatus.STARTED) startedPassage = passage;
            }
          }
          setInfo({
            isLoading: false,
            isFinished: finishedPassage !== undefined,
            startedPassage,
            finishedPassage,
          });
        })
        .catch((error: unknown) => {
          if (current) setInfo((old) => ({ ...old, isLoading: false, error }));
        });
      return () => {
        current = false;
      };
    }, []),
  );

  return info;
}
