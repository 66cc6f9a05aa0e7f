/*
 * Presses the comics block's links and checks what is opened and reported, and in which order.
 * Navigation and analytics are both mocked to write into one log, so a single comparison covers
 * the calls, their arguments and their sequence.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { trackEvent } from '@/analytics/entry';
import { fakeScreen } from '@/analytics/testing/fakeNavigation';

import { Comics } from '.';

/**
 * Jest lifts jest.mock above the imports and lets its factory use outer variables only when their
 * names start with "mock", so the prefix has to stay.
 */
const mockOpenService = jest.fn();
jest.mock('@/analytics/entry', () => ({ trackEvent: jest.fn() }));
jest.mock('@/hooks/useNavigateToService', () => ({ useNavigateToService: () => mockOpenService }));

// What a press did, in order: the forms opened and the events sent (the wrapper's own "press" aside).
function pressLog(label: string, byText = false) {
  const log: string[] = [];
  mockOpenService.mockImplementation((link: string) => log.push(`open ${link}`));
  (trackEvent as jest.Mock).mockImplementation((name: string, params?: { name?: string }) =>
    log.push(name === 'press' ? `press ${params?.name}` : `event ${name}`),
  );
  const nav = fakeScreen(['Home']);
  render(<Comics />, { wrapper: nav.Provider });
  // An issue is found by its accessibility label, the collection link by its visible text.
  fireEvent.press(byText ? screen.getByText(label) : screen.getByLabelText(label));
  return log;
}

beforeEach(() => jest.clearAllMocks());

describe('Comics', () => {
  // Rows follow the order of COMICS_ISSUES; moving an issue there changes the number in its event
  // and fails here.
  it.each([
    [1, 'Новогодний выпуск', '_КОМИКС_13'],
    [2, 'Соль земли', '_КОМИКС_14'],
    [3, 'На светлой стороне', '_КОМИКС_12'],
    [4, 'Связь времен', '_КОМИКС_11'],
    [5, 'Диалог цивилизаций', '_КОМИКС_10'],
  ])('issue %i "%s" opens the form ending in %s, then reports its position', (position, title, suffix) => {
    const log = pressLog(title);
    expect(log).toEqual([
      'press Комикс',
      expect.stringMatching(new RegExp(`^open ru\\.kav\\.app://service/form/[0-9a-f-]{36}${suffix}$`)),
      `event comics_${position}_click`,
    ]);
  });

  it('opens the whole collection from "Все комиксы" with the event name as it stands, leading blank included', () => {
    expect(pressLog('Все комиксы', true)).toEqual([
      'press Все комиксы',
      'open ru.kav.app://service/form/c1613f3b-d6ce-4106-8f29-527c1d64eaa8_KOMIKS',
      'event  main_comics_open',
    ]);
  });
});
