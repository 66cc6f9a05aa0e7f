import { orThrow } from '@/clients/http';
import { getPollById as fetchPoll } from '@/api/polls';

import { isRecord, UnexpectedAnswerError } from './http';

/** A poll as a body's poll slot reads it: its `status` decides whether the slot shows it. */
export type BodyPoll = { id?: string; status?: string; [field: string]: unknown };

/** The poll a body's marker names; a failure is logged and passed on, so the marker stays text. */
export function getPollById(id: string): Promise<BodyPoll> {
  return orThrow('getPollById', async () => {
    const { data } = await fetchPoll(id);
    if (!isRecord(data)) throw new UnexpectedAnswerError('a poll');
    return data as BodyPoll;
  });
}
