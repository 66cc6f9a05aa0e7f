import { useMemo } from 'react';

import { EmailRegExp } from '@/constants/shared';

export type ValidationInput = {
  emailInput: string;
  commentInput: string;
  currentTopic?: unknown;
  isSubtopicValid?: boolean;
  isNutrition?: boolean;
  isKnowledgeBase?: boolean;
  onlyMessage?: boolean;
};

/** Whether a feedback or question form may be sent: a comment, a valid e-mail, and a topic where one is needed. */
export function useValidation({
  emailInput,
  commentInput,
  currentTopic,
  isSubtopicValid,
  isNutrition,
  isKnowledgeBase,
  onlyMessage,
}: ValidationInput): boolean {
  return useMemo(() => {
    const hasComment = /\S/.test(commentInput ?? '');
    const hasEmail = EmailRegExp.test((emailInput ?? '').toLowerCase());
    const hasTopic =
      !!isKnowledgeBase || !!isNutrition || !!onlyMessage || (!!currentTopic && !!isSubtopicValid);
    return hasComment && hasEmail && hasTopic;
  }, [emailInput, commentInput, currentTopic, isSubtopicValid, isNutrition, isKnowledgeBase, onlyMessage]);
}
