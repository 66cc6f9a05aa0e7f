/*
 * Checks the order and outcome of queued writes against an in-memory storage, first on the writer
 * alone and then through a list built on it. The storage records each write, so a test can see
 * both what was stored and what was skipped.
 */
import { StorageWriter, StoredList } from './StorageWriter';

function memoryStorage(initial: Record<string, string> = {}) {
  const items = new Map(Object.entries(initial));
  const writes: string[] = [];
  return {
    items,
    writes,
    getItem: jest.fn(async (key: string) => items.get(key) ?? null),
    setItem: jest.fn(async (key: string, value: string) => {
      writes.push(`${key}=${value}`);
      items.set(key, value);
    }),
    removeItem: jest.fn(async (key: string) => {
      items.delete(key);
    }),
  };
}

const isNumber = (value: unknown): value is number => typeof value === 'number';

describe('StorageWriter', () => {
  it('writes a key once at a time, the latest value last', async () => {
    const storage = memoryStorage();
    const writer = new StorageWriter(storage, 1_000);
    writer.write('k', '1');
    // Replaces the waiting 1, which is never written. The 3 then starts at once, and the 4 waits
    // behind it until the flush.
    writer.write('k', '2');
    writer.write('k', '3', { now: true });
    writer.write('k', '4');
    await writer.flush();
    expect(storage.writes).toEqual(['k=3', 'k=4']);
    expect(await writer.read('k')).toBe('4');
  });

  it('removes an entry discarded while its write is under way', async () => {
    const storage = memoryStorage();
    const writer = new StorageWriter(storage, 0);
    writer.write('k', '1');
    // With no delay the write has already started, so discarding queues a removal to follow it
    // instead of just dropping the value.
    writer.discard('k');
    await writer.flush();
    expect(storage.items.has('k')).toBe(false);
  });
});

describe('StoredList', () => {
  it.each([
    ['not JSON', '{oops'],
    ['not a list', '{"a":1}'],
  ])('a stored text that is %s reads as empty and is replaced at the next change', async (_case, text) => {
    const storage = memoryStorage({ k: text });
    const list = new StoredList(new StorageWriter(storage, 0), 'k', isNumber);
    expect(await list.get()).toEqual([]);
    await list.update((items) => [...items, 1]);
    // Builds on the list kept in memory, giving [1, 2], not on the unreadable text.
    await list.update((items) => [...items, 2]);
    expect(storage.items.get('k')).toBe('[1,2]');
  });

  it('still writes when the stored list cannot be read', async () => {
    const storage = memoryStorage();
    storage.getItem.mockRejectedValueOnce(new Error('disk'));
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const list = new StoredList(new StorageWriter(storage, 0), 'k', isNumber);
    // The failed read counts as an empty list; with no delay the write starts within `update`, so
    // no flush is needed.
    await list.update(() => [7]);
    expect(storage.items.get('k')).toBe('[7]');
  });
});
