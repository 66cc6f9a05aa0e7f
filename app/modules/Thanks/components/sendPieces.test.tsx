/*
 * Renders the share window, the rules sheet and the found-colleagues list on their own, with plain
 * objects standing for their stores. Analytics is replaced by a mock, so reports are read back
 * from its recorded calls. Tests that need the rules sheet to open spy on the sheet library's
 * present method and count its calls instead of showing a real sheet.
 */
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { trackEvent } from '@/analytics/entry';
import type { ThanksRecipient } from '@/modules/Thanks/api';
import { APP_DOWNLOAD_LINK } from '@/modules/Thanks/links';
import { fakeClipboard } from '@/platform/clipboard/fake';

import { InfoSheetThanks } from './InfoSheetThanks';
import { RecipientsDropDownList } from './RecipientsDropDownList';
import { ShareModal } from './ShareModal';

// Jest hoists this call above the imports, so the components under test receive the mocked
// trackEvent.
jest.mock('@/analytics/entry', () => ({ trackEvent: jest.fn() }));

const colleague = (n: number): ThanksRecipient => ({
  id: n,
  accountId: `acc-${n}`,
  fullName: `Коллега ${n}`,
});

// The mock is shared by the whole file; without this, reports from earlier tests would be counted
// in later ones.
beforeEach(() => (trackEvent as jest.Mock).mockClear());

describe('ShareModal', () => {
  // Runs after a failed test too, so fake timers do not leak into the tests that follow.
  afterEach(() => jest.useRealTimers());

  it('keeps "Скопировано" until 3500 ms after the last press and copies the download link', () => {
    jest.useFakeTimers();
    fakeClipboard.reset();
    render(<ShareModal open onClose={jest.fn()} />);
    fireEvent.press(screen.getByText('Скопировать ссылку'));
    act(() => jest.advanceTimersByTime(1000));
    fireEvent.press(screen.getByText('Скопировано'));
    // This is 4400 ms after the first press but 3400 ms after the second, so the label survives
    // only if the second press restarted the wait.
    act(() => jest.advanceTimersByTime(3400));
    expect(screen.getByText('Скопировано')).toBeTruthy();
    act(() => jest.advanceTimersByTime(100));
    expect(screen.getByText('Скопировать ссылку')).toBeTruthy();
    // One entry for each press: pressing while the label already says "Скопировано" copies again.
    expect(fakeClipboard.written).toEqual([APP_DOWNLOAD_LINK, APP_DOWNLOAD_LINK]);
    expect(APP_DOWNLOAD_LINK).toMatch(/\/download_apps\?utm_source=qr$/);
  });

  it('reports each opening', () => {
    const view = render(<ShareModal open={false} onClose={jest.fn()} />);
    view.rerender(<ShareModal open onClose={jest.fn()} />);
    view.rerender(<ShareModal open={false} onClose={jest.fn()} />);
    view.rerender(<ShareModal open onClose={jest.fn()} />);
    // The mock records other events as well, so the opening report is picked out by name. Closed,
    // open, closed, open makes two.
    const shown = (trackEvent as jest.Mock).mock.calls.filter(
      ([name]) => name === 'thanks_view_no_recipient',
    );
    expect(shown).toHaveLength(2);
  });
});

