/*
 * Checks the stand's reset through a table of cases, each pairing a request that changes state
 * with one that shows the change. Every case runs the same sequence: look, write, look again,
 * reset, look once more. The last answer must equal the first, and the middle one must differ.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import { REPORT_EVENT_ID } from './fixtures/calendar/content.ts';
import { cities } from './fixtures/veltoraBonus/data.ts';
import { resetState } from './state.ts';
import { call, read } from './testing.ts';

// The browser tests share one stand per worker and reset it between cases: whatever a case writes must be gone
// for the next, or a later case meets the earlier one's answers (a questionnaire already answered, a city chosen).

type Case = [name: string, write: () => Promise<unknown>, look: () => Promise<unknown>];

const AS = 'ivanova';
const ASSIGN = '/promocode/api/public/v1/promocodes/assign';
const COMMENTS = `/api/calendar/public/v1/events/${REPORT_EVENT_ID}/comments`;

/**
 * A new case needs a `look` whose answer the write really changes and which is otherwise stable
 * between calls after a reset; comments, for instance, are compared by id alone.
 */
const cases: Case[] = [
  [
    'an answered questionnaire',
    () =>
      call('POST', '/api/v2/feed-questionnaires/office-2026/results', {
        as: AS,
        body: { startAt: '2027-01-03T09:00:00.000Z', schema: { name: 'Анна' }, isAnonymous: false },
      }),
    async () =>
      (
        await read<{ id: string; respondentResultsCount: number }[]>('/api/feed-questionnaires', AS, {
          sort: 'passed',
        })
      ).map((item) => item.id),
  ],
  [
    'the partner city',
    () => call('PATCH', '/api/bonus/public/v1/users/me', { as: AS, body: { locationId: cities[1].id } }),
    () => read('/api/bonus/public/v1/users/me', AS),
  ],
  [
    'a used registration attempt',
    () => call('POST', '/api/registration/profile', { as: AS, body: {} }),
    () => read('/api/public/v1/registration/fraud/me', AS),
  ],
  [
    'a handed-out promo code',
    () => call('GET', ASSIGN, { as: AS, query: { provider: 'nxbi' } }),
    // The next code handed out.
    async () => (await call('GET', ASSIGN, { as: AS, query: { provider: 'nxbi' } })).body,
  ],
  [
    'an event comment',
    () => call('POST', COMMENTS, { as: AS, body: { content: 'Приду с коллегой' } }),
    async () =>
      (
        await read<{ payload: { comments: { id: string }[] } }>(COMMENTS, AS, { limit: '10' })
      ).payload.comments.map((comment) => comment.id),
  ],
];

// Needed between cases too, since the closing `look` of the promo code case hands out a code
// itself.
beforeEach(resetState);

describe('a stand reset forgets what users wrote', () => {
  for (const [name, write, look] of cases) {
    it(name, async () => {
      const fresh = await look();
      await write();
      // Without this check a write that had no effect would let the case pass with nothing to
      // forget.
      assert.notDeepEqual(await look(), fresh, 'the write shows before the reset');
      // Not awaited, so the reset has to be complete when it returns.
      resetState();
      assert.deepEqual(await look(), fresh);
    });
  }
});
