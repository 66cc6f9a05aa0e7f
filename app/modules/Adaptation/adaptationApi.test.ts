/*
 * Runs the adaptation requests through the app's own HTTP client with a mock adapter in place of
 * the network, so paths, bodies, accepted statuses and failure values are checked at the point of
 * sending. It also follows progress the server refused into device storage and out again on a
 * resend. The second half covers the button and deadline texts and the merging of saved ticks into
 * a check-list. Token, profile, storage and adapter are set up afresh before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import MockAdapter from 'axios-mock-adapter';

import { apiClient } from '@/clients/http';
import { keycloakClient } from '@/clients/identity';
import { HTML_PAGE } from '@/hooks/testing/malformedBodies';
import { resendUnsentProgress, unsentProgress, UNSENT_LEARNING_PROGRESS } from '@/modules/Lms';
import { UserStore } from '@/store/generic';

import { getChecklist, getTrajectoryById, patchLessonById, postChecklist } from './api';
import {
  getBtnTextByStatusForLevel,
  getBtnTextByStatusForTrajectory,
  getLeftDays,
  updateChecklist,
} from './adaptationUtils';

// Only the root path is replaced; the rest of the configuration stays real.
jest.mock('@/config', () => ({ ...jest.requireActual('@/config'), API_ROOT_PATH: 'https://kav.example' }));

let mock: MockAdapter;

beforeEach(async () => {
  // Takes over the adapter of the shared client, so `mock.restore()` in `afterEach` is needed to
  // give the client its own one back.
  mock = new MockAdapter(apiClient);
  keycloakClient.token = 'tok-adapt';
  UserStore.setProfile({ id: 'u1', accountId: 'acc-1' });
  // `unsentProgress` is shared by the whole file, so it is cleared along with the device storage;
  // entries left by one test would otherwise be counted or resent in another.
  unsentProgress.clear();
  await AsyncStorage.clear();
  // Keeps the failing-request cases from filling the test output; `restoreAllMocks` undoes it.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  mock.restore();
  jest.restoreAllMocks();
});

const finish = { id: 'les-1', status: 'finished', levelId: 'lev-1', trajectoryId: 'tr-1' } as const;
const items = [
  { id: 'b1', isChecked: true, text: 'Пропуск' },
  { id: 'b2', isChecked: false, text: 'Почта' },
];

describe('adaptationApi', () => {
  it('sends the lesson status and the ticks as the server expects them', async () => {
    mock.onAny().reply(200, {});
    await patchLessonById(finish);
    await postChecklist({ id: 'lr-1', checklistItems: items, trajectoryId: 'tr-1' });
    await getChecklist({ id: 'lr-1' });
    // Each request becomes one string of method, path and body, in sending order. A GET has no
    // body, which leaves the trailing space in the last expected line. The PATCH carries the whole
    // record, while the check-list POST renames `id` to `longreadId` and drops the item texts and
    // the trajectory id.
    expect(mock.history.map((c) => `${c.method?.toUpperCase()} ${c.url} ${c.data ?? ''}`)).toEqual([
      'PATCH /adaptation/user/lessons/les-1 {"id":"les-1","status":"finished","levelId":"lev-1","trajectoryId":"tr-1"}',
      'POST /longreads/checklist/progress {"longreadId":"lr-1","checklistItems":[{"id":"b1","isChecked":true},{"id":"b2","isChecked":false}]}',
      'GET /longreads/lr-1/checklist/progress ',
    ]);
  });

  // Being a 2xx status is not enough: 204 counts as a failure here, just as 500 does.
  it.each([
    [200, true],
    [201, true],
    [204, false],
    [500, false],
  ])('a PATCH or POST answered %s gives %s', async (status, expected) => {
    mock.onAny().reply(status);
    expect(await patchLessonById(finish)).toBe(expected);
    expect(await postChecklist({ id: 'lr-1', checklistItems: items, trajectoryId: 'tr-1' })).toBe(expected);
  });

  // These ids would alter the request path or leave it incomplete. Reads then give undefined and
  // writes give false, the same values as for a failed request, and the empty history proves that
  // nothing went out.
  it.each([['../x'], ['a?b'], ['']])('sends nothing for the id %j', async (id) => {
    mock.onAny().reply(200, {});
    expect(await getTrajectoryById({ id })).toBeUndefined();
    expect(await patchLessonById({ ...finish, id })).toBe(false);
    expect(await getChecklist({ id })).toBeUndefined();
    expect(await postChecklist({ id, checklistItems: items, trajectoryId: 'tr-1' })).toBe(false);
    expect(mock.history).toHaveLength(0);
  });

  it.each([
    ['an HTML page', HTML_PAGE],
    ['null', null],
    ['a wrong record', { items: 'x' }],
  ])('a 2xx body of %s gives the failure value', async (_case, body) => {
    // The status is 200 throughout, so only the shape of the body can bring about the undefined
    // results.
    mock.onAny().reply(200, body);
    expect(await getTrajectoryById({ id: 'tr-1' })).toBeUndefined();
    expect(await getChecklist({ id: 'lr-1' })).toBeUndefined();
  });

  it('keeps a lesson finish and a check-list save the server did not take, and sends them at the trajectory', async () => {
    mock.onAny().reply(503);
    await patchLessonById(finish);
    await postChecklist({ id: 'lr-1', checklistItems: items, trajectoryId: 'tr-1' });
    // A lesson start is not progress: it is not kept.
    await patchLessonById({ ...finish, status: 'started' });
    // Two entries remain out of three failed calls: the lesson finish and the check-list save. The
    // fallback to an empty array makes an absent key fail on the length rather than on parsing.
    expect(JSON.parse((await AsyncStorage.getItem(UNSENT_LEARNING_PROGRESS)) ?? '[]')).toHaveLength(2);
    // Drops the 503 handler together with the recorded requests, so the history checked below
    // holds only what was resent.
    mock.reset();
    mock.onAny().reply(200);
    // Both kept entries carry this trajectory id. They are expected to go out in the order in
    // which they were saved.
    await resendUnsentProgress('tr-1');
    expect(mock.history.map((c) => c.url)).toEqual([
      '/adaptation/user/lessons/les-1',
      '/longreads/checklist/progress',
    ]);
  });
});

describe('adaptationUtils', () => {
  // Covers the three Russian plural forms: 1 and 21 take one, 3 and 104 another, 12 and 111 the
  // third. Zero, a negative number and undefined all count as expired.
  it.each([
    [1, 'Остался 1 день', false],
    [3, 'Осталось 3 дня', false],
    [12, 'Осталось 12 дней', false],
    [21, 'Осталось 21 день', false],
    [104, 'Осталось 104 дня', false],
    // The shared word forms treat 11 to 14 of every hundred as "many".
    [111, 'Осталось 111 дней', false],
    [0, 'Срок истек', true],
    [-2, 'Срок истек', true],
    [undefined, 'Срок истек', true],
  ])('getLeftDays(%s)', (days, leftText, isExpired) => {
    expect(getLeftDays(days)).toEqual({ leftText, isExpired });
  });

  // The days left outweigh the status: an appointed trajectory with 0 days gets the same card text
  // as a finished one. The card has a text in every row, while the level button has one only for
  // started or appointed with days remaining, and undefined otherwise.
  it.each([
    ['appointed', 0, 'Перейти в траекторию', undefined],
    ['started', 5, 'Продолжить обучение', 'Продолжить обучение'],
    ['appointed', 5, 'Начать обучение', 'Начать обучение'],
    ['finished', 5, 'Перейти в траекторию', undefined],
    ['overdue', 5, 'Перейти в траекторию', undefined],
  ])('buttons of a %s trajectory with %s days left', (status, days, card, level) => {
    expect(getBtnTextByStatusForTrajectory(status, days)).toBe(card);
    expect(getBtnTextByStatusForLevel(status, days)).toBe(level);
  });

  // Here the text sits under `data`; `updateChecklist` returns flat items with id, text and tick.
  const checklist = ['b1', 'b2', 'b3'].map((id) => ({ id, data: { text: `Пункт ${id}` } }));

  it('updateChecklist ticks the items the server saved and ignores ids it lacks', async () => {
    // The result follows the order and length of the check-list, not of this answer: 'b2' is
    // ticked, 'zz' leaves no trace, and the items the answer does not mention are unticked.
    mock.onGet('/longreads/lr-1/checklist/progress').reply(200, [
      { id: 'b2', isChecked: true },
      { id: 'zz', isChecked: true },
    ]);
    expect(await updateChecklist({ longreadId: 'lr-1', checklist })).toEqual([
      { id: 'b1', text: 'Пункт b1', isChecked: false },
      { id: 'b2', text: 'Пункт b2', isChecked: true },
      { id: 'b3', text: 'Пункт b3', isChecked: false },
    ]);
  });

  it('updateChecklist gives every item unticked when the progress cannot be fetched', async () => {
    // A failed fetch gives the same result as a check-list with nothing saved, so a caller cannot
    // tell the two apart from the returned items.
    mock.onGet().reply(500);
    const result = await updateChecklist({ longreadId: 'lr-1', checklist });
    expect(result.map((item) => item.isChecked)).toEqual([false, false, false]);
  });
});
