// Kept small until the financial check-up arrives: no passages are read, so the plan row stays hidden.
export type PassagesInfo = {
  isLoading: boolean;
  isFinished: boolean;
  finishedPassage?: { id?: string | number };
  startedPassage?: { id?: string | number };
  error?: unknown;
};

const NONE: PassagesInfo = { isLoading: false, isFinished: false };

export function usePassagesInfo(): PassagesInfo {
  return NONE;
}
