import { createContext, useContext } from 'react';

import type { PollRecord } from '@/api/polls';
import { Poll } from '@/components/organisms/Poll';
import type { PollChange } from '@/store/polls';

/** The poll of the body drawn around the slot, held by that body alone (the feed's poll is another). */
export const BodyPollContext = createContext<{ poll?: PollRecord; onChange: PollChange }>({
  onChange: () => undefined,
});

/** The poll card of a news body; empty until the poll has loaded. */
export function SourcePoll() {
  const { poll, onChange } = useContext(BodyPollContext);
  return <Poll poll={poll} onChange={onChange} withCloseButton={false} />;
}

/** The renderer of the poll slot element that the body's marker became. */
export function SourcePollSlot() {
  return <SourcePoll />;
}

export default SourcePoll;
