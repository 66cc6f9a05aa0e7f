/*
 * Checks when a lesson offers to share an impression of the course, and what a press on that offer
 * does. `renderLesson` mounts the real `Lesson` with its network, analytics, navigation and image
 * modules mocked, by default as the last lesson of a course. The table then changes one condition
 * at a time, and the last test follows the press to `close` and to the navigation mock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import * as api from '@/modules/Lms/api';
import { isAccountForApple } from '@/store/userChecks';

import { Lesson, type LessonProps } from './Lesson';

/**
 * Jest hoists the `jest.mock` calls above this line and lets their factories use outer variables
 * only if the name starts with `mock`.
 */
const mockNavigation = { navigate: jest.fn() };

jest.mock('@/analytics/entry', () => ({ trackEvent: jest.fn() }));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Reads the variable when the hook is called, not when the factory runs, so it is set by then.
  useNavigation: () => mockNavigation,
}));
jest.mock('@/modules/Lms/api', () => ({ getLongreadsById: jest.fn() }));
jest.mock('@/modules/Lms/progress', () => ({ resendUnsentProgress: jest.fn(async () => undefined) }));
jest.mock('@/store/userChecks', () => ({
  ...jest.requireActual('@/store/userChecks'),
  isAccountForApple: jest.fn(() => false),
}));
jest.mock('expo-image', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { Image: View };
});

const COURSE = { id: 'c1', subtitle: 's', name: 'Курс', lms_id: 'c1', picture_url: 'p.png' };

/**
 * Lesson 3 of 3 unless `props` says otherwise; they are spread last and so override the defaults.
 */
async function renderLesson(props: Partial<LessonProps>) {
  (api.getLongreadsById as jest.Mock).mockResolvedValue({
    id: 'lr',
    content: { blocks: [{ id: 'h', type: 'header', data: { text: 'Текст урока' } }] },
  });
  const close = jest.fn();
  render(
    <Lesson
      serviceType="lms"
      course={COURSE}
      courseId="c1"
      totalLessons={3}
      number={3}
      lesson={{ id: 'l3', longreadId: 'lr' }}
      close={close}
      closeWithFinish={jest.fn()}
      {...props}
    />,
  );
  // Lets the resolved longread promise settle and its state updates land before anything is
  // asserted.
  await act(async () => undefined);
  return close;
}

// Clears recorded calls but not a `mockReturnValue`, which is why each test sets the account check
// itself.
beforeEach(() => jest.clearAllMocks());

describe('the review footer of a lesson', () => {
  // The columns are the case name, the changed props, the account check's answer and whether the
  // button is expected.
  it.each<[string, Partial<LessonProps>, boolean, boolean]>([
    ['the last lesson of a course', {}, false, true],
    ['another lesson', { number: 2 }, false, false],
    ['an adaptation lesson', { serviceType: 'adaptation' }, false, false],
    ['the store-review account', {}, true, false],
  ])('%s', async (_case, props, reviewAccount, shown) => {
    (isAccountForApple as jest.Mock).mockReturnValue(reviewAccount);
    await renderLesson(props);
    expect(screen.queryByText('Поделиться впечатлением') !== null).toBe(shown);
  });

  it('closes the lesson as its header does, then opens the review form with the course', async () => {
    (isAccountForApple as jest.Mock).mockReturnValue(false);
    const close = await renderLesson({});
    fireEvent.press(screen.getByText('Поделиться впечатлением'));
    expect(close).toHaveBeenCalledWith(true);
    expect(mockNavigation.navigate).toHaveBeenCalledWith('ReviewCreate', {
      objectType: 'lmsCourse',
      lmsCourse: COURSE,
    });
  });
});
