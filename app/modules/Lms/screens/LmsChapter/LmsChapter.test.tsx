/*
 * Tests the chapter screen with a mocked API and a query client of its own for each test. Opened
 * with nothing but a chapter id, the screen has to load the catalogue itself, lead back when the
 * id is unknown, and send no request when the catalogue is already cached. Each test sets the
 * route params and the answer or the cache before it renders, as the screen decides on mount
 * whether to load.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import * as api from '@/modules/Lms/api';
import { catalogueOf } from '@/modules/Lms/catalogue';
import { lmsQueryKeys } from '@/modules/Lms/queryKeys';
import { LmsStore } from '@/modules/Lms/stores';
import { testQueryClient, withQueries } from '@/modules/Lms/testing/queries';
import type { CourseChapter } from '@/modules/Lms/types';

import { LmsChapter } from '.';

const mockNavigation = { navigate: jest.fn(), goBack: jest.fn(), dispatch: jest.fn(), canGoBack: () => true };
/**
 * Jest lifts the mock factories above this line and lets them refer to outer names that start with
 * "mock". The value is read when the route hook is called, so a test can set it just before
 * rendering.
 */
let mockParams: Record<string, unknown> = {};

jest.mock('@/analytics/entry', () => ({ trackEvent: jest.fn() }));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => ({ key: 'chapter', name: 'LmsChapter', params: mockParams }),
  useIsFocused: () => true,
  useFocusEffect: jest.fn(),
}));
jest.mock('@/modules/Lms/api', () => ({
  getCourses: jest.fn(),
  getChapters: jest.fn(async () => []),
  getNewCourses: jest.fn(async () => []),
  getLmsTags: jest.fn(async () => []),
  getCourseById: jest.fn(),
  getCourseIdStart: jest.fn(),
  fetchWidget: jest.fn(),
}));

/**
 * chapter('b', 2) is titled 'Раздел b' and holds 'Курс b0' and 'Курс b1'.
 */
const chapter = (id: string, count: number): CourseChapter => ({
  id,
  name: `Раздел ${id}`,
  items: Array.from({ length: count }, (_, at) => ({
    id: `${id}${at}`,
    name: `Курс ${id}${at}`,
    status: 'available',
    tags: [],
  })),
});

let client = testQueryClient();

beforeEach(() => {
  // Forgets the calls but keeps the implementations, so the empty lists set in the API mock stay
  // in force.
  jest.clearAllMocks();
  client = testQueryClient();
  // A filter left in the shared store could hide the very chapter a test looks for.
  runInAction(() => {
    LmsStore.resetFilters();
  });
});

describe('a chapter opened by its address alone', () => {
  it('loads the catalogue and shows the chapter named by the id', async () => {
    jest.mocked(api.getCourses).mockResolvedValue([chapter('a', 1), chapter('b', 2)]);
    mockParams = { chapterId: 'b' };
    render(<LmsChapter />, { wrapper: withQueries(client) });
    // Checked before anything is awaited, while the mocked answer is still pending.
    expect(screen.getByTestId('lms-chapter-loading')).toBeTruthy();
    expect(await screen.findByText('Курс b1')).toBeTruthy();
    expect(api.getCourses).toHaveBeenCalledTimes(1);
    expect(screen.getAllByText('Раздел b').length).toBeGreaterThan(0);
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
  });

  it('leads back to the catalogue when it has no such chapter', async () => {
    jest.mocked(api.getCourses).mockResolvedValue([chapter('a', 1)]);
    mockParams = { chapterId: 'gone' };
    render(<LmsChapter />, { wrapper: withQueries(client) });
    await waitFor(() => expect(mockNavigation.navigate).toHaveBeenCalledWith('Lms'));
    // The other chapter must not be shown in place of the missing one.
    expect(screen.queryByText('Курс a0')).toBeNull();
  });

  it('does not ask again when the catalogue is there', async () => {
    // Fills the cache before the render. This works only while the key matches the one the screen
    // reads from.
    client.setQueryData(lmsQueryKeys.catalogue([]), catalogueOf([chapter('a', 1)], [], []));
    mockParams = { chapterId: 'a' };
    render(<LmsChapter />, { wrapper: withQueries(client) });
    expect(await screen.findByText('Курс a0')).toBeTruthy();
    expect(api.getCourses).not.toHaveBeenCalled();
  });
});
