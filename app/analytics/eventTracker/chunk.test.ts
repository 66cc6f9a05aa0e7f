import { chunk, MAX_PAYLOAD_SIZE_IN_KB, sizeOf } from './chunk';

// A record whose JSON text is exactly `kb` kilobytes long.
const sized = (kb: number, id = 0) => {
  const shell = JSON.stringify({ id, pad: '' }).length;
  return { id, pad: 'x'.repeat(Math.round(kb * 1024) - shell) };
};
const many = (count: number, kb: number) => Array.from({ length: count }, (_, id) => sized(kb, id % 10));
const lengths = (batches: unknown[][]) => batches.map((batch) => batch.length);

describe('cutting the queue into batches', () => {
  it('measures a record as the UTF-8 bytes of its JSON, in kilobytes', () => {
    expect(sizeOf(sized(1))).toBe(1);
    // Cyrillic letters take two bytes each.
    expect(sizeOf({ n: 'жж' })).toBe(JSON.stringify({ n: '' }).length / 1024 + 4 / 1024);
  });

  it.each([
    ['45 events of 1 KB', many(45, 1), [20, 20, 5]],
    // The 17th event brings the running size to 510 KB: it and each later one go alone.
    ['40 events of 30 KB', many(40, 30), [16, ...Array<number>(24).fill(1)]],
    ['one event of 600 KB', [sized(600)], [1]],
    ['a 600 KB event after two small ones', [sized(1), sized(1), sized(600), sized(1)], [2, 1, 1]],
    ['nothing', [], []],
  ])('%s', (_name, events, expected) => {
    expect(lengths(chunk(events, 20, MAX_PAYLOAD_SIZE_IN_KB))).toEqual(expected);
  });

  it('sends everything and keeps the queue order', () => {
    const events = many(45, 30);
    expect(chunk(events, 20, MAX_PAYLOAD_SIZE_IN_KB).flat()).toEqual(events);
  });

  it('makes no batch with a count limit of 0', () => {
    expect(chunk(many(3, 1), 0, MAX_PAYLOAD_SIZE_IN_KB)).toEqual([]);
  });
});
