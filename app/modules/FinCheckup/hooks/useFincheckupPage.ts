import { useEffect, useState, type Dispatch, type SetStateAction } from 'react';

import { getQuestion } from '../api';
import type { CheckupQuestion } from '../types';

export type FincheckupPage = {
  pageNumber: number;
  setPageNumber: Dispatch<SetStateAction<number>>;
  pageData?: CheckupQuestion;
  checkedAnswers: string[];
  setCheckedAnswers: Dispatch<SetStateAction<string[]>>;
  isLoading: boolean;
  error?: unknown;
};

const startPage = (questions: readonly { id: string }[], currentQuestionId: string) =>
  Math.max(
    0,
    questions.findIndex((question) => question.id === currentQuestionId),
  );

/**
 * The current question of a passage. It loads on every page, questions or passage change; a failed or missing
 * question keeps `isLoading`, and an answer for a page the user has left is dropped.
 */
export function useFincheckupPage(
  passageId: string,
  questions: readonly { id: string }[],
  currentQuestionId: string,
): FincheckupPage {
  const [pageNumber, setPageNumber] = useState(() => startPage(questions, currentQuestionId));
  const [pageData, setPageData] = useState<CheckupQuestion>();
  const [checkedAnswers, setCheckedAnswers] = useState<string[]>([]);
  const [isLoading, setIsLoading] = useState(true);
  const [error, setError] = useState<unknown>();

  const questionId = questions[pageNumber]?.id;
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the request's answer arrives later and sets the state
    setIsLoading(true);
    if (questionId === undefined) return undefined;
    let current = true;
    getQuestion(questionId, passageId)
      .then(({ data }) => {
        if (!current) return;
        setPageData(data);
        setCheckedAnswers(data.answers.filter((answer) => answer.isChosen).map((answer) => answer.id));
        setIsLoading(false);
      })
      .catch((failure: unknown) => {
        if (current) setError(failure);
      });
    return () => {
      current = false;
    };
  }, [pageNumber, questionId, passageId]);

  return { pageNumber, setPageNumber, pageData, checkedAnswers, setCheckedAnswers, isLoading, error };
}
