/*
 * Checks where a press on the card leads, which colour its mark gets and how missing texts are
 * shown. The press tests render the card with spies for navigation, for opening news and for the
 * sheet, and compare them all together. The colour tests call markColor directly with a number of
 * days, so they don't depend on the clock.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { viewQuestionnaire } from '../../api';
import { markColor } from '../questionnaireLooks';
import { QuestioningCard } from './QuestioningCard';

const mockNavigate = jest.fn();
const mockOpenNews = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));
jest.mock('@/components/navigation/useNavigateToNewsDetail', () => ({
  useNavigateToNewsDetail: () => mockOpenNews,
}));
jest.mock('@/analytics/entry', () => ({ trackEvent: jest.fn() }));
// Only the view report is replaced. It has to return a promise, because the card chains a catch to
// the result.
jest.mock('../../api', () => ({
  ...jest.requireActual('../../api'),
  viewQuestionnaire: jest.fn(async () => ({})),
}));

const DAY = 86_400_000;
const END = new Date(Date.now() + 10 * DAY).toISOString();
/**
 * The card must take "news-7" from this link: the last part of the path, without the query.
 */
const NEWS = { news: { id: 'n' }, newsResultLink: 'https://portal.example/news/news-7?x=1' };

beforeEach(() => {
  mockNavigate.mockClear();
  mockOpenNews.mockClear();
  (viewQuestionnaire as jest.Mock).mockClear();
});

describe('a card press', () => {
  // The third column names the one target expected to open. The last row has news and a sheet to
  // open, but its count of 0 still sends it to the form.
  it.each([
    ['DESC', 'an answered card with news', 'form', { respondentResultsCount: 2, ...NEWS }],
    ['DESC', 'a fresh card', 'form', { respondentResultsCount: 0 }],
    ['passed', 'a card with results news', 'news', { respondentResultsCount: 1, ...NEWS }],
    ['completed', 'a card with results news', 'news', { respondentResultsCount: 1, ...NEWS }],
    ['passed', 'an answered card without news', 'sheet', { respondentResultsCount: 1 }],
    ['completed', 'a card with a count of 0', 'form', { respondentResultsCount: 0, ...NEWS }],
  ] as const)('on the "%s" tab, %s opens the %s', (sort, _case, opens, extra) => {
    // The DESC tab passes no opener, which is why even an answered card with news leads to the
    // form there.
    const openSheet = jest.fn();
    const item = { id: 'q1', title: 'Опрос', endDate: END, ...extra };
    render(
      <QuestioningCard item={item} sort={sort} openInfoSheet={sort === 'DESC' ? undefined : openSheet} />,
    );
    fireEvent.press(screen.getByTestId('questioning-card-q1'));
    // Comparing all four results at once also catches a press that does two things. The view is
    // reported only when the news opens.
    expect({
      form: mockNavigate.mock.calls,
      news: mockOpenNews.mock.calls,
      sheet: openSheet.mock.calls.length,
      viewed: (viewQuestionnaire as jest.Mock).mock.calls,
    }).toEqual({
      form: opens === 'form' ? [['QuestionnaireDetail', { id: 'q1' }]] : [],
      news: opens === 'news' ? [['news-7']] : [],
      sheet: opens === 'sheet' ? 1 : 0,
      viewed: opens === 'news' ? [['q1']] : [],
    });
  });
});

describe('a card', () => {
  // White counts as no colour of its own, in capitals or not. The mark then depends on news, on an
  // answer or on the days left: 1 gives red, 2 orange and 3 green.
  it.each([
    ['its own colour', { bannerColor: '#F12F69' }, 10, '#F12F69'],
    ['"#FFF", with results news', { bannerColor: '#FFF', news: { id: 'n' } }, 10, '#37b62b'],
    ['"#fff", answered', { bannerColor: '#fff', respondentResultsCount: 1 }, 10, '#3174F6'],
    ['"#fff", ending in 1 day', { bannerColor: '#fff' }, 1, '#FF0000'],
    ['no colour, ending in 2 days', {}, 2, '#FFA621'],
    ['no colour, ending in 3 days', {}, 3, '#37b62b'],
  ])('with %s gets its mark', (_case, extra, days, expected) => {
    expect(markColor({ id: 'q', ...extra }, days).toLowerCase()).toBe(expected.toLowerCase());
  });

  // The description here is the text "null", not a null value, so a plain check for emptiness
  // would let it through.
  it('reads 5 minutes with a full stop when no duration is given, and hides a "null" description', () => {
    render(
      <QuestioningCard item={{ id: 'q1', title: 'Опрос', description: 'null', endDate: END }} sort="DESC" />,
    );
    expect(screen.getByText('5 мин.')).toBeTruthy();
    expect(screen.queryByText('null')).toBeNull();
  });
});
