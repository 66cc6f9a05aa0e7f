/*
 * Covers the general hooks exported from the hooks index: back presses, comment length, scrolling,
 * tab feedback, query errors and form validation. Most tests render a hook, call the function it
 * returns and check the answer together with its side effect on the global toast, a spy or the
 * crash reporter fake. The scroll tests share one event builder whose sizes fix where the list
 * ends. Mocks and the toast are renewed around each test, while the tab feedback is put back
 * inside the tests that replace it.
 */
import { act, renderHook } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import {
  useBackHandler,
  useBottomSheetBackHandler,
  useCheckAmountSymbolsComment,
  useDirectionScroll,
  useIsScrollToBottom,
  useShowQueryError,
  useSoundEffect,
  useValidation,
  type ValidationInput,
} from '.';
import { setTabSwitchFeedback } from './useSoundEffect';

import { fakeCrashReporter } from '@/platform/crashReporter/fake';

type GlobalWithToast = { toast?: { show: jest.Mock } };
const appToast = { show: jest.fn(), hideAll: jest.fn(), update: jest.fn() };

beforeEach(() => {
  (globalThis as GlobalWithToast).toast = appToast;
  jest.clearAllMocks();
  fakeCrashReporter.reset();
});
afterEach(() => {
  delete (globalThis as GlobalWithToast).toast;
  jest.restoreAllMocks();
});

/**
 * Call it before rendering, since the spy sees only later registrations. It returns a function,
 * not a list, so that the handlers are read after the hook has added them; the skipped first
 * argument is the event name.
 */
function listenersOfBack() {
  const spy = jest.spyOn(BackHandler, 'addEventListener');
  return () => spy.mock.calls.map(([, handler]) => handler);
}

describe('useBackHandler', () => {
  // A handler that returns true tells React Native the press is dealt with. False passes it on,
  // and with no other handler the system leaves the app.
  it.each([
    [true, true],
    [false, false],
  ])('with canGoBack %s consumes the press: %s', (canGoBack, consumed) => {
    const handlers = listenersOfBack();
    const navigation = { canGoBack: () => canGoBack, goBack: jest.fn() };
    renderHook(() => useBackHandler(navigation));
    expect(handlers().at(-1)?.()).toBe(consumed);
    expect(navigation.goBack).toHaveBeenCalledTimes(consumed ? 1 : 0);
  });

  it('leaves the press to the system before the navigation is ready, and stops listening when unmounted', () => {
    const remove = jest.fn();
    const spy = jest.spyOn(BackHandler, 'addEventListener').mockReturnValue({ remove });
    // `canGoBack` would answer true here, so the false result can only come from `isReady`. The
    // hook must ask about readiness first and not touch `canGoBack` before that.
    const navigation = { canGoBack: jest.fn(() => true), goBack: jest.fn(), isReady: () => false };
    const { unmount } = renderHook(() => useBackHandler(navigation));
    expect(spy.mock.calls[0][1]()).toBe(false);
    expect(navigation.canGoBack).not.toHaveBeenCalled();
    unmount();
    expect(remove).toHaveBeenCalled();
  });
});

describe('useBottomSheetBackHandler', () => {
  it('dismisses the open sheet on hardware back, and stops once it is closed', () => {
    const remove = jest.fn();
    const spy = jest.spyOn(BackHandler, 'addEventListener').mockReturnValue({ remove });
    const sheet = { current: { dismiss: jest.fn() } };
    const { result } = renderHook(() => useBottomSheetBackHandler(sheet));

    act(() => result.current.handleSheetPositionChange(0));
    // Moving from position 0 to 1 keeps the sheet open and must not add a second listener, or one
    // back press would be handled twice. Position -1 means closed and removes the listener.
    act(() => result.current.handleSheetPositionChange(1));
    expect(spy).toHaveBeenCalledTimes(1);
    expect(spy.mock.calls[0][1]()).toBe(true);
    expect(sheet.current.dismiss).toHaveBeenCalled();

    act(() => result.current.handleSheetPositionChange(-1));
    expect(remove).toHaveBeenCalledTimes(1);
  });
});

