/*
 * Runs the photo upload, the reaction update and the complaint through the real API functions and
 * judges them by the HTTP requests they make and by how their promises settle. A mock adapter on
 * the shared client answers in place of the server and records each request. The cases set the
 * answers they need, then read the record directly or through a helper that reduces it to method,
 * path and body.
 */
import MockAdapter from 'axios-mock-adapter';

import { apiClient } from '@/clients/http';
import { keycloakClient } from '@/clients/identity';
import { StatusNetConnectionStore } from '@/store/generic';

import { sendComplaint } from '../screens/ComplainScreen/sendComplaint';
import { createCancelHandle, isUploadCancelled, postImage } from './commentPhoto';
import { requestToUpdateReactions } from './commentReactions';

jest.mock('@/config', () => ({ ...jest.requireActual('@/config'), API_ROOT_PATH: 'https://kav.example' }));

/**
 * Cut from the front of full addresses; the trailing slash goes with it, so the expected calls
 * read "feed/..." without a leading slash.
 */
const ROOT = 'https://kav.example/api/';
const PHOTO = { uri: 'file:///photo.jpg', name: 'photo.jpg', type: 'image/jpeg' };

let mock: MockAdapter;

beforeEach(() => {
  keycloakClient.token = 'tok-thread-7a1c';
  StatusNetConnectionStore.setStatus(true);
  mock = new MockAdapter(apiClient);
  // Failed calls are logged before they are passed on, so the refusal cases would otherwise fill
  // the test output.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  mock.restore();
  keycloakClient.token = undefined;
  jest.restoreAllMocks();
});

/**
 * Turns the recorded requests into comparable records: a POST of { message: 'x' } to the news
 * item's reports becomes { call: 'POST feed/n1/reports', body: { message: 'x' } }. JSON bodies are
 * recorded as text and parsed back; a DELETE without a body, or an upload form, gives an undefined
 * body.
 */
const sent = () =>
  mock.history.map((config) => ({
    call: `${config.method?.toUpperCase()} ${apiClient.getUri(config).replace(ROOT, '')}`,
    body: typeof config.data === 'string' ? JSON.parse(config.data) : undefined,
  }));

describe('postImage', () => {
  it('reports whole percents and resolves with the first attachment', async () => {
    const percents: number[] = [];
    mock.onPost('/public/v1/feed/n1/comments/upload').reply((config) => {
      // 1,555,555 of 3,456,789 is about 44.9999986 percent. The expected 45 therefore needs
      // rounding; cutting off the fraction would give 44.
      config.onUploadProgress?.({ loaded: 1_555_555, total: 3_456_789, bytes: 0, lengthComputable: true });
      // Without a total there is no percentage to work out, so this event must not reach the
      // callback: the expected list still holds just the 45.
      config.onUploadProgress?.({ loaded: 10, total: undefined, bytes: 0, lengthComputable: false });
      return [200, { attachments: [{ url: 'comments/a.jpg' }, { url: 'comments/b.jpg' }] }];
    });
    const attachment = await postImage({ id: 'n1' }, PHOTO, (p) => percents.push(p), createCancelHandle());
    expect(attachment).toEqual({ url: 'comments/a.jpg' });
    expect(percents).toEqual([45]);
    const form = mock.history[0].data as FormData;
    expect(form.getAll('files[]')).toHaveLength(1);
  });

  it('a cancelled upload rejects with an error that carries no message', async () => {
    // The answer is held back for 50 ms, so the upload is still unsettled when the cancel comes.
    mock
      .onPost('/public/v1/feed/n1/comments/upload')
      .reply(
        () => new Promise((resolve) => setTimeout(() => resolve([200, { attachments: [{ url: 'x' }] }]), 50)),
      );
    const handle = createCancelHandle();
    const upload = postImage({ id: 'n1' }, PHOTO, () => undefined, handle);
    handle.cancel();
    // The catch turns the rejection into a plain value to inspect. Had the upload resolved, its
    // attachment would land here and fail the check below.
    const error = await upload.catch((caught: unknown) => caught);
    expect(isUploadCancelled(error)).toBe(true);
    expect((error as Error).message).toBe('');
  });

  it('a refused upload rejects with the server error, not as a cancellation', async () => {
    mock.onPost('/public/v1/feed/n1/comments/upload').reply(500, { message: 'boom' });
    const error = await postImage({ id: 'n1' }, PHOTO, () => undefined, createCancelHandle()).catch(
      (caught: unknown) => caught,
    );
    // A 500 has to stay distinguishable from a cancel.
    expect(isUploadCancelled(error)).toBe(false);
  });
});

describe('requestToUpdateReactions', () => {
  it.each([
    [
      'an own reaction is posted',
      { type: 'Sad' },
      { call: 'POST feed/n1/comments/c1/reactions', body: { type: 'Sad' } },
    ],
    ['no own reaction deletes it', null, { call: 'DELETE feed/n1/comments/c1/reactions', body: undefined }],
  ])('%s', async (_case, myReaction, request) => {
    // Any method and path is accepted, so a wrong request shows up as a difference in the recorded
    // call and not as a mock 404.
    mock.onAny().reply(200, {});
    await requestToUpdateReactions({ id: 'n1', myReaction }, 'c1');
    expect(sent()).toEqual([request]);
  });

  it('rejects when the server refuses, so the row can undo its change', async () => {
    mock.onAny().reply(500, { message: 'boom' });
    await expect(
      requestToUpdateReactions({ id: 'n1', myReaction: { type: 'Love' } }, 'c1'),
    ).rejects.toThrow();
  });
});

describe('sendComplaint', () => {
  // The message keeps its surrounding spaces. With a comment id the report goes to the comment
  // alone and not to the news item as well; the isUgc flag keeps the news address but adds a
  // second line to the text.
  it.each([
    [
      'a comment',
      { newsID: 'n1', commentID: 'c1' },
      [{ call: 'POST feed/n1/comments/c1/reports', body: { message: ' a ' } }],
    ],
    ['a news item', { newsID: 'n1' }, [{ call: 'POST feed/n1/reports', body: { message: ' a ' } }]],
    [
      'a user post shown as news',
      { newsID: 'n1', isUgc: true },
      [{ call: 'POST feed/n1/reports', body: { message: ' a \nЭто жалоба на пост UGC.' } }],
    ],
  ])('%s', async (_case, target, requests) => {
    mock.onAny().reply(200, { result: true });
    await sendComplaint(target, ' a ');
    expect(sent()).toEqual(requests);
  });

  it('a user gets the user report, marked as sent from the phone', async () => {
    mock.onAny().reply(200, { result: true });
    await sendComplaint({ userId: 'u7' }, 'спам');
    // The address has to match exactly, while the body may carry further fields beside the two
    // named here.
    expect(sent()).toEqual([
      {
        call: 'POST ugc/post/public/v1/user/u7/report',
        body: expect.objectContaining({ appType: 'Mobile', message: 'спам' }),
      },
    ]);
  });

  it('rejects when any target refuses', async () => {
    // One target accepts and the other refuses. The single refusal must reject the whole call, and
    // the count of two shows that both requests still went out.
    mock.onPost('feed/n1/reports').reply(200, {}).onPost('ugc/post/public/v1/user/u7/report').reply(500, {});
    await expect(sendComplaint({ newsID: 'n1', userId: 'u7' }, 'x')).rejects.toBeDefined();
    expect(sent()).toHaveLength(2);
  });
});
