/*
 * Renders the widget with its own cards and carousel, while the network calls, analytics,
 * navigation and the sheet are mocks. A test hands its loaded value to renderWidget, which sets
 * the answer of fetchWidget, mounts the widget and lets the load settle. Results are then read
 * from the texts on screen, from the props of the carousel and the dots, or from the calls the
 * mocks recorded. The card tests run on a fake clock, because both the turning and the opening of
 * the sheet wait for timers.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Carousel as PackageCarousel } from 'react-native-reanimated-carousel';

import { trackEvent } from '@/analytics/entry';
import * as api from '@/modules/Lms/api';
import type { LmsWidgetInfo, WidgetCourse } from '@/modules/Lms/types';

import { LmsWidget, WIDGET_TURN_MS } from './LmsWidget';
import { withQueries } from '@/modules/Lms/testing/queries';

/**
 * The mock prefix is needed: Jest lifts jest.mock calls above the other code and lets their
 * factories use outer variables only under such names. useNavigation reads it when called, by
 * which time it has its value.
 */
const mockNavigation = { navigate: jest.fn() };

jest.mock('@/analytics/entry', () => ({ trackEvent: jest.fn() }));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  // No navigator is mounted here, so focus is replaced by mounting: the effect runs after the
  // first render and again whenever its callback changes identity.
  useFocusEffect: (effect: () => void) => {
    const { useEffect: useMountEffect } = jest.requireActual<typeof import('react')>('react');
    useMountEffect(effect, [effect]);
  },
}));
// These return undefined until a test gives them an answer, so a test that presses a card sets
// getCourse first.
jest.mock('@/modules/Lms/api', () => ({
  fetchWidget: jest.fn(),
  getCourseById: jest.fn(),
  getCourseIdStart: jest.fn(),
}));
jest.mock('@/components/organisms/Sheet', () => {
  const React = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    // The children are drawn only after open() was called through the ref, so finding "sheet-open"
    // proves that the widget opened the sheet and not merely that it rendered one.
    Sheet: ({ ref, children }: { ref: React.Ref<unknown>; children: React.ReactNode }) => {
      const [open, setOpen] = React.useState(false);
      React.useImperativeHandle(ref, () => ({ open: () => setOpen(true), close: () => setOpen(false) }));
      return open ? <View testID="sheet-open">{children}</View> : null;
    },
  };
});

const fetchWidget = api.fetchWidget as jest.MockedFunction<typeof api.fetchWidget>;
const getCourse = api.getCourseById as jest.MockedFunction<typeof api.getCourseById>;

/**
 * The lesson counts and the duration are fixed; the 15 here is the number expected later in
 * "Узнайте за 15 минут".
 */
const card = (id: string, isNew = false): WidgetCourse => ({
  id,
  name: `Курс ${id}`,
  pictureLink: '',
  totalLessons: 4,
  completeLessons: 3,
  isNew,
  duration: 15,
});
const widgetOf = (type: LmsWidgetInfo['type'], courses: WidgetCourse[]): LmsWidgetInfo => ({
  title: 'Обучение',
  type,
  courses,
  link: '',
});

/**
 * The answer is set before the render because the load starts on mount. The empty async act lets
 * the promise callbacks run, so the state is RESOLVED or REJECTED on return; undefined leads to
 * REJECTED.
 */
async function renderWidget(widget: LmsWidgetInfo | undefined) {
  fetchWidget.mockResolvedValue(widget);
  render(<LmsWidget />, { wrapper: withQueries() });
  await act(async () => undefined);
}

// This clears the recorded calls but keeps the answers set by mockResolvedValue, so a test must
// not count on an unset mock after an earlier one has set it.
beforeEach(() => jest.clearAllMocks());

describe('what the widget shows', () => {
  // The last column is the analytics event of a press on the whole tile. Where it is undefined the
  // case checks the text alone.
  it.each<[string, LmsWidgetInfo | undefined, string, string | undefined]>([
    [
      'no courses, with the Latin C',
      widgetOf('noCourses', []),
      'Cкоро здесь появятся новые курсы',
      'lms_mainpage_widgetcongrat',
    ],
    [
      'available, the first not new',
      widgetOf('availableCourses', [card('a')]),
      'Начните ваш первый курс сегодня',
      'lms_mainpage_widgetchoice',
    ],
    [
      'available, the first new',
      widgetOf('availableCourses', [card('a', true), card('b', true)]),
      'Курс a',
      undefined,
    ],
    ['started courses', widgetOf('startedCourses', [card('a'), card('b')]), 'Курс b', undefined],
    ['a failed load', undefined, 'Что-то пошло не так, устраняем сбой', undefined],
  ])('%s', async (_case, widget, text, event) => {
    await renderWidget(widget);
    // A card beneath the stack's top one is there but kept from the screen reader.
    expect(screen.getByText(text, { includeHiddenElements: true })).toBeTruthy();
    if (event) {
      fireEvent.press(screen.getByTestId('widget-lms'));
      expect(trackEvent).toHaveBeenCalledWith(event, { user_id: expect.any(String) });
      expect(mockNavigation.navigate).toHaveBeenCalledWith('Lms');
    }
  });

  it('a single new course shows its card alone', async () => {
    // Both courses are new, yet the first decides the kind and the list is cut to it, so "Курс b"
    // must be absent even among the mounted cards.
    await renderWidget(widgetOf('availableCourses', [card('a', true), card('b', true)]));
    expect(screen.queryByText('Курс b')).toBeNull();
    expect(screen.getByText('Узнайте за 15 минут')).toBeTruthy();
  });

  it('"Обновить" of the failed card loads again', async () => {
    await renderWidget(undefined);
    // The new answer replaces the failed one before the press, so the second load is the one that
    // brings the empty list.
    fetchWidget.mockResolvedValue(widgetOf('noCourses', []));
    await act(async () => fireEvent.press(screen.getByText('Обновить')));
    expect(screen.getByText('Cкоро здесь появятся новые курсы')).toBeTruthy();
  });
});

