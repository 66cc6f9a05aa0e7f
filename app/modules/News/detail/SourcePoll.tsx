import { Poll } from '@/components/organisms/Poll';
import { PollStore } from '@/store/polls';

/** The poll card of a news body, drawn from the questionnaires' poll store; empty until the poll has loaded. */
export function SourcePoll() {
  return <Poll PollStoreInstance={PollStore} withCloseButton={false} />;
}

/** The renderer of the poll slot element that the body's marker became. */
export function SourcePollSlot() {
  return <SourcePoll />;
}

export default SourcePoll;
