/*
 * Tests the length limits on written text at two levels. A table of cases calls fieldOverLimit
 * directly, with no server running, and a nested suite sends an oversized comment over HTTP to a
 * stand it starts and closes itself. Both use the comments path of the first news item.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { DEFAULT_FIELD_LIMIT, fieldOverLimit } from './fieldLimits.ts';
import { NEWS } from './fixtures/news/data.ts';
import { startStand, type Stand } from './server.ts';
import { signInToken } from './signInFlow.ts';

describe('the stand’s field lengths', () => {
  const comment = `/api/feed/${NEWS[0].id}/comments`;
  // Each row holds the test name, method, path, body and expected message; undefined means the
  // body must be accepted. Limits are inclusive: 1500 characters pass, 1501 do not.
  const cases: [string, string, string, unknown, RegExp | undefined][] = [
    ['a comment at its limit', 'POST', comment, { content: 'я'.repeat(1500) }, undefined],
    ['a comment over it', 'POST', comment, { content: 'я'.repeat(1501) }, /«content».*1500/],
    ['an edited reply over it', 'PATCH', `${comment}/c-1`, { content: 'a'.repeat(1501) }, /1500/],
    [
      'a publication comment over it',
      'POST',
      '/api/ugc/comments/public/v1/post/p-1/comments',
      { content: 'a'.repeat(2000) },
      /1500/,
    ],
    [
      'a transfer comment over 50',
      'POST',
      '/api/loyalty/public/v1/operations/transfer',
      { power: 1, comment: 'a'.repeat(51) },
      /«comment».*50/,
    ],
    [
      'a review over 500',
      'PUT',
      '/recommend/api/v2/reviews/rv-1',
      { description: 'a'.repeat(501) },
      /«description».*500/,
    ],
    [
      'a publication body at the longest the app writes',
      'POST',
      '/api/ugc/post/public/v1/post',
      { content: 'a'.repeat(DEFAULT_FIELD_LIMIT) },
      undefined,
    ],
    [
      'any text field past it, deep in a body',
      'POST',
      '/api/anything',
      { a: [{ b: 'a'.repeat(DEFAULT_FIELD_LIMIT + 1) }] },
      /«b»/,
    ],
    ['a read, whatever it carries', 'GET', comment, { content: 'a'.repeat(5000) }, undefined],
  ];
  for (const [what, method, path, body, expected] of cases) {
    it(`${expected ? 'refuses' : 'takes'} ${what}`, () => {
      const found = fieldOverLimit(method, path, body);
      // An unexpected acceptance becomes empty text, which matches none of the patterns, so the
      // case fails.
      if (expected) assert.match(found ?? '', expected);
      else assert.equal(found, undefined);
    });
  }

  describe('through the server', () => {
    let stand: Stand;
    before(async () => {
      stand = await startStand({ port: 0, quiet: true });
    });
    after(() => stand.close());

    it('answers 400 with the message and stores nothing; the comments stay as they were', async () => {
      const token = await signInToken(stand.origin, 'ivanova', 'kav-test-1');
      const headers = { authorization: `Bearer ${token}`, 'content-type': 'application/json' };
      const list = async () =>
        JSON.stringify(await (await fetch(`${stand.origin}${comment}`, { headers })).json());
      const before_ = await list();
      // 4,063,232 two-byte letters make about 7.75 MiB of UTF-8. The expected 400, not 413, shows
      // that the field check refused the body, not the size limit.
      const refused = await fetch(`${stand.origin}${comment}`, {
        method: 'POST',
        headers,
        body: JSON.stringify({ content: 'я'.repeat((31 * 1024 * 1024) / 8) }),
      });
      assert.equal(refused.status, 400);
      // The body also exceeds DEFAULT_FIELD_LIMIT, but the rule for the path is tested first, so
      // the message names 1500.
      assert.match(((await refused.json()) as { message: string }).message, /не более 1500 символов/);
      assert.equal(await list(), before_);
    });
  });
});
