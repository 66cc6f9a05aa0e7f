/*
 * Pins down what counts as a saved meeting and which texts count as a broadcast link. `saveEvent`
 * takes its service calls as the last argument, so each save test hands it the mocks from
 * `fakeApi`, then checks the outcome together with the calls made or the order kept in `log`. The
 * link cases need no fakes.
 */
import type { PersonalEventPayload } from '../api/types';
import { broadcastLinkOf } from './broadcastLink';
import { saveEvent, type SaveApi } from './saveEvent';

const payload = { name: 'Планёрка' } as PersonalEventPayload;
const picked = (name: string) => ({ name, size: 10, uri: `file:///${name}`, type: 'image/jpeg' });
const stored = { id: 'a1', fileName: 'old.pdf', type: 'PDF', size: 5 };

/**
 * Answers default to success: 201 with the id `new-1` for a create, 200 for an update. `overrides`
 * is spread last, so a mock given there replaces the default one.
 */
function fakeApi(overrides: Partial<Record<keyof SaveApi, jest.Mock>> = {}) {
  const log: string[] = [];
  const calls = {
    addEvent: jest.fn(async () => {
      log.push('create');
      return { statusCode: 201, payload: { eventId: 'new-1' } };
    }),
    updateEvent: jest.fn(async () => ({ statusCode: 200 })),
    addAttachment: jest.fn(async (id: string, file: { name: string }) => {
      log.push(`upload ${id} ${file.name}`);
      // Resolves late, so a loop that does not wait would log out of order.
      await new Promise((resolve) => setTimeout(resolve, file.name === 'a.pdf' ? 20 : 0));
      log.push(`done ${file.name}`);
      return file.name === 'bad.docx' ? undefined : { statusCode: 201 };
    }),
    ...overrides,
  };
  return { calls: calls as unknown as SaveApi & typeof calls, log };
}

describe('saveEvent', () => {
  // `a.pdf` takes 20 ms and the others 0, so uploads started together would log `upload new-1
  // bad.docx` before `done a.pdf`. `stored` never reaches the log, and `photo.jpg` still goes up
  // after `bad.docx` has answered undefined.
  it('creates first, then uploads each picked file in turn to the new id, naming the failures', async () => {
    const { calls, log } = fakeApi();
    const outcome = await saveEvent(
      undefined,
      payload,
      [picked('a.pdf'), stored, picked('bad.docx'), picked('photo.jpg')],
      calls,
    );
    expect(log).toEqual([
      'create',
      'upload new-1 a.pdf',
      'done a.pdf',
      'upload new-1 bad.docx',
      'done bad.docx',
      'upload new-1 photo.jpg',
      'done photo.jpg',
    ]);
    expect(outcome).toEqual({ kind: 'saved', message: 'Событие создано', failedUploads: ['bad.docx'] });
  });

  // A 201 alone is not enough for a create: with an empty payload there is no id to upload the
  // files to.
  it.each([
    ['create refused', undefined, { addEvent: jest.fn(async () => ({ statusCode: 400 })) }],
    [
      'create without an id',
      undefined,
      { addEvent: jest.fn(async () => ({ statusCode: 201, payload: {} })) },
    ],
    ['create lost', undefined, { addEvent: jest.fn(async () => undefined) }],
    ['update with another status', 'e1', { updateEvent: jest.fn(async () => ({ statusCode: 500 })) }],
    ['update lost', 'e1', { updateEvent: jest.fn(async () => undefined) }],
  ])('fails and uploads nothing: %s', async (_, eventId, overrides) => {
    const { calls } = fakeApi(overrides);
    expect(await saveEvent(eventId, payload, [picked('a.pdf')], calls)).toEqual({ kind: 'failed' });
    expect(calls.addAttachment).not.toHaveBeenCalled();
  });

  it('updates with 200', async () => {
    const { calls } = fakeApi();
    expect(await saveEvent('e1', payload, [], calls)).toMatchObject({
      kind: 'saved',
      message: 'Событие обновлено',
    });
    expect(calls.updateEvent).toHaveBeenCalledWith('e1', payload);
  });
});

// Compares only whether a link comes back, not its text. `https:meet.example` is refused for its
// missing slashes, although standard URL parsers accept that form.
describe('broadcastLinkOf', () => {
  it.each([
    ['https://meet.example/room?x=1', true],
    ['http://meet.example', true],
    ['  https://meet.example  ', true],
    ['meet.example/room', false],
    ['javascript:alert(1)', false],
    ['https:meet.example', false],
    ['ftp://meet.example', false],
    ['', false],
  ])('%s → %s', (text, expected) => {
    expect(broadcastLinkOf(text) !== undefined).toBe(expected);
  });
});
