import { useMutation, useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import * as lmsApi from '../api';
import { LmsStore } from '../stores';
import { reloadWidget } from './useLmsWidget';

type TestResult = { testId: string; doneAnswer: number; lessonId: string; courseId: string };

/**
 * Records a test's result in the open lesson and sends it. The record stays whatever the server says; a refusal
 * is marked on it so the test does not pass for one the server never took. A taken result moves the course on
 * the server, so the home widget is loaded again to show that progress.
 */
export function useSendTestResult() {
  const client = useQueryClient();
  const { mutateAsync } = useMutation({
    mutationFn: ({ testId, doneAnswer, lessonId, courseId }: TestResult) =>
      lmsApi.sendTestProgress(testId, doneAnswer, lessonId, courseId),
    onSuccess: async ({ outcome }, { testId, lessonId }) => {
      LmsStore.settleCompleteTest(testId, lessonId, outcome === 'refused');
      if (outcome === 'saved') await reloadWidget(client);
    },
  });
  return useCallback(
    async (testId: string, doneAnswer: number, lessonId: string, courseId: string) => {
      // Recorded at once: the test shows its result while it is on its way.
      LmsStore.addCompleteTest(testId, doneAnswer, lessonId);
      await mutateAsync({ testId, doneAnswer, lessonId, courseId });
    },
    [mutateAsync],
  );
}
