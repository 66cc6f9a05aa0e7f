/*
 * Runs the create and edit screens of a review against a mocked HTTP client and checks what is
 * sent, shown and stored. A test opens a screen with route params, types and presses as a user
 * would, then reads the request history, the toasts, the fake alert or the visited routes. The
 * mock adapter, query client and toast are shared variables renewed before each test, and
 * AsyncStorage is cleared there too, since film drafts would otherwise pass from one test to the
 * next. Within a test the drafts do persist, which lets a second opening of the screen stand for a
 * later visit.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import type { ComponentType } from 'react';

import { trackEvent } from '@/analytics/entry';
import { EVENTS } from '@/analytics/names/events';
import { apiClient } from '@/clients/http';
import { keycloakClient } from '@/clients/identity';
import { PATHS } from '@/constants/paths';
import { ObjectType } from '@/constants/shared';
import { renderScreen, settle, visited } from '@/hooks/testing/renderScreen';
import { installToast, shownToasts } from '@/hooks/testing/toast';
import { fakeAlert } from '@/platform/alert/fake';
import { radioStations } from '@/modules/Radio';

import { SuccessBottomSheet } from '../../components/SuccessBottomSheet';
import type { Review, ReviewCreateParams } from '../../types';
import { ReviewEdit } from '../ReviewEdit';
import { ReviewCreate } from '.';
import { CREATE_REVIEW_TEXT } from './unsentTexts';

jest.mock('@/analytics/entry', () => ({ trackEvent: jest.fn() }));

let mock: MockAdapter;
let client: QueryClient;
let toast: jest.Mock;

beforeEach(async () => {
  // The create screen saves a draft 300 ms after the last keystroke; with fake timers a test steps
  // over that delay, or stays inside it, without real waiting.
  jest.useFakeTimers();
  mock = new MockAdapter(apiClient);
  keycloakClient.token = 'tok-create';
  // Retries are off so that a failing answer is final at once: an unknown id then costs one GET,
  // which the edit tests count.
  client = new QueryClient({ defaultOptions: { queries: { retry: false }, mutations: { retry: false } } });
  toast = installToast();
  fakeAlert.reset();
  jest.mocked(trackEvent).mockClear();
  await AsyncStorage.clear();
});

afterEach(() => {
  mock.restore();
  keycloakClient.token = undefined;
  client.clear();
  jest.useRealTimers();
});

/**
 * The fixtures carry several ids on purpose. The course has its own id c-own and an lms_id of
 * lms-7, so a test can tell which one a request used.
 */
const FILM_A = { id: 'fa', solenne_id: 11, name: 'Фильм А' };
const FILM_B = { id: 'fb', solenne_id: 12, name: 'Фильм Б' };
const COURSE = { id: 'c-own', lms_id: 'lms-7', name: 'Курс', subtitle: 'Основы' };
const filmParams = (film: typeof FILM_A): ReviewCreateParams => ({
  objectType: ObjectType.SOLENNE_MOVIE,
  film,
});

/**
 * The client is read when the wrapper renders, not when it is made, so the screen gets the client
 * that beforeEach created for the running test.
 */
function withClient(Screen: ComponentType) {
  return function Wrapped() {
    return (
      <QueryClientProvider client={client}>
        <Screen />
      </QueryClientProvider>
    );
  };
}

/**
 * The Below route lies under the screen so that goBack has somewhere to land, and the others are
 * the routes the form's object field may lead to.
 */
const openCreate = (params: ReviewCreateParams) =>
  renderScreen(PATHS.ReviewCreate, withClient(ReviewCreate), params, {
    below: ['Below'],
    others: [
      PATHS.RecommendSearch,
      PATHS.ReviewSearchRadio,
      PATHS.ReviewSearchCourse,
      PATHS.ReviewSearchQuibbo,
    ],
  });

async function type(text: string) {
  fireEvent.changeText(screen.getByTestId('review-form-text'), text);
  // Moving the clock by the full 300 ms fires the debounced save; the settle after it leaves time
  // for the storage read and write. After this helper a film's text counts as stored.
  await act(async () => {
    jest.advanceTimersByTime(300);
  });
  await settle();
}

