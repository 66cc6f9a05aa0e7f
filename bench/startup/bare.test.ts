/*
 * Checks that pipeMessages parses only the NUL-ended parts of a buffer and hands back the
 * unfinished tail for the caller to prepend to the next chunk.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { pipeMessages } from './bare.ts';

// The devtools pipe's framing: `npx tsx --test bench/startup/bare.test.ts`.

describe('pipeMessages', () => {
  // Name, input, expected messages, expected rest; input ending in NUL leaves an empty rest.
  const cases: [string, string, unknown[], string][] = [
    ['one whole message', '{"id":1}\0', [{ id: 1 }], ''],
    ['two, and the start of a third', '{"id":1}\0{"id":2}\0{"id":', [{ id: 1 }, { id: 2 }], '{"id":'],
    ['only part of one', '{"method":"Page.', [], '{"method":"Page.'],
    ['an empty part before a message', '\0{"id":3}\0', [{ id: 3 }], ''],
  ];
  for (const [name, buffered, messages, rest] of cases)
    it(`reads ${name}`, () => assert.deepEqual(pipeMessages(buffered), { messages, rest }));

  it('reads a message split across chunks once it is whole', () => {
    const first = pipeMessages('{"id":7,"res');
    // The cut falls inside the key "result", so parsing must wait for the NUL.
    const second = pipeMessages(`${first.rest}ult":{}}\0`);
    assert.deepEqual([first.messages, second.messages], [[], [{ id: 7, result: {} }]]);
  });
});
