import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { trackEvent } from '@/analytics/entry';
import * as api from '@/modules/Lms/api';
import type { Course, CourseLesson } from '@/modules/Lms/types';

import { LmsCourse } from '.';
import { withQueries } from '@/modules/Lms/testing/queries';

/**
 * One object for all calls of the navigation hook, so effects that depend on it do not run again
 * on each render.
 */
const mockNavigation = { navigate: jest.fn(), goBack: jest.fn(), dispatch: jest.fn() };
let mockParams: Record<string, unknown> = {};
/**
 * The log of requests in the order they were made.
 */
const mockCalls: string[] = [];

jest.mock('@/analytics/entry', () => ({ trackEvent: jest.fn() }));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => ({ key: 'course', params: mockParams }),
  useIsFocused: () => true,
}));
jest.mock('@/hooks/useShare', () => ({ useCourseShare: () => jest.fn() }));
// The course's reviews are the reviews feature's; none here.
jest.mock('@/modules/Recommend', () => ({
  useReviewsData: () => ({ reviews: [], totalResults: 0, isLoading: false, refetch: jest.fn() }),
}));
/**
 * Read when the check is called and not when the mock is built, so a test can raise it before
 * rendering.
 */
let mockStoreReviewAccount = false;
jest.mock('@/store/userChecks', () => ({
  ...jest.requireActual('@/store/userChecks'),
  isAccountForApple: () => mockStoreReviewAccount,
}));
jest.mock('@/hooks/timers/useRateApp', () => ({ useRateApp: () => ({ openRateIfAvailable: jest.fn() }) }));
jest.mock('@/modules/Lms/api', () => ({
  getCourseById: jest.fn(),
  getCourseIdStart: jest.fn(),
  getLessonById: jest.fn(),
  putLessonById: jest.fn(),
  fetchWidget: jest.fn(),
  getLongreadsById: jest.fn(async () => null),
}));
// The resend writes one entry for each kept item, so with nothing pending it leaves no trace in
// the log.
jest.mock('@/modules/Lms/progress', () => ({
  unsentProgress: { pending: jest.fn(async () => mockPending) },
  resendUnsentProgress: jest.fn(async () => {
    mockCalls.push(...mockPending.map(() => 'PUT finish (kept)'));
  }),
}));
jest.mock('@/components/organisms/Sheet', () => {
  const React = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    // Takes its ref as an ordinary prop and draws its children only while open, so a lesson's text
    // is on the screen only when its sheet is.
    Sheet: ({
      ref,
      children,
      onDismiss,
    }: {
      ref: React.Ref<unknown>;
      children: React.ReactNode;
      onDismiss?: () => void;
    }) => {
      const [open, setOpen] = React.useState(false);
      React.useImperativeHandle(ref, () => ({
        open: () => setOpen(true),
        close: () => {
          setOpen(false);
          // The dismissal is reported 250 ms after the close, not at once. A test that depends on
          // it has to move the clock past that.
          setTimeout(() => onDismiss?.(), 250);
        },
      }));
      return open ? <View testID="sheet-open">{children}</View> : null;
    },
  };
});
jest.mock('../../lesson/Lesson', () => {
  const { Pressable, Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    // The number counts from 1 and the ids from 0, so the second lesson reads 'lesson 2 l1'. The
    // two buttons call the handlers the screen passes in, with no lesson content in between.
    Lesson: (props: {
      number: number;
      lesson: { id: string } | null;
      closeWithFinish: () => void;
      close: () => void;
    }) => (
      <>
        <Text>{`lesson ${props.number} ${props.lesson?.id ?? ''}`}</Text>
        <Pressable accessibilityRole="button" accessibilityLabel="finish" onPress={props.closeWithFinish} />
        <Pressable accessibilityRole="button" accessibilityLabel="close" onPress={props.close} />
      </>
    ),
  };
});
jest.mock('../../longread/test/LmsTest', () => () => null);

/**
 * Declared below the factory that uses it, which works because the factory's functions read it
 * only when a test calls them.
 */
let mockPending: unknown[] = [];

/**
 * Shaped like a UUID; an id such as '../x' is turned down by the screen, as a test below shows.
 */
const ID = '0c7e6a52-3d1f-4b8e-9a21-5f4c3b2a1d05';
/**
 * Changes the type only, so the mock methods can be used with the real signatures.
 */
const mocked = <T extends (...args: never[]) => unknown>(fn: T) => fn as unknown as jest.MockedFunction<T>;
const getCourse = mocked(api.getCourseById);
const getStart = mocked(api.getCourseIdStart);
const getLesson = mocked(api.getLessonById);
const putLesson = mocked(api.putLessonById);
const fetchWidget = mocked(api.fetchWidget);