async function publish() {
  fireEvent(screen.getByTestId('review-form-text'), 'blur');
  fireEvent.press(screen.getByText('Опубликовать'));
  // Settles twice because the work comes in stages: the request with its answer, then what the
  // answer sets off, such as a toast or the removal of the draft.
  await settle();
  await settle();
}

/**
 * The adapter records the body as the JSON string that was sent, so it is parsed before comparing.
 */
const sentBodies = () => mock.history.post.map((request) => JSON.parse(request.data));

describe('ReviewCreate', () => {
  // The course goes out under its lms_id, lms-7, not under c-own. The grade of 5 is the form's
  // starting value, as the test never touches it, and the spaces and line break around the text
  // are gone.
  it('sends a trimmed text with the object id of its kind', async () => {
    mock.onPost(/\/reviews$/).reply(201, {});
    await openCreate({ objectType: ObjectType.LMS_COURSE, lmsCourse: COURSE });
    await type('  Отличный курс \n');
    await publish();
    expect(sentBodies()).toEqual([
      {
        description: 'Отличный курс',
        grade: 5,
        is_anonymous: false,
        object_id: 'lms-7',
        object_type: 'lmsCourse',
      },
    ]);
    expect(mock.history.post[0].baseURL).toMatch(/\/recommend\/api\/v2$/);
    // Other events may go out as well, such as the one for the first typed character, so the check
    // asks for these two among them and ignores order.
    expect(jest.mocked(trackEvent).mock.calls.map(([name]) => name)).toEqual(
      expect.arrayContaining([EVENTS.RecommendCreateRecommendVisit, EVENTS.RecommendPublishButtonClick]),
    );
  });

  it('opens the picker of its kind from the object field', async () => {
    await openCreate({ objectType: ObjectType.RADIO_CHANNEL });
    fireEvent.press(screen.getByText('Выберите радиостанцию'));
    await settle();
    expect(visited.at(-1)?.name).toBe(PATHS.ReviewSearchRadio);
  });

  // Each status has its own wording: 409 a fixed text as a warning, 400 the answer's body as JSON,
  // 500 the message of the error itself. In all three the typed text must survive, so that the
  // user can send it again.
  it.each([
    [409, ['Вы отправили уже 2 рекомендации на этот фильм', { type: 'warning' }]],
    [400, ['Ошибка при отправке рекомендации: {"message":"bad grade"}', { type: 'danger' }]],
    [500, ['Request failed with status code 500', { type: 'danger' }]],
  ])('a %p for a course shows %j and keeps the text', async (status, shown) => {
    mock.onPost(/\/reviews$/).reply(status, { message: 'bad grade' });
    await openCreate({ objectType: ObjectType.LMS_COURSE, lmsCourse: COURSE });
    await type('Текст');
    await publish();
    expect(shownToasts(toast)).toEqual([shown]);
    expect(screen.getByDisplayValue('Текст')).toBeTruthy();
  });

  // A reload of the address gives back only texts: the kind and the id.
  it.each<[string, Record<string, string>, string, string[]]>([
    [
      'a station in the table',
      { objectType: 'radioChannel', objectId: radioStations[1].id },
      radioStations[1].title,
      [radioStations[1].id],
    ],
    [
      'a station the table lacks',
      { objectType: 'radioChannel', objectId: 'gone' },
      'Выберите радиостанцию',
      [],
    ],
    ['a film, which has no lookup', { objectType: 'solenneMovie', objectId: 'fa' }, 'Выберите фильм', []],
    ['an unknown kind', { objectType: 'script', objectId: 'x' }, 'Выберите объект', []],
  ])(
    'reloaded with %s, shows its label and sends only a known object',
    async (_case, params, label, sent) => {
      // The service would accept a post in every row, so an empty list of bodies means that the
      // form stopped before sending, not that the request failed.
      mock.onPost(/\/reviews$/).reply(201, {});
      // The cast is needed because these params hold plain strings, as an address does, and no
      // object. A station id found in the table brings the station back; the other rows are left
      // without an object and so without an object id.
      await openCreate(params as ReviewCreateParams);
      expect(screen.getByText(label)).toBeTruthy();
      await type('Текст');
      await publish();
      expect(sentBodies().map((body) => body.object_id)).toEqual(sent);
    },
  );

  it('goes back however the success sheet is dismissed', async () => {
    mock.onPost(/\/reviews$/).reply(201, {});
    await openCreate({
      objectType: ObjectType.RADIO_CHANNEL,
      radioStation: { id: 's1', channel_name: 'Волна' },
    });
    await type('Отлично');
    await publish();
    // Calls the sheet's onClose directly, the one callback that leads back, so the test does not
    // depend on which gesture or button closed the sheet.
    act(() => screen.UNSAFE_getByType(SuccessBottomSheet).props.onClose());
    await settle();
    expect(visited.at(-1)?.name).toBe('Below');
  });

  it('offers a film its unsent text back; "Нет" clears it for next time', async () => {
    await openCreate(filmParams(FILM_A));
    await type('abc');
    // The second opening plays the later visit: the screen starts empty, reads abc from storage
    // and asks.
    await openCreate(filmParams(FILM_A));
    await settle();
    expect(fakeAlert.last?.message).toBe('Хотите продолжить заполнение рекомендации');
    act(() => fakeAlert.press('Да'));
    expect(screen.getByDisplayValue('abc')).toBeTruthy();

    // Answering "Да" fills the field but leaves the stored text in place, so this third opening
    // asks again. "Нет" then stores an empty text, which the screen treats as no draft.
    await openCreate(filmParams(FILM_A));
    await settle();
    act(() => fakeAlert.press('Нет'));
    await settle();
    // The fake alert remembers what it has shown; without the reset the earlier questions would be
    // counted below.
    fakeAlert.reset();
    await openCreate(filmParams(FILM_A));
    await settle();
    expect(fakeAlert.shown).toHaveLength(0);
  });

  // Drafts are filed by film id. A station has none, so even after the save delay has passed the
  // storage key was never written.
  it('keeps no text for a radio station', async () => {
    await openCreate({ objectType: ObjectType.RADIO_CHANNEL, radioStation: { id: 's1' } });
    await type('abc');
    expect(await AsyncStorage.getItem(CREATE_REVIEW_TEXT)).toBeNull();
  });

  // Both drafts lie in one stored object, under fa and fb. Sending A must remove the fa entry
  // alone: clearing the whole key would lose B's text, and clearing nothing would offer A a text
  // already sent.
  it('after sending film A, still offers film B its draft and A none', async () => {
    mock.onPost(/\/reviews$/).reply(201, {});
    await openCreate(filmParams(FILM_B));
    await type('про Б');
    await openCreate(filmParams(FILM_A));
    await type('про А');
    await publish();
    fakeAlert.reset();
    await openCreate(filmParams(FILM_A));
    await settle();
    expect(fakeAlert.shown).toHaveLength(0);
    await openCreate(filmParams(FILM_B));
    await settle();
    expect(fakeAlert.shown).toHaveLength(1);
  });

  it('a text published within the save delay is not written back as a draft', async () => {
    mock.onPost(/\/reviews$/).reply(201, {});
    await openCreate(filmParams(FILM_A));
    // Typed and sent before the 300 ms save has run.
    fireEvent.changeText(screen.getByTestId('review-form-text'), 'сразу отправлено');
    await publish();
    // Goes well past the 300 ms delay. Had the waiting save not been cancelled at publishing, it
    // would run here and store the sent text again, and the next opening would offer it.
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    await settle();
    expect(sentBodies()).toHaveLength(1);
    fakeAlert.reset();
    await openCreate(filmParams(FILM_A));
    await settle();
    expect(fakeAlert.shown).toHaveLength(0);
  });
});

