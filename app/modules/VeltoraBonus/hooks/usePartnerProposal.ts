/*
 * Wraps the feedback request in a mutation and renames its state for the form; a failure goes to
 * the crash reporter and sets `isError`.
 */
import { useMutation } from '@tanstack/react-query';

import { crashReporter } from '@/platform/crashReporter';
import { UserStore } from '@/store/generic';
import { retryQueryError } from '@/utils/retryQueryError';

import { PARTNER_PROPOSAL_TOPIC } from '../pageSettings';
import { postMultipartFeedback } from '../proposalApi';

/** Sends the partners the user would like to see, as feedback under the proposals' topic. */
export function usePartnerProposal() {
  const mutation = useMutation({
    // The e-mail is read when the request is built, not at render; an empty one becomes undefined,
    // and the form then has no `replyTo` field.
    mutationFn: (message: string) =>
      postMultipartFeedback({
        message,
        topic: PARTNER_PROPOSAL_TOPIC,
        replyTo: UserStore.profile?.email || undefined,
      }),
    retry: retryQueryError,
    // Runs after the retries are used up, so one failed send makes one report.
    onError: (error) => crashReporter.captureException(error, { hook: 'usePartnerProposal' }),
  });
  const { mutate, reset } = mutation;
  return {
    createPartnerProposal: mutate,
    isLoading: mutation.isPending,
    isSuccess: mutation.isSuccess,
    isError: mutation.isError,
    resetProposal: reset,
  };
}
