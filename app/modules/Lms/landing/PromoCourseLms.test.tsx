/*
 * Checks the landing card as a user sees it, by its Russian texts, and then its two pure helpers
 * on plain arrays. Analytics and the embedded player are mocked, so what is tested is the card's
 * own state, its conditions and its calls.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { trackEvent } from '@/analytics/entry';
import type { Course } from '@/modules/Lms/types';

import { programmeNumbers, PromoCourseLms, shownTags } from './PromoCourseLms';

jest.mock('@/analytics/entry', () => ({ trackEvent: jest.fn() }));
// The player wraps a web page, which these tests don't need, so it draws nothing here.
jest.mock('./EmbedPlayer', () => ({ EmbedPlayer: () => null }));

/**
 * The promo holds questions only, so no other promo section is drawn. Single cases override a
 * field by spreading this object.
 */
const COURSE: Course = {
  id: 'c1',
  name: 'Курс',
  subtitle: 'о главном',
  status: 'available',
  difficulty: 'hard',
  tags: [],
  lessons: [{ id: 'l1' }, { id: 'l2' }, { id: 'l3' }],
  duration: 90,
  promo: {
    isQAEnabled: true,
    questionAndAnswers: [
      { question: 'Первый вопрос', answer: 'Первый ответ' },
      { question: 'Второй вопрос', answer: 'Второй ответ' },
    ],
  },
};

/**
 * The card draws just its loader until a zero timer fires. Waiting one timer turn inside act lets
 * that state change land; without it the queries would find no content.
 */
async function renderCard(course: Course, open?: () => void) {
  render(<PromoCourseLms course={course} open={open} />);
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
}

beforeEach(() => jest.clearAllMocks());

describe('the landing card', () => {
  // The button depends on the status alone: a course already started or finished can still show
  // its card, but without the start.
  it.each([
    ['available', true],
    ['started', false],
    ['finished', false],
  ])('a course %s shows "Начать курс": %s', async (status, shown) => {
    await renderCard({ ...COURSE, status });
    expect(screen.queryByText('Начать курс') !== null).toBe(shown);
  });

  it('the start reports the course and calls open; without open it still reports', async () => {
    const open = jest.fn();
    await renderCard(COURSE, open);
    fireEvent.press(screen.getByText('Начать курс'));
    expect(trackEvent).toHaveBeenCalledWith('lms_course_started', {
      course_id: 'c1',
      user_id: expect.any(String),
    });
    expect(open).toHaveBeenCalledTimes(1);
    // The first card has to go before the second is rendered. The mock isn't cleared in between,
    // so the count of 2 below covers both presses.
    screen.unmount();
    await renderCard(COURSE);
    fireEvent.press(screen.getByText('Начать курс'));
    expect(
      (trackEvent as jest.Mock).mock.calls.filter(([name]) => name === 'lms_course_started'),
    ).toHaveLength(2);
  });

  it('answers open one by one; pressing an open one closes only it', async () => {
    await renderCard(COURSE);
    fireEvent.press(screen.getByText('Первый вопрос'));
    fireEvent.press(screen.getByText('Второй вопрос'));
    expect([screen.queryByText('Первый ответ'), screen.queryByText('Второй ответ')].map(Boolean)).toEqual([
      true,
      true,
    ]);
    fireEvent.press(screen.getByText('Первый вопрос'));
    expect([screen.queryByText('Первый ответ'), screen.queryByText('Второй ответ')].map(Boolean)).toEqual([
      false,
      true,
    ]);
  });

  it('shows the tiles: the difficulty word, the lesson count and the subtitle with a capital', async () => {
    await renderCard(COURSE);
    expect(screen.getByText('Сложно')).toBeTruthy();
    expect(screen.getByText('3 урока')).toBeTruthy();
    expect(screen.getByText('О главном')).toBeTruthy();
  });

  it('a course without promo shows no sections', async () => {
    await renderCard({ ...COURSE, promo: undefined });
    expect(screen.queryByText('Вопросы и ответы')).toBeNull();
  });
});

describe('programme numbers and tags', () => {
  it('skips the unnumbered items', () => {
    // The third item takes "0" and leaves the counter alone, so the fourth gets 3 and not 4.
    expect(programmeNumbers([{}, {}, { noNumber: true }, {}])).toEqual(['1', '2', '0', '3']);
  });

  // The cut comes before the sort: the two longest names stand sixth and seventh, so they are
  // dropped and don't lead the list.
  it('keeps the first five tags, longest first, ties in order', () => {
    const names = ['a', 'ccc', 'bb', 'dd', 'e', 'ffffff', 'ggggggg'];
    expect(shownTags(names.map((name, id) => ({ id: String(id), name }))).map(({ name }) => name)).toEqual([
      'ccc',
      'bb',
      'dd',
      'a',
      'e',
    ]);
  });
});
