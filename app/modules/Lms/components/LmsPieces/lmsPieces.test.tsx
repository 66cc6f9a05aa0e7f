/*
 * Renders the course row, the lesson row and the header, and checks what a user can read or press;
 * getTime is checked on its own. The row cases pass their whole input as props, while the header
 * cases work through the shared LmsStore and so must clear its filters afterwards.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { LmsFilterType } from '@/modules/Lms/constants';
import { LmsStore } from '@/modules/Lms/stores';

import { CourseItem, type Course } from './CourseItem';
import { getTime } from './courseTexts';
import { LessonItem } from './LessonItem';
import { LmsHeader } from './LmsHeader';

// Jest hoists this above the imports, so the components load with a trackEvent that does nothing.
jest.mock('@/analytics/entry', () => ({ trackEvent: jest.fn() }));

/**
 * The given fields are spread last, so a case can replace the default four lessons, as the one
 * with zero lessons does.
 */
const course = (fields: Partial<Course>): Course => ({ name: 'Основы продаж', totalLessons: 4, ...fields });

describe('CourseItem', () => {
  // The widths agree with getProgressPercent: 2 of 4 gives 100 / (4 / 2) = 50, while a missing
  // count or 0 of 0 gives NaN, which becomes 0.
  it.each([
    ['started without a count', { status: 'started' }, 'Пройдено 0 из 4', 0],
    ['started halfway', { status: 'started', completeLessons: 2 }, 'Пройдено 2 из 4', 50],
    [
      'started with no lessons',
      { status: 'started', totalLessons: 0, completeLessons: 0 },
      'Пройдено 0 из 0',
      0,
    ],
  ])('%s', (_case, fields, text, percent) => {
    render(<CourseItem item={course(fields)} />);
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByTestId('course-progress')).toHaveStyle({ width: `${percent}%` });
  });

  it('marks a finished course', () => {
    render(<CourseItem item={course({ status: 'finished' })} />);
    expect(screen.getByText('Завершен')).toBeTruthy();
  });

  // The counts cover the Russian plural forms. 11 is there because it ends in 1 yet takes the same
  // form as 5.
  it.each([
    [1, '1 урок'],
    [3, '3 урока'],
    [5, '5 уроков'],
    [11, '11 уроков'],
  ])('counts %i lessons of an available course', (totalLessons, text) => {
    render(
      <CourseItem item={course({ status: 'available', totalLessons, difficulty: 'easy', duration: 90 })} />,
    );
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByText('1 час 30 мин')).toBeTruthy();
    expect(screen.getByLabelText('Сложность')).toBeTruthy();
  });

  // The level is outside CourseDifficulty, so only its picture may go missing; the default four
  // lessons must still be counted.
  it('draws an unknown difficulty without its picture', () => {
    render(<CourseItem item={course({ status: 'available', difficulty: 'expert', duration: 45 })} />);
    expect(screen.getByText('4 урока')).toBeTruthy();
    expect(screen.queryByLabelText('Сложность')).toBeNull();
  });

  // One completed lesson is passed on purpose: there is progress to show, and the row must still
  // leave it out.
  it.each(['unavailable', 'failed'])('shows name and cover only when %s', (status) => {
    render(<CourseItem item={course({ status, completeLessons: 1 })} />);
    expect(screen.getByText('Основы продаж')).toBeTruthy();
    expect(screen.queryByText(/Пройдено|Завершен|урок/)).toBeNull();
  });

  it('opens on press', () => {
    const handleOpen = jest.fn();
    render(<CourseItem item={course({})} handleOpen={handleOpen} />);
    fireEvent.press(screen.getByRole('button'));
    expect(handleOpen).toHaveBeenCalledTimes(1);
  });
});

describe('getTime', () => {
  // Zero and undefined both give an empty text, and a part equal to zero is dropped: 60 has no
  // minutes, 150 splits into 2 hours and 30.
  it.each([
    [0, ''],
    [undefined, ''],
    [45, '45 мин'],
    [60, '1 час'],
    [150, '2 часа 30 мин'],
    [300, '5 часов'],
  ])('%s minutes → "%s"', (minutes, text) => {
    expect(getTime(minutes)).toBe(text);
  });
});

describe('LessonItem', () => {
  it.each([
    ['a finished lesson, even when not available', 'finished', false, true],
    ['an available lesson', 'available', true, true],
    ['a locked lesson', 'unavailable', false, false],
  ])('%s', (_case, userStatus, available, isPressable) => {
    const openLesson = jest.fn();
    render(
      <LessonItem
        item={{ name: 'Урок', userStatus }}
        index={2}
        available={available}
        openLesson={openLesson}
      />,
    );
    expect(Boolean(screen.queryByRole('button'))).toBe(isPressable);
    // The press starts at the text and climbs to the nearest handler. A locked row has none, so
    // the same line serves both outcomes.
    fireEvent.press(screen.getByText('Урок'));
    expect(openLesson).toHaveBeenCalledTimes(isPressable ? 1 : 0);
  });
});

describe('LmsHeader', () => {
  // The header is still mounted at this point, hence act. A filter left behind would fail the next
  // case's check that the button starts unselected.
  afterEach(() => act(() => LmsStore.clearFilters()));

  // The cases come from LmsFilterType itself, so a kind added there is tested without a change
  // here.
  it.each(Object.values(LmsFilterType))('lights the filters button while a %s filter is chosen', (kind) => {
    const goToFilters = jest.fn();
    render(<LmsHeader goToFilters={goToFilters} />);
    const button = screen.getByRole('button', { name: 'Кнопка фильтров' });
    expect(button).not.toBeSelected();
    act(() => LmsStore.setFilter(kind, ['x']));
    expect(button).toBeSelected();
    fireEvent.press(button);
    expect(goToFilters).toHaveBeenCalledTimes(1);
  });

  it('leaves the button out when told', () => {
    render(<LmsHeader showFilters={false} />);
    expect(screen.getByText('Велун')).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
  });
});
