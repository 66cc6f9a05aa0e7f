/*
 * Renders the partner page through `page`, which supplies a cover, a working main button and some
 * content, and lets each case override single props. Navigation, focus, analytics and the status
 * bar are replaced, so the tests read navigation calls from `mockNavigate` and status bar changes
 * from `fakeStatusBar`. Focus is a plain variable: a test changes it and then rerenders for the
 * page to notice.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Linking, Text } from 'react-native';

import { fakeStatusBar } from '@/platform/statusBar/fake';

import { Service, type ServiceProps } from './Service';

const mockNavigate = jest.fn();
let mockFocused = true;
jest.mock('@/platform/statusBar', () => jest.requireActual('@/platform/statusBar/fake'));
jest.mock('@/analytics/entry', () => ({ trackEvent: jest.fn() }));
// Both hooks return the same mock, so the assertions hold whichever of them the page uses.
jest.mock('@/components/navigation/routeNavigation', () => ({
  useNavigate: () => mockNavigate,
  useNavigateByName: () => mockNavigate,
}));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ goBack: jest.fn(), navigate: mockNavigate }),
  useIsFocused: () => mockFocused,
}));

const touch = { nativeEvent: { locationX: 0, locationY: 0 } };
/**
 * All three texts are filled, which is what makes the terms complete; the cases below blank one at
 * a time.
 */
const rules = {
  rulesButtonText: 'Нажимая на кнопку - вы соглашаетесь с',
  rulesLinkText: 'правилами',
  link: 'ferncliff',
};
const cover = <Text>Обложка</Text>;

/**
 * `props` is spread last, so passing `undefined` explicitly, as for `header` or `onButtonClick`,
 * removes the default.
 */
function page(props: Partial<ServiceProps> = {}) {
  return (
    <Service header={cover} withButton buttonTitle="Активировать" onButtonClick={jest.fn()} {...props}>
      <Text>Содержимое</Text>
    </Service>
  );
}

beforeEach(() => {
  // Clears recorded calls, so the `Linking.openURL` spy starts each case from zero calls even if
  // an earlier case already used it.
  jest.clearAllMocks();
  fakeStatusBar.reset();
  mockFocused = true;
});

describe('the line of terms', () => {
  it.each([
    ['no header', { header: undefined, rulesButton: rules }],
    ['no link text', { rulesButton: { ...rules, rulesLinkText: '' } }],
    ['no link', { rulesButton: { ...rules, link: undefined } }],
    ['no rules at all', {}],
  ])('is left out with %s', (_case, props) => {
    render(page(props));
    expect(screen.queryByText('правилами')).toBeNull();
  });

  // The page latches the first complete rules in state. The empty link in the rerender would fail
  // the completeness check, but that check no longer decides whether the block is drawn.
  it('once complete it stays, even when later props lose it', () => {
    const view = render(page({ rulesButton: rules }));
    view.rerender(page({ rulesButton: { ...rules, link: '' } }));
    expect(screen.getByText('правилами')).toBeTruthy();
  });

  // `ferncliff` is not an HTTPS address, so the press goes to the in-app rules screen instead of
  // `Linking`.
  it.each([
    ['a web link opens outside the app', 'https://rules.example/a', true],
    ['any other link opens the default rules', 'ferncliff', false],
  ])('%s', (_case, link, outside) => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    render(page({ rulesButton: { ...rules, link } }));
    // The text has no press handler of its own; `fireEvent` climbs to the nearest ancestor that
    // has one.
    fireEvent.press(screen.getByText('правилами', { exact: false }), touch);
    if (outside) {
      expect(open).toHaveBeenCalledWith(link);
      expect(mockNavigate).not.toHaveBeenCalled();
    } else {
      expect(mockNavigate).toHaveBeenCalledWith('PromotionRules');
      expect(open).not.toHaveBeenCalled();
    }
  });
});

describe('the main button', () => {
  it.each([
    [
      'disabled',
      { buttonDisabled: true, titleByDisable: 'Ознакомьтесь с условиями' },
      'Ознакомьтесь с условиями',
    ],
    ['loading', { loading: true }, 'Загрузка...'],
  ])('%s shows its own caption and takes no press', (_case, props, caption) => {
    const onButtonClick = jest.fn();
    render(page({ ...props, onButtonClick }));
    fireEvent.press(screen.getByText(caption));
    expect(onButtonClick).not.toHaveBeenCalled();
  });

  // The button needs `withButton`, a title and an action together; here only the action is taken
  // away.
  it('is not drawn without its action', () => {
    render(page({ onButtonClick: undefined }));
    expect(screen.queryByText('Активировать')).toBeNull();
  });
});

describe('the frame with a cover', () => {
  it("draws the page's own title piece in the bar, outside the scroll", () => {
    render(page({ titleComponent: <Text>Логотип</Text> }));
    expect(screen.getByText('Логотип')).toBeTruthy();
    expect(within(screen.getByTestId('.Service')).queryByText('Логотип')).toBeNull();
  });

  // The page's style comes after the default in the array, so `{ paddingBottom: 0 }` overrides the
  // built-in 70.
  it.each([
    ['keeps room for the bottom button by default', undefined, 70],
    ["lets the page's content style take that room away", { paddingBottom: 0 }, 0],
  ])('%s', (_case, contentContainer, paddingBottom) => {
    render(page({ contentContainer }));
    expect(screen.getByTestId('.Service').props.contentContainerStyle).toEqual(
      expect.arrayContaining([expect.objectContaining({ paddingBottom })]),
    );
  });
});

it('a page scrolled past the collapse gets the collapsed style back 100 ms after it regains focus', () => {
  jest.useFakeTimers();
  try {
    const view = render(
      page({ androidInitialStatusBarStyle: 'light-content', iosInitialStatusBarStyle: 'light-content' }),
    );
    // Lets the timers started on mount fire first, so their writes don't mix with those checked
    // later.
    act(() => jest.advanceTimersByTime(100));
    // 200 is beyond the collapse offset of 150, and the page remembers it while unfocused.
    fireEvent.scroll(screen.getByTestId('.Service'), { nativeEvent: { contentOffset: { y: 200, x: 0 } } });
    mockFocused = false;
    view.rerender(
      page({ androidInitialStatusBarStyle: 'light-content', iosInitialStatusBarStyle: 'light-content' }),
    );
    // Forgets the writes made so far, so whatever is recorded next comes from regaining focus.
    fakeStatusBar.reset();
    mockFocused = true;
    view.rerender(
      page({ androidInitialStatusBarStyle: 'light-content', iosInitialStatusBarStyle: 'light-content' }),
    );
    // Stops 1 ms short of the delay to show that nothing is written early; the next millisecond
    // completes the 100.
    act(() => jest.advanceTimersByTime(99));
    expect(fakeStatusBar.writes).toEqual([]);
    act(() => jest.advanceTimersByTime(1));
    expect(fakeStatusBar.style).toBe('light-content');
    view.unmount();
    fakeStatusBar.reset();
    act(() => jest.advanceTimersByTime(500));
    expect(fakeStatusBar.writes).toEqual([]);
  } finally {
    // Runs even when an assertion throws, so fake timers don't spill into other tests.
    jest.useRealTimers();
  }
});