describe('the cards', () => {
  // The fake clock is installed before the render, so that the carousel's timers are created on it
  // and can be moved by hand.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('three cards turn every 10 s', async () => {
    await renderWidget(widgetOf('startedCourses', [card('a'), card('b'), card('c')]));
    const active = () => screen.UNSAFE_getByProps({ dotsLength: 3 }).props.activeDotIndex as number;
    const seen = [active()];
    // Each round stops 1 ms short of the turn, at 9999 ms, where the dot must not have moved, then
    // adds the last millisecond. Three rounds give 0→1, 1→2 and 2→0, the last one being the wrap.
    for (let step = 0; step < 3; step += 1) {
      await act(async () => {
        await jest.advanceTimersByTimeAsync(WIDGET_TURN_MS - 1);
      });
      seen.push(active());
      await act(async () => {
        await jest.advanceTimersByTimeAsync(1);
      });
      seen.push(active());
    }
    expect(seen).toEqual([0, 0, 1, 1, 2, 2, 0]);
  });

  it('the dot follows the moving stack, the card nearest to it', async () => {
    await renderWidget(widgetOf('startedCourses', [card('a'), card('b'), card('c')]));
    const carousel = screen.UNSAFE_getByType(PackageCarousel);
    // These are the props after PageCarousel has translated them: the widget's "stack" arrives as
    // "vertical-stack", and WIDGET_STEP_MS as the timing duration of 700.
    expect(carousel.props).toMatchObject({
      orientation: 'vertical',
      loop: true,
      animation: { type: 'timing', duration: 700 },
      layout: { type: 'vertical-stack', visibleCount: 3, spacing: 0 },
    });
    const active = () => screen.UNSAFE_getByProps({ dotsLength: 3 }).props.activeDotIndex as number;
    // With three cards 1.4 is nearest to page 1 and 1.6 to page 2; 2.6 and 3.4 are nearest to 3,
    // which wraps to 0, and -0.4 is nearest to 0.
    const seen = [1.4, 1.6, 2.6, 3.4, -0.4].map((progress) => {
      act(() => carousel.props.onProgressChange(progress));
      return active();
    });
    // Past the last card the loop comes to the first again, never to a dot that isn't there.
    expect(seen).toEqual([1, 2, 0, 0, 0]);
  });

  it('one course: one card, no dots, no turning', async () => {
    await renderWidget(widgetOf('startedCourses', [card('a')]));
    // The query form returns an empty list where the get form would throw, which suits a check for
    // absence.
    expect(screen.UNSAFE_queryAllByProps({ dotsLength: 1 })).toHaveLength(0);
    expect(screen.UNSAFE_getByType(PackageCarousel).props).toMatchObject({
      loop: false,
      scrollEnabled: false,
    });
    await act(async () => {
      await jest.advanceTimersByTimeAsync(WIDGET_TURN_MS * 2);
    });
    expect(screen.getByText('Курс a')).toBeTruthy();
  });

  it('a course in progress continues in its course screen', async () => {
    const full = { id: 'a', name: 'Курс a', status: 'started', tags: [], lessons: [] };
    getCourse.mockResolvedValue(full);
    await renderWidget(widgetOf('startedCourses', [card('a'), card('b')]));
    await act(async () => fireEvent.press(screen.getByText('Курс a')));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('LmsCourse', {
      courseId: 'a',
      course: full,
      openLesson: true,
    });
  });

  // The list says the course is new in both cases; the status fetched on the press decides whether
  // the sheet opens. With "started" the press neither opens it nor navigates.
  it.each([
    ['available', true],
    ['started', false],
  ])('a new course whose fresh record is %s opens the landing: %s', async (status, opens) => {
    getCourse.mockResolvedValue({
      id: 'a',
      name: 'Курс a',
      status,
      subtitle: 'о курсе',
      tags: [],
      lessons: [],
    });
    await renderWidget(widgetOf('availableCourses', [card('a', true)]));
    await act(async () => fireEvent.press(screen.getByText('Курс a')));
    // The widget opens the sheet from a zero timeout, which under the fake clock fires only when
    // time is advanced.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(10);
    });
    expect(screen.queryByTestId('sheet-open') !== null).toBe(opens);
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
  });
});