describe('InfoSheetThanks', () => {
  it('opens by itself once while unseen, reports it once, and a close marks it seen', () => {
    const present = jest.spyOn(BottomSheetModal.prototype, 'present').mockImplementation(() => undefined);
    const store = { isShown: false, setShown: jest.fn() };
    const view = render(<InfoSheetThanks store={store} />);
    // A new store object with the same values: a change of identity alone must not open the sheet
    // or report it again.
    view.rerender(<InfoSheetThanks store={{ ...store }} />);
    const rules = (trackEvent as jest.Mock).mock.calls.filter(
      ([name]) => name === 'thanks_view_service_rules',
    );
    expect([present.mock.calls.length, rules.length]).toEqual([1, 1]);
    // The sheet is not really presented here, so its dismissal is played by calling the handler it
    // was given.
    act(() => screen.UNSAFE_getByType(BottomSheetModal).props.onDismiss());
    expect(store.setShown).toHaveBeenCalledWith(true);
    // The mocked setShown changes nothing, so the seen state is passed in by hand.
    view.rerender(<InfoSheetThanks store={{ isShown: true, setShown: store.setShown }} />);
    expect(present).toHaveBeenCalledTimes(1);
    // getByText throws when a number is missing or appears twice, so the lookup itself is the
    // check.
    expect(['1', '2', '3', '4'].map((n) => screen.getByText(n))).toHaveLength(4);
    present.mockRestore();
  });

  it.each([
    { element: 'InfoSheetThanksContent', name: 'Пожалуйста, ознакомьтесь c простыми правилами сервиса:' },
    { element: 'InfoSheetThanksList', name: 'Правила сервиса' },
  ])('reports scrolling of $element', ({ element, name }) => {
    render(<InfoSheetThanks store={{ isShown: true, setShown: jest.fn() }} />);
    fireEvent(screen.getByTestId(`.${element}`), 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: 0, y: 300 }, contentSize: { width: 375, height: 1200 } },
    });
    // An offset of 300 in content 1200 high is 25 percent, reported as a string.
    expect(trackEvent).toHaveBeenCalledWith('swipe', {
      screen: '',
      type: 'SCROLLABLE',
      code: `.${element}`,
      name,
      navigation: '',
      swipe_direction: 'bottom',
      swipe_percent: '25',
    });
  });

  it('counts as seen when its screen is left while it is open, and not when it never opened', () => {
    const present = jest.spyOn(BottomSheetModal.prototype, 'present').mockImplementation(() => undefined);
    const unseen = { isShown: false, setShown: jest.fn() };
    render(<InfoSheetThanks store={unseen} />).unmount();
    const seen = { isShown: true, setShown: jest.fn() };
    render(<InfoSheetThanks store={seen} />).unmount();
    // Each side is a list of calls: [[true]] is a single call with true, [] is no call at all.
    expect([unseen.setShown.mock.calls, seen.setShown.mock.calls]).toEqual([[[true]], []]);
    present.mockRestore();
  });

  it('stays closed once seen', () => {
    const present = jest.spyOn(BottomSheetModal.prototype, 'present').mockImplementation(() => undefined);
    render(<InfoSheetThanks store={{ isShown: true, setShown: jest.fn() }} />);
    expect(present).not.toHaveBeenCalled();
    // Opening is what gets reported, so a sheet that stays closed leaves the mock untouched.
    expect(trackEvent).not.toHaveBeenCalled();
    present.mockRestore();
  });
});

describe('RecipientsDropDownList', () => {
  const store = (found: ThanksRecipient[]) => ({
    recipientsFoundList: found,
    onSelectingFoundRecipient: jest.fn(),
    checkingRecipientFoundList: jest.fn(),
  });
  const NOTICE = 'Много совпадений, показана часть результатов. Уточните ФИО.';

  // The two counts sit on either side of the limit: six results come without the notice, seven
  // with it.
  it.each([
    [6, false],
    [7, true],
  ])('%i results show the notice: %s', (count, shown) => {
    render(
      <RecipientsDropDownList store={store(Array.from({ length: count }, (_, i) => colleague(i + 1)))} />,
    );
    // queryByText returns null for a missing text where getByText would throw, so both outcomes
    // can be compared.
    expect(screen.queryByText(NOTICE) !== null).toBe(shown);
  });

  it('a press chooses the colleague', () => {
    const source = store([colleague(1), colleague(2)]);
    render(<RecipientsDropDownList store={source} />);
    // Expected before the press, so rendering alone has to trigger it.
    expect(source.checkingRecipientFoundList).toHaveBeenCalled();
    fireEvent.press(screen.getByText('Коллега 2'));
    // The arguments are compared by value, so a freshly built colleague matches the one in the
    // list.
    expect(source.onSelectingFoundRecipient).toHaveBeenCalledWith(colleague(2));
  });
});
