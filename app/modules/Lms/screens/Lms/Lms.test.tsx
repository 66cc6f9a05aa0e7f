import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { trackEvent } from '@/analytics/entry';
import * as api from '@/modules/Lms/api';
import { replaceCourse } from '@/modules/Lms/hooks/useCatalogue';
import { LmsStore } from '@/modules/Lms/stores';
import { testQueryClient, withQueries } from '@/modules/Lms/testing/queries';
import { AppStore } from '@/store/generic';
import type { CourseChapter, CourseSummary, NewCourse } from '@/modules/Lms/types';

import { LmsScreen } from '.';
import { CAROUSEL_STEP_MS, nextIndex } from './NewCoursesCarousel';

const mockNavigation = { navigate: jest.fn(), goBack: jest.fn(), dispatch: jest.fn(), canGoBack: () => true };
let mockFocused = true;

jest.mock('@/analytics/entry', () => ({ trackEvent: jest.fn() }));
// The reviews shelf is the reviews feature's, tested there.
jest.mock('../../components/neighbours/EditorsChoice', () => ({ EditorsChoice: () => null }));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => ({ key: 'lms', params: undefined }),
  useIsFocused: () => mockFocused,
  useFocusEffect: (effect: () => void) => {
    const { useEffect } = jest.requireActual<typeof import('react')>('react');
    useEffect(effect, [effect]);
  },
}));
jest.mock('@/modules/Lms/api', () => ({
  getCourses: jest.fn(),
  getChapters: jest.fn(async () => []),
  getNewCourses: jest.fn(async () => []),
  getLmsTags: jest.fn(async () => []),
  getCourseById: jest.fn(),
  getCourseIdStart: jest.fn(),
  fetchWidget: jest.fn(() => Promise.resolve(undefined)),
}));
const mockTileRenders: string[] = [];
jest.mock('../../components/LmsPieces/CourseItem', () => {
  const actual = jest.requireActual<typeof import('../../components/LmsPieces/CourseItem')>(
    '../../components/LmsPieces/CourseItem',
  );
  return {
    ...actual,
    CourseItem: (props: { item: { id: string } }) => {
      mockTileRenders.push(props.item.id);
      return actual.CourseItem(props as never);
    },
  };
});
jest.mock('@/components/organisms/Sheet', () => {
  const React = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    Sheet: ({ ref, children }: { ref: React.Ref<unknown>; children: React.ReactNode }) => {
      const [open, setOpen] = React.useState(false);
      React.useImperativeHandle(ref, () => ({ open: () => setOpen(true), close: () => setOpen(false) }));
      return open ? <View testID="sheet-open">{children}</View> : null;
    },
  };
});

const mocked = <T extends (...args: never[]) => unknown>(fn: T) => fn as unknown as jest.MockedFunction<T>;

const summary = (id: string, status = 'available'): CourseSummary => ({
  id,
  name: `Курс ${id}`,
  status,
  tags: [],
});
const chapter = (id: string, count: number, status = 'available'): CourseChapter => ({
  id,
  name: `Раздел ${id}`,
  items: Array.from({ length: count }, (_, at) => summary(`${id}${at}`, status)),
});

let client = testQueryClient();

async function renderCatalogue(chapters: CourseChapter[], newCourses: NewCourse[] = []) {
  mocked(api.getCourses).mockResolvedValue(chapters);
  mocked(api.getNewCourses).mockResolvedValue(newCourses);
  render(<LmsScreen />, { wrapper: withQueries(client) });
  await act(async () => {
    await jest.advanceTimersByTimeAsync(0);
  });
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  mockFocused = true;
  client = testQueryClient();
  runInAction(() => {
    LmsStore.resetFilters();
    LmsStore.clickedSourceCourseData = null;
  });
});
afterEach(() => jest.useRealTimers());

describe('the catalogue views', () => {
  it('no chapters and no filter: the coming-soon text, no filter button', async () => {
    await renderCatalogue([]);
    expect(screen.getByText('Совсем скоро здесь появятся новые курсы')).toBeTruthy();
    expect(screen.queryByTestId(/LmsHeaderShowFilters/)).toBeNull();
  });

  it('a filter that matches nothing: the no-match text', async () => {
    runInAction(() => LmsStore.setFilters({ difficultyFilter: ['hard'] }));
    await renderCatalogue([chapter('a', 2)]);
    expect(screen.getByText('Нет подходящих курсов под выбранные вами фильтры')).toBeTruthy();
    expect(screen.getByTestId(/LmsHeaderShowFilters/)).toBeTruthy();
  });

  it.each([
    [3, false],
    [4, true],
  ])('a chapter of %i courses links the whole chapter: %s', async (count, linked) => {
    await renderCatalogue([chapter('a', count)]);
    expect(screen.getAllByText(/^Курс a\d$/)).toHaveLength(3);
    expect(screen.queryByText('Все курсы') !== null).toBe(linked);
  });

  it('one focus sends the three catalogue reads once', async () => {
    await renderCatalogue([chapter('a', 1)]);
    expect(
      [api.getCourses, api.getChapters, api.getNewCourses].map((fn) => mocked(fn).mock.calls.length),
    ).toEqual([1, 1, 1]);
  });
});