type Status = 'finished' | 'started' | 'available' | 'unavailable';
/**
 * courseOf(['finished', 'started']) gives lessons l0 and l1 with completeLessons 1. The extra
 * fields are spread last, so they can override any of these.
 */
function courseOf(statuses: Status[], status = 'started', extra: Partial<Course> = {}): Course {
  const lessons: CourseLesson[] = statuses.map((userStatus, index) => ({
    id: `l${index}`,
    name: `Урок ${index}`,
    status: 'published',
    userStatus,
  }));
  return {
    id: ID,
    name: 'Курс',
    status,
    tags: [],
    lessons,
    completeLessons: statuses.filter((value) => value === 'finished').length,
    ...extra,
  };
}

// The stand-in server: the course as it is now, moved on by the start and finish actions.
let server: Course;
/**
 * Must be called before the render. It replaces the implementations left by the test before, which
 * clearing the mocks would not remove.
 */
function serve(course: Course) {
  server = course;
  getCourse.mockImplementation(async () => {
    mockCalls.push('GET course');
    // A copy, so the screen never holds the server's own object and sees later changes only by
    // reading again.
    return structuredClone(server);
  });
  getStart.mockImplementation(async () => {
    mockCalls.push('GET start');
    // Starting moves the course's status alone; its lessons stay as they were.
    server = { ...server, status: 'started' };
    return true;
  });
  fetchWidget.mockImplementation(async () => {
    mockCalls.push('GET widgets');
    return undefined;
  });
  // Reading a lesson is not logged, so it does not show up in the expected lists.
  getLesson.mockImplementation(async ({ id }) => server.lessons.find((lesson) => lesson.id === id));
  putLesson.mockImplementation(async ({ id, action }) => {
    mockCalls.push(`PUT ${action} ${String(id)}`);
    // A refused finish is still in the log, but the course stays unchanged and the answer is
    // false. A start goes through even then.
    if (action === 'finish' && refuseFinish) return false;
    // Only the lesson named changes. After l0 is finished, an 'unavailable' l1 stays so on the
    // server, and the screen has to work out by itself that it can be opened.
    server = {
      ...server,
      lessons: server.lessons.map((lesson) =>
        lesson.id === id ? { ...lesson, userStatus: action === 'start' ? 'started' : 'finished' } : lesson,
      ),
    };
    return true;
  });
}
let refuseFinish = false;

/**
 * The asynchronous form lets promises settle between timers, and act applies the state changes
 * they cause. Even with 0 ms it lets pending answers arrive.
 */
async function settle(ms = 0) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  // Emptied in place, because the mocks write into this same array.
  mockCalls.length = 0;
  mockPending = [];
  refuseFinish = false;
  mockStoreReviewAccount = false;
  // Keeps console errors out of the test output.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.useRealTimers());

describe('opening a course', () => {
  // The first read finds the course 'available', which leads to the start. The count stays at 0 of
  // 2, since starting a course finishes no lesson.
  it('by id, not started: loads, starts, reloads the widget, then loads twice more', async () => {
    serve(courseOf(['available', 'unavailable'], 'available'));
    mockParams = { courseId: ID };
    render(<LmsCourse />, { wrapper: withQueries() });
    await settle(10);
    expect(mockCalls).toEqual(['GET course', 'GET start', 'GET widgets', 'GET course', 'GET course']);
    expect(screen.getByText('Пройдено 0 из 2')).toBeTruthy();
  });

  it.each([
    ['a path-like id', { courseId: '../x' }],
    ['no id at all', {}],
  ])('with %s shows "Курс не найден" and sends nothing', async (_case, params) => {
    // The server is ready to answer all the same, so a stray request would show in the log.
    serve(courseOf(['available']));
    mockParams = params;
    render(<LmsCourse />, { wrapper: withQueries() });
    await settle(10);
    expect(screen.getByText('Курс не найден')).toBeTruthy();
    expect(mockCalls).toEqual([]);
  });

  it('sends the kept finish of the course before anything is read', async () => {
    serve(courseOf(['finished', 'started'], 'started'));
    // The address ends in l1, a lesson of this course.
    mockPending = [{ url: '/lms/lessons/l1' }];
    mockParams = { courseId: ID };
    render(<LmsCourse />, { wrapper: withQueries() });
    await settle(10);
    expect(mockCalls[0]).toBe('PUT finish (kept)');
    // A course that is already started needs one read and no start.
    expect(mockCalls.slice(1)).toEqual(['GET course']);
  });

  it('reads a course handed over whole again once its kept finish is sent', async () => {
    // The server already counts l1 as finished while the course in the route still has it started.
    // The text '2 из 3' therefore proves the second read was used; the handed-over copy would give
    // 1.
    serve(courseOf(['finished', 'finished', 'available'], 'started'));
    mockPending = [{ url: '/lms/lessons/l1' }];
    mockParams = { course: courseOf(['finished', 'started', 'unavailable']) };
    render(<LmsCourse />, { wrapper: withQueries() });
    await settle(10);
    expect(mockCalls).toEqual(['PUT finish (kept)', 'GET course']);
    expect(screen.getByText('Пройдено 2 из 3')).toBeTruthy();
  });

  // Unlike a course opened by its id, one handed over whole is shown as it is: no read and no
  // start.
  it('a course handed over whole that is "available" is not started', async () => {
    serve(courseOf(['available'], 'available'));
    mockParams = { course: courseOf(['available'], 'available') };
    render(<LmsCourse />, { wrapper: withQueries() });
    await settle(10);
    expect(mockCalls).toEqual([]);
  });
});