describe('useCheckAmountSymbolsComment', () => {
  // Renders a fresh hook on each use and returns its checker, hence the double call
  // `check()(text)`.
  const check = () => renderHook(() => useCheckAmountSymbolsComment()).result.current;
  const message = 'Количество символов превышает допустимый лимит';

  // The limit is inclusive: 1500 passes and 1501 fails. The letter has a length of 1 in
  // JavaScript, so the repeat count equals the string length.
  it('passes 1,500 characters and fails 1,501 with a danger toast in the app host', () => {
    expect(check()('я'.repeat(1500))).toBe(true);
    expect(appToast.show).not.toHaveBeenCalled();
    expect(check()('я'.repeat(1501))).toBe(false);
    expect(appToast.show).toHaveBeenCalledWith(message, { type: 'danger' });
  });

  it('shows the toast through a given host, and nothing when given a function', () => {
    const modalHost = { current: { show: jest.fn() } };
    expect(check()('x'.repeat(1501), modalHost)).toBe(false);
    expect(modalHost.current.show).toHaveBeenCalledWith(message, { type: 'danger' });
    // The text is still rejected when the host cannot show a toast. Neither a function nor an
    // empty ref falls back to the app's toast.
    expect(check()('x'.repeat(1501), () => {})).toBe(false);
    expect(check()('x'.repeat(1501), { current: null })).toBe(false);
    expect(appToast.show).not.toHaveBeenCalled();
  });
});

/**
 * With the default sizes the largest regular offset is 3000 − 800 = 2200. Larger values stand for
 * a bounce at the bottom and negative ones for a bounce at the top.
 */
const scroll = (y: number, contentHeight = 3000, visible = 800) => ({
  nativeEvent: {
    contentOffset: { x: 0, y },
    contentSize: { width: 375, height: contentHeight },
    layoutMeasurement: { width: 375, height: visible },
  },
});

describe('useDirectionScroll', () => {
  it('turns "down" at the first counted event and ignores bounces past either end', () => {
    const { result } = renderHook(() => useDirectionScroll());
    // Reads `result.current` anew on each call, because a change of direction renders the hook
    // again and replaces the tuple.
    const direction = () => result.current[1];
    const onScroll = (y: number) => act(() => result.current[2](scroll(y)));
    expect(direction()).toBe('up');

    onScroll(-20);
    expect(direction()).toBe('up');
    onScroll(100.7);
    // The offset is kept without its fraction: 100.7 becomes 100. The next event, 50, is smaller
    // and turns the direction up.
    expect([direction(), result.current[0].current]).toEqual(['down', 100]);
    onScroll(50);
    expect(direction()).toBe('up');
    // 2300 lies beyond 2200, so it is ignored and the direction stays up even though 2300 is
    // greater than 50. Exactly 2200 still counts and turns it down.
    onScroll(2300);
    expect(direction()).toBe('up');
    onScroll(2200);
    expect(direction()).toBe('down');
  });
});

describe('useIsScrollToBottom', () => {
  // At 1000 there are 2200 − 1000 = 1200 points left, outside the zone; at 1600 there are 600,
  // inside it. The first event inside gives no answer, an equal or larger offset gives true, and
  // moving back to 1650 gives none. The last step is true at once, unlike the first entry.
  it('answers nothing first in the last 700 points, then true while the list keeps moving to its end', () => {
    const { result } = renderHook(() => useIsScrollToBottom());
    const at = (y: number) => result.current(scroll(y).nativeEvent);
    expect(at(1000)).toBeUndefined();
    expect(at(1600)).toBeUndefined();
    expect(at(1700)).toBe(true);
    expect(at(1700)).toBe(true);
    expect(at(1650)).toBeUndefined();
    expect(at(1000)).toBeUndefined();
    expect(at(1700)).toBe(true);
  });
});

