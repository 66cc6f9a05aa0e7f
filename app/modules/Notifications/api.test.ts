/*
 * Runs the notification queries against a fake document store and the bell calls against a mocked
 * HTTP client, so nothing leaves the process. The first group seeds documents under one user's
 * path and checks paging, filters, counts and failures through what the store answers and records.
 * The second captures the requests the client would send and checks method, address and body. Both
 * rest on shared module objects, which is why the store is reset before each test and the client's
 * adapter is put back after each one.
 */
import MockAdapter from 'axios-mock-adapter';

import { fakeNotificationDocs } from '@/platform/notificationDocs/fake';
import { apiClient } from '@/clients/http';
import { keycloakClient } from '@/clients/identity';

import {
  deleteNotification,
  getNotificationCount,
  getNotificationData,
  patchNotificationViewed,
} from './api';
import { ENotificationType } from './constants';
import { notificationDoc, PUBLIC_ID, seedMany } from './testing/notificationDocs';

// Jest hoists this above the imports. That order matters because the bell address is built once,
// when the api module loads, and must already see this root; the other settings stay real.
jest.mock('@/config', () => ({ ...jest.requireActual('@/config'), API_ROOT_PATH: 'https://kav.example' }));

// Recorded calls survive in the shared fake otherwise, and the test that expects no query at all
// would see those of earlier tests.
beforeEach(() => fakeNotificationDocs.reset());

describe('notification pages', () => {
  it('pages 45 notifications as 20, 20 and 5, newest first, then an empty page', async () => {
    const docs = seedMany(45);
    const sizes: number[] = [];
    const ids: string[] = [];
    let cursor;
    for (let page = 0; page < 4; page += 1) {
      const result = await getNotificationData(PUBLIC_ID, ENotificationType.ALL, cursor);
      sizes.push(result.size);
      ids.push(...result.docs.map((doc) => doc.id));
      // The last document of a page is the cursor of the next. After the pages of 20, 20 and 5,
      // the fourth ask starts behind the oldest document and gets none, which is the end of the
      // list.
      cursor = result.docs[result.docs.length - 1];
    }
    expect(sizes).toEqual([20, 20, 5, 0]);
    expect(ids).toEqual(docs.map((doc) => doc.id));
  });

  it('lists only the kind of the tab and never a hidden notification', async () => {
    seedMany(9, [
      notificationDoc('hidden-message', { type: 'MESSAGE', hidden: true, minutesAgo: 0 }),
      notificationDoc('hidden-read', { type: 'ACTIVITY', hidden: true, viewed: true }),
    ]);
    const messages = await getNotificationData(PUBLIC_ID, ENotificationType.MESSAGE);
    expect(messages.docs.map((doc) => doc.id)).toEqual(['n00', 'n03', 'n06']);
    const all = await getNotificationData(PUBLIC_ID, ENotificationType.ALL);
    expect(all.docs.map((doc) => doc.id)).not.toContain('hidden-message');
    // The nine seeded documents remain; the two hidden extras are left out whether read or unread.
    expect(all.size).toBe(9);
  });

  it.each([
    ['no kind: unread of every kind', undefined, 3],
    ['one kind', 'ACTIVITY' as const, 1],
  ])('counts unread, unhidden notifications: %s', async (_case, kind, expected) => {
    // Without a kind, m, a and s count, which gives 3. For ACTIVITY only a is left, since one
    // other is already viewed and the last is hidden, which gives 1.
    fakeNotificationDocs.seed(
      ['user_data', PUBLIC_ID, 'notification'],
      [
        notificationDoc('m', { type: 'MESSAGE' }),
        notificationDoc('a', { type: 'ACTIVITY' }),
        notificationDoc('s', { type: 'SYSTEM' }),
        notificationDoc('read', { type: 'ACTIVITY', viewed: true }),
        notificationDoc('hidden', { type: 'ACTIVITY', hidden: true }),
      ],
    );
    expect((await getNotificationCount(PUBLIC_ID, kind)).data().count).toBe(expected);
  });

  it.each([undefined, ''])('rejects without a public id (%p) and runs no query', async (publicId) => {
    // The id check comes back as a rejected promise, not as a synchronous throw, so callers need
    // just one way of handling failures.
    await expect(getNotificationData(publicId, ENotificationType.ALL)).rejects.toThrow(
      'getNotificationData:publicUserId is undefined',
    );
    await expect(getNotificationCount(publicId)).rejects.toThrow(
      'subscriberNotificationBadge:publicUserId is undefined',
    );
    expect(fakeNotificationDocs.calls).toEqual([]);
  });

  it('passes a document-store failure on to the caller', async () => {
    fakeNotificationDocs.failNext(new Error('unavailable'));
    await expect(getNotificationData(PUBLIC_ID, ENotificationType.ALL)).rejects.toThrow('unavailable');
  });
});

describe('the bell endpoint', () => {
  let mock: MockAdapter;
  beforeEach(() => {
    keycloakClient.token ??= 'tok-bell-1';
    mock = new MockAdapter(apiClient);
  });
  afterEach(() => mock.restore());

  it.each([
    { method: 'PATCH', call: patchNotificationViewed, id: 'ntf-1', body: { notificationId: 'ntf-1' } },
    { method: 'PATCH', call: patchNotificationViewed, id: undefined, body: {} },
    { method: 'DELETE', call: deleteNotification, id: 'ntf-1', body: { notificationId: 'ntf-1' } },
    { method: 'DELETE', call: deleteNotification, id: undefined, body: {} },
  ] as const)('$method with id $id sends $body below the root', async ({ method, call, id, body }) => {
    const sent: { url?: string; data?: string }[] = [];
    // By the time the mock sees a request, its body has been serialised, so the test parses the
    // text again before comparing.
    mock.onAny().reply((config) => {
      sent.push({ url: config.url, data: config.data });
      return [200, { ok: true }];
    });
    await expect(call(id)).resolves.toEqual({ ok: true });
    expect(mock.history[method.toLowerCase() as 'patch' | 'delete']).toHaveLength(1);
    expect(sent[0].url).toBe('https://kav.example/notifications/bell/personal');
    // A request without any body parses to null here and fails against the expected empty object,
    // so "all notifications" must be sent as an explicit {}.
    expect(JSON.parse(sent[0].data ?? 'null')).toEqual(body);
  });

  it('rejects with the HTTP error', async () => {
    mock.onPatch().reply(500);
    await expect(patchNotificationViewed('ntf-1')).rejects.toMatchObject({ response: { status: 500 } });
  });
});