describe('opening a lesson by its row', () => {
  // The columns are the case name, the lesson statuses, the index of the pressed row, the expected
  // PUT requests and whether the lesson opens.
  it.each<[string, Status[], number, string[], boolean]>([
    ['a finished lesson', ['finished', 'available'], 0, [], true],
    ['the available lesson after finished ones', ['finished', 'available'], 1, ['PUT start l1'], true],
    ['a started lesson', ['finished', 'started'], 1, [], true],
  ])('%s', async (_case, statuses, index, puts, opens) => {
    serve(courseOf(statuses));
    mockParams = { course: courseOf(statuses) };
    render(<LmsCourse />, { wrapper: withQueries() });
    await settle(10);
    // Drops whatever was sent during opening, so only the requests caused by the press are
    // compared.
    mockCalls.length = 0;
    // Matched by pattern, so the row's accessible name may hold more than the title.
    fireEvent.press(screen.getByRole('button', { name: new RegExp(`Урок ${index}`) }));
    await settle(10);
    expect(mockCalls.filter((call) => call.startsWith('PUT'))).toEqual(puts);
    expect(screen.queryByText(`lesson ${index + 1} l${index}`) !== null).toBe(opens);
  });

  it('a locked lesson has no row to press', async () => {
    serve(courseOf(['finished', 'available', 'unavailable']));
    mockParams = { course: courseOf(['finished', 'available', 'unavailable']) };
    render(<LmsCourse />, { wrapper: withQueries() });
    await settle(10);
    // Looks for the button role, so the title itself may still be on the screen.
    expect(screen.queryByRole('button', { name: /Урок 2/ })).toBeNull();
  });
});