describe('useSoundEffect', () => {
  it.each([
    [true, true, 1, 1],
    [false, true, 0, 1],
    [true, false, 1, 0],
    [false, false, 0, 0],
  ])('with sounds %s and vibrations %s plays %d and vibrates %d', (sounds, vibrations, played, vibrated) => {
    const feedback = { playSwipeSound: jest.fn(), impactLight: jest.fn() };
    // Replaces the feedback for the whole module and returns the undo function. `restoreAllMocks`
    // does not know of this change, so each test has to call `restore` itself.
    const restore = setTabSwitchFeedback(feedback);
    const settings = { settings: { isAllowSounds: sounds, isAllowVibrations: vibrations } };
    renderHook(() => useSoundEffect(settings)).result.current.onTabSwitchEffect();
    expect(feedback.playSwipeSound).toHaveBeenCalledTimes(played);
    expect(feedback.impactLight).toHaveBeenCalledTimes(vibrated);
    restore();
  });

  it('reads the settings at the switch, so a change made after the render counts', () => {
    const feedback = { playSwipeSound: jest.fn(), impactLight: jest.fn() };
    const restore = setTabSwitchFeedback(feedback);
    const source = { settings: { isAllowSounds: false, isAllowVibrations: false } };
    const { result } = renderHook(() => useSoundEffect(source));
    // Puts a new settings object on the source without rendering again. The test would fail if the
    // hook took `settings` out of the source during render.
    source.settings = { isAllowSounds: true, isAllowVibrations: false };
    result.current.onTabSwitchEffect();
    expect(feedback.playSwipeSound).toHaveBeenCalledTimes(1);
    restore();
  });
});

describe('useShowQueryError', () => {
  // Without a prefix the hook uses its own opening words. Either way one space separates the
  // prefix from the error's message.
  it.each([
    [undefined, 'Возникла ошибка: timeout'],
    ['Не удалось загрузить ленту:', 'Не удалось загрузить ленту: timeout'],
  ])('with the prefix %j shows %j and reports the hook', (prefix, text) => {
    const error = new Error('timeout');
    renderHook(() => useShowQueryError('useGetFeedActual', error, 'dangerWithIcon', prefix));
    expect(appToast.show).toHaveBeenCalledWith(text, { type: 'dangerWithIcon' });
    // The array must hold exactly one report, while `objectContaining` leaves its other fields
    // free.
    expect(fakeCrashReporter.exceptions).toEqual([
      expect.objectContaining({ extra: { hook: 'useGetFeedActual' } }),
    ]);
  });

  it('reports through the crash reporter, so a token in the message is scrubbed', () => {
    const error = new Error('401 for Bearer eyJhbGciOiJSUzI1NiJ9.eyJzdWIiOiIxIn0.c2ln');
    renderHook(() => useShowQueryError('useGetFeedActual', error, 'dangerWithIcon'));
    // The word "Bearer" and the text before it survive and only the token is replaced, so the
    // report still shows what kind of failure it was.
    expect(fakeCrashReporter.exceptions.map(({ error: reported }) => reported.message)).toEqual([
      '401 for Bearer [Filtered]',
    ]);
  });

  it('does nothing without an error', () => {
    renderHook(() => useShowQueryError('useGetFeedActual', null, 'dangerWithIcon'));
    expect(appToast.show).not.toHaveBeenCalled();
    expect(fakeCrashReporter.exceptions).toEqual([]);
  });
});

describe('useValidation', () => {
  // A form that passes as it stands. Each case below changes only the fields it names, so a false
  // result comes from that change.
  const valid: ValidationInput = {
    emailInput: 'Ivanova@Veltora.ru',
    commentInput: 'Вопрос',
    onlyMessage: true,
  };
  // A comment with visible characters and a full e-mail address are the common ground; upper-case
  // letters in the address are accepted. Beyond that the form needs a topic with a valid subtopic,
  // or one exemption: `onlyMessage`, `isKnowledgeBase` or `isNutrition`. The exempt cases turn
  // `onlyMessage` off to show that the other flags suffice alone.
  it.each<[string, boolean, Partial<ValidationInput>]>([
    ['a comment, an e-mail and "only message"', true, {}],
    ['a comment of blanks only', false, { commentInput: ' \n\t ' }],
    ['a broken e-mail', false, { emailInput: 'ivanova@veltora' }],
    ['no topic and no exemption', false, { onlyMessage: false }],
    [
      'a topic without a valid subtopic',
      false,
      { onlyMessage: false, currentTopic: 'app', isSubtopicValid: false },
    ],
    [
      'a topic with a valid subtopic',
      true,
      { onlyMessage: false, currentTopic: 'app', isSubtopicValid: true },
    ],
    ['the knowledge base', true, { onlyMessage: false, isKnowledgeBase: true }],
    ['catering', true, { onlyMessage: false, isNutrition: true }],
  ])('%s: %s', (_case, expected, change) => {
    expect(renderHook(() => useValidation({ ...valid, ...change })).result.current).toBe(expected);
  });
});