describe('the course tiles', () => {
  it('a started course: the continue event, then its screen with the fetched course', async () => {
    const full = { ...summary('a0', 'started'), lessons: [] };
    mocked(api.getCourseById).mockResolvedValue(full);
    await renderCatalogue([chapter('a', 1, 'started')]);
    await act(async () => fireEvent.press(screen.getByText('Курс a0')));
    expect(trackEvent).toHaveBeenCalledWith(
      'lms_course_card_continue',
      expect.objectContaining({ course_id: 'a0' }),
    );
    expect(mockNavigation.navigate).toHaveBeenCalledWith('LmsCourse', { courseId: 'a0', course: full });
  });

  it('an available course: the landing sheet and its event; "Начать курс" starts, reloads and opens it', async () => {
    const full = { ...summary('a0'), subtitle: 'о курсе', lessons: [] };
    mocked(api.getCourseById).mockResolvedValue(full);
    mocked(api.getCourseIdStart).mockResolvedValue(true);
    await renderCatalogue([chapter('a', 1)]);
    await act(async () => fireEvent.press(screen.getByText('Курс a0')));
    await act(async () => {
      await jest.advanceTimersByTimeAsync(10);
    });
    // The card draws its content on the turn after it opens.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(10);
    });
    expect(screen.getByTestId('sheet-open')).toBeTruthy();
    expect(trackEvent).toHaveBeenCalledWith(
      'lms_course_landingpage_view',
      expect.objectContaining({ course_id: 'a0' }),
    );
    const started = { ...full, status: 'started' };
    mocked(api.getCourseById).mockResolvedValue(started);
    await act(async () => fireEvent.press(screen.getByText('Начать курс')));
    expect(api.getCourseIdStart).toHaveBeenCalledWith({ id: 'a0' });
    expect(api.fetchWidget).toHaveBeenCalled();
    expect(mockNavigation.navigate).toHaveBeenCalledWith('LmsCourse', { courseId: 'a0', course: started });
  });
});

describe('a changed course', () => {
  it('draws again only its own tile', async () => {
    await renderCatalogue([chapter('a', 3, 'started')]);
    mockTileRenders.length = 0;
    await act(async () => {
      replaceCourse(client, { ...summary('a1', 'started'), completeLessons: 1, lessons: [] });
      // The cache tells its readers on the next turn.
      await jest.advanceTimersByTimeAsync(0);
    });
    expect(mockTileRenders).toEqual(['a1']);
  });
});

describe('the new-courses carousel', () => {
  const news = (count: number): NewCourse[] =>
    Array.from({ length: count }, (_, at) => ({ id: `n${at}`, name: `Новый ${at}` }));

  it.each([
    [3, [0, 1, 2, 0]],
    [1, [0, 0, 0]],
    [0, [0, 0]],
  ])('of %i advances by the table', (count, steps) => {
    const seen = [0];
    for (let at = 1; at < steps.length; at += 1) seen.push(nextIndex(seen[at - 1], count));
    expect(seen).toEqual(steps);
  });

  it('turns every 7 s, and stops while the app is in the background', async () => {
    await renderCatalogue([chapter('a', 1)], news(3));
    const active = () => screen.getByTestId('LmsCoursesActiveDot').props.accessibilityValue.now as number;
    const seen = [active()];
    for (let step = 0; step < 3; step += 1) {
      await act(async () => {
        await jest.advanceTimersByTimeAsync(CAROUSEL_STEP_MS);
      });
      seen.push(active());
    }
    expect(seen).toEqual([0, 1, 2, 0]);
    act(() => AppStore.setAppState('background'));
    await act(async () => {
      await jest.advanceTimersByTimeAsync(CAROUSEL_STEP_MS * 2);
    });
    expect(active()).toBe(0);
    act(() => AppStore.setAppState('active'));
  });

  it('shows no dots for one course', async () => {
    await renderCatalogue([chapter('a', 1)], news(1));
    expect(screen.queryByTestId('LmsCoursesDots')).toBeNull();
  });
});