describe('finishing a lesson', () => {
  // Opens a lesson by its row, presses finish and waits for the sheet to close. The clearing in
  // between removes the start request that opening an available lesson sends.
  async function openAndFinish(statuses: Status[], index: number, extra: Partial<Course> = {}) {
    serve(courseOf(statuses, 'started', extra));
    mockParams = { course: courseOf(statuses, 'started', extra) };
    render(<LmsCourse />, { wrapper: withQueries() });
    await settle(10);
    fireEvent.press(screen.getByRole('button', { name: new RegExp(`Урок ${index}`) }));
    await settle(10);
    mockCalls.length = 0;
    fireEvent.press(screen.getByRole('button', { name: 'finish' }));
    await settle(500);
  }

  it('sends the finish, then opens the next lesson', async () => {
    await openAndFinish(['started', 'unavailable', 'unavailable'], 0);
    // The order matters: the next lesson may start only after the finish has been sent.
    expect(mockCalls.filter((call) => call.startsWith('PUT'))).toEqual(['PUT finish l0', 'PUT start l1']);
    expect(screen.getByText('lesson 2 l1')).toBeTruthy();
  });

  it('a refused finish closes the sheet and leaves the next lesson locked', async () => {
    refuseFinish = true;
    await openAndFinish(['finished', 'started', 'unavailable'], 1);
    // A full comparison, so it also proves that no start for l2 was sent.
    expect(mockCalls.filter((call) => call.startsWith('PUT'))).toEqual(['PUT finish l1']);
    expect(screen.queryByTestId('sheet-open')).toBeNull();
  });

  it('a double press while the finish runs sends it once', async () => {
    serve(courseOf(['started', 'unavailable']));
    mockParams = { course: courseOf(['started', 'unavailable']) };
    render(<LmsCourse />, { wrapper: withQueries() });
    await settle(10);
    fireEvent.press(screen.getByRole('button', { name: /Урок 0/ }));
    await settle(10);
    mockCalls.length = 0;
    const finish = screen.getByRole('button', { name: 'finish' });
    fireEvent.press(finish);
    // No waiting between the two presses, so the second comes while the first request is still
    // unanswered.
    fireEvent.press(finish);
    await settle(500);
    // Only this request is counted, because the start of the next lesson may follow it.
    expect(mockCalls.filter((call) => call === 'PUT finish l0')).toHaveLength(1);
  });

  // The index counts from 0 and the lesson number from 1: index 3 is lesson 4 and reports the
  // savepoint, index 2 is lesson 3 and does not.
  it.each<[string, Status[], number, string | undefined]>([
    [
      'the lesson numbered 4 reports the savepoint',
      ['finished', 'finished', 'finished', 'started', 'unavailable'],
      3,
      'lms_course_lesson_savepoint',
    ],
    [
      'the lesson numbered 3 does not',
      ['finished', 'finished', 'started', 'unavailable', 'unavailable'],
      2,
      undefined,
    ],
  ])('%s', async (_case, statuses, index, event) => {
    await openAndFinish(statuses, index);
    // Only the names are compared, so other events may be sent as well.
    const names = (trackEvent as jest.Mock).mock.calls.map(([name]) => name);
    expect(names.includes('lms_course_lesson_savepoint')).toBe(event !== undefined);
  });

  it('closing the last lesson reports the course finish with its chapters', async () => {
    serve(courseOf(['finished', 'started'], 'started', { chapters: [{ name: 'a' }, { name: 'b' }] }));
    mockParams = {
      course: courseOf(['finished', 'started'], 'started', { chapters: [{ name: 'a' }, { name: 'b' }] }),
    };
    render(<LmsCourse />, { wrapper: withQueries() });
    await settle(10);
    fireEvent.press(screen.getByRole('button', { name: /Урок 1/ }));
    await settle(10);
    // The close button and not finish: leaving the last lesson is enough for the event, though l1
    // is still 'started' in the data.
    fireEvent.press(screen.getByRole('button', { name: 'close' }));
    await settle(10);
    // The chapter names are joined with a comma, so 'a' and 'b' become 'a,b'. The user id depends
    // on the store, so just its type is checked.
    expect(trackEvent).toHaveBeenCalledWith('lms_course_finish', {
      course_id: ID,
      user_id: expect.any(String),
      course_chapters: 'a,b',
    });
  });
});

describe('back', () => {
  it.each([
    ['after a deep link resets to the catalogue', { isDeepLink: 'true' }, true],
    ['otherwise goes back', {}, false],
  ])('%s', async (_case, extra, resets) => {
    serve(courseOf(['available']));
    mockParams = { course: courseOf(['available']), ...extra };
    render(<LmsCourse />, { wrapper: withQueries() });
    await settle(10);
    // More than one element can match the pattern, so the first is pressed.
    fireEvent.press(screen.getAllByTestId(/NavigationBarBack/)[0]);
    expect(mockNavigation.dispatch.mock.calls.length > 0).toBe(resets);
    expect(mockNavigation.goBack.mock.calls.length > 0).toBe(!resets);
    // The dispatched action is a reset, and its payload must hold the catalogue as the only route.
    if (resets) expect(mockNavigation.dispatch.mock.calls[0][0].payload.routes).toEqual([{ name: 'Lms' }]);
  });
});

describe('recommendations', () => {
  it('the action opens the review form for this course', async () => {
    serve(courseOf(['available']));
    // The subtitle and the picture are given here because the review form receives them, the
    // picture under the name picture_url.
    mockParams = { course: courseOf(['available'], 'started', { subtitle: 'Основы', pictureLink: 'c.png' }) };
    render(<LmsCourse />, { wrapper: withQueries() });
    await settle(10);
    fireEvent.press(screen.getByText('Поделиться впечатлениями'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('ReviewCreate', {
      objectType: 'lmsCourse',
      lmsCourse: { id: ID, subtitle: 'Основы', name: 'Курс', lms_id: ID, picture_url: 'c.png' },
    });
    expect(trackEvent).toHaveBeenCalledWith(
      'press',
      expect.objectContaining({ type: 'TEXT_LINK', name: 'Поделиться впечатлениями' }),
    );
  });

  it('is left out for the store-review account, the lessons stay', async () => {
    // Set before the render, since the screen asks for the account type while it draws.
    mockStoreReviewAccount = true;
    serve(courseOf(['available']));
    mockParams = { course: courseOf(['available']) };
    render(<LmsCourse />, { wrapper: withQueries() });
    await settle(10);
    expect(screen.queryByText('Рекомендации')).toBeNull();
    // Shows that the screen did render, so the missing heading above is not due to an empty
    // screen.
    expect(screen.getByText('Уроки')).toBeTruthy();
  });
});