/**
 * The description is padded with spaces and the grade differs from the create form's 5, so a test
 * can see whether editing keeps the loaded values or falls back to defaults.
 */
const review = (over: Partial<Review>): Review => ({
  id: 'r9',
  object_type: ObjectType.LMS_COURSE,
  object: COURSE,
  grade: 8,
  description: '  как было  ',
  is_anonymous: true,
  status: 'published',
  ...over,
});

describe('ReviewEdit', () => {
  // The review param comes in three forms: a whole review, just its id as after a reload, or no
  // param at all.
  const openEdit = (edited: Review | string | undefined) =>
    renderScreen(PATHS.ReviewEdit, withClient(ReviewEdit), edited === undefined ? {} : { review: edited }, {
      below: ['Below'],
    });

  it('opened by a reloaded address loads the review by its id and edits it', async () => {
    mock.onGet(/\/reviews\/r9$/).reply(200, review({}));
    mock.onPut(/\/reviews\/r9$/).reply(200, {});
    await openEdit('r9');
    // The answer passes the HTTP client's interceptors before it is drawn.
    await waitFor(() => expect(screen.queryByTestId('review-edit-loading')).toBeNull());
    expect(screen.getByTestId('review-form-text').props.value).toBe('  как было  ');
    fireEvent.press(screen.getByText('Сохранить изменения'));
    await settle();
    // Editing names the course by its own id, c-own, where creating sends lms-7.
    expect(JSON.parse(mock.history.put[0].data)).toMatchObject({ object_id: 'c-own', grade: 8 });
  });

  it.each([
    ['an address without a review', undefined, 0],
    ['an id the service does not know', 'gone', 1],
  ])('says so for %s, and sends nothing', async (_what, param, loads) => {
    mock.onGet(/\/reviews\/gone$/).reply(404);
    await openEdit(param);
    await waitFor(() => expect(screen.queryByTestId('review-edit-loading')).toBeNull());
    expect(
      screen.getByText('Рекомендация не найдена. Откройте её из списка своих рекомендаций'),
    ).toBeTruthy();
    // Without an id there is nothing to ask for, so no GET goes out; the unknown id is asked for
    // once and answered with 404. Both end in the same message.
    expect(mock.history.get).toHaveLength(loads);
    expect(mock.history.put).toHaveLength(0);
  });

  // Two rules differ from creating: the text keeps its outer spaces, and the object is named by
  // its own id, so the set sends q-own and not its quibbo_id 3.
  it.each([
    ['a course', review({}), 'c-own'],
    [
      'a set',
      review({ object_type: ObjectType.QUIBBO_COMPILATION, object: { id: 'q-own', quibbo_id: 3 } }),
      'q-own',
    ],
  ])("of %s sends the text as typed and the object's own id", async (_what, edited, objectId) => {
    mock.onPut(/\/reviews\/r9$/).reply(200, {});
    await openEdit(edited);
    fireEvent.press(screen.getByText('Сохранить изменения'));
    await settle();
    expect(JSON.parse(mock.history.put[0].data)).toEqual({
      description: '  как было  ',
      grade: 8,
      is_anonymous: true,
      object_id: objectId,
      object_type: edited.object_type,
    });
  });

  // The review holds just a station id, so the title on screen can come from nowhere but the
  // station table. An id missing there shows the picker's prompt, and saving stops before the
  // request.
  it("names a station by this platform's table, and can't save one it lacks", async () => {
    const station = radioStations[0];
    await openEdit(review({ object_type: ObjectType.RADIO_CHANNEL, object: { id: station.id } }));
    expect(screen.getByText(station.title)).toBeTruthy();
    await openEdit(review({ object_type: ObjectType.RADIO_CHANNEL, object: { id: 'gone' } }));
    expect(screen.getByText('Выберите радиостанцию')).toBeTruthy();
    fireEvent.press(screen.getByText('Сохранить изменения'));
    await settle();
    expect(mock.history.put).toHaveLength(0);
  });

  it('shows a failed edit with the error', async () => {
    mock.onPut(/\/reviews\/r9$/).reply(500);
    // The regular expression below leaves the class name of the error open, so both Error and a
    // longer name ending in Error pass.
    await openEdit(review({}));
    fireEvent.press(screen.getByText('Сохранить изменения'));
    await settle();
    await settle();
    expect(shownToasts(toast)).toEqual([
      [
        expect.stringMatching(/^Редактирование не удалось: \w*Error: Request failed with status code 500$/),
        { type: 'danger' },
      ],
    ]);
  });
});
