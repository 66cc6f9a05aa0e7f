/*
 * Drives the promo code page through its whole path: the route parameter picks an entry of the
 * test configuration, the code is requested by the entry's tag, scrolling unlocks the button, and
 * a press copies the code or opens the list of services. The code request, navigation and toasts
 * are mocks, and the clipboard is a fake whose written texts are compared. A test must set the
 * route parameters, and any configuration of its own, before rendering, then let the request
 * settle before pressing.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { BackIcon } from '@/kit/icons';
import { Colors } from '@/kit/colors/palette';
import { fakeClipboard } from '@/platform/clipboard/fake';
import { appConfigCache } from '@/store/testing/appConfigCache';

import { getPromoCodeInfo } from '../../api';
import { promoSheetHeight } from '../../components/PromoCodeMenu';
import PromoCodeScreen, { NO_CODE_TEXT, READ_TERMS_TEXT, reachedEnd } from '.';

const { wrapper, configure: storeConfig, config } = appConfigCache();

const FERNCLIFF = 'e119efe1-f85f-49e6-be21-dad198290503';
const mockGoBack = jest.fn();
const mockToast = jest.fn();
/**
 * The route mock reads this on each call, so a test assigns it before rendering. The "mock" prefix
 * matters: jest moves the mock factories above the imports and lets them refer to outer variables
 * with such names.
 */
let mockParams: Record<string, unknown> = {};
jest.mock('../../api', () => ({ getPromoCodeInfo: jest.fn() }));
jest.mock('@/platform/statusBar', () => jest.requireActual('@/platform/statusBar/fake'));
jest.mock('@/analytics/entry', () => ({ trackEvent: jest.fn() }));
jest.mock('@/hooks/toastHost', () => ({ appToastHost: () => ({ show: mockToast }) }));
jest.mock('@/components/navigation/routeNavigation', () => ({
  useNavigate: () => jest.fn(),
  useNavigateByName: () => jest.fn(),
}));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ goBack: mockGoBack, canGoBack: () => true, navigate: jest.fn() }),
  useRoute: () => ({ name: 'PromoCode', key: 'PromoCode', params: mockParams }),
  useIsFocused: () => true,
  useFocusEffect: jest.fn(),
}));
// Hands the screen back unwrapped, so the tests render the component that waits for the
// configuration, with no tracking around it.
jest.mock('@/analytics/trackable/trackable', () => ({ trackable: (screen: unknown) => screen }));

const touch = { nativeEvent: { locationX: 0, locationY: 0 } };
const content = (fields: Record<string, unknown> = {}) => ({
  promoCodeContent: {
    imageUrl: 'https://cdn.example/c.png',
    title: 'Горный курорт',
    description: ['Абзац'],
    promoCodeKey: 'ferncliff',
    activateUrl: 'https://ferncliff.example/a',
    ...fields,
  },
});
const configure = (services: unknown[]) => storeConfig({ ...config(), services });
/**
 * A zero timer fires after the promise callbacks already queued, so the mocked code answer has
 * reached the state by then; act applies the redraw it causes.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
/**
 * With a viewport of 600 and content of 1000, the end counts as reached from 1000 - 20 - 600 =
 * 380.
 */
const scrollTo = (y: number, content = 1000) =>
  fireEvent.scroll(screen.getByTestId('.Service'), {
    nativeEvent: {
      contentOffset: { y, x: 0 },
      layoutMeasurement: { height: 600, width: 375 },
      contentSize: { height: content, width: 375 },
    },
  });

beforeEach(() => {
  jest.clearAllMocks();
  fakeClipboard.reset();
  // Set again for each test, because clearing the mocks keeps the answer a previous test gave,
  // such as the undefined of the test without a code.
  (getPromoCodeInfo as jest.Mock).mockResolvedValue({ code: 'KAV15' });
  configure([{ id: FERNCLIFF, content: content() }]);
});

it('asks for the code once per mount, by the entry tag', async () => {
  mockParams = { service: FERNCLIFF };
  const view = render(<PromoCodeScreen />, { wrapper });
  view.rerender(<PromoCodeScreen />);
  await settle();
  expect(getPromoCodeInfo).toHaveBeenCalledTimes(1);
  expect(getPromoCodeInfo).toHaveBeenCalledWith('ferncliff');
});

// Both parameters find the same entry, as the title shows, but the terms line depends on the key
// resolved from the parameter, not on the entry.
it.each([
  ['the resort id shows the terms line', FERNCLIFF, true],
  ['the resort key finds the entry without it', 'ferncliff', false],
])('%s', async (_case, service, shown) => {
  mockParams = { service };
  render(<PromoCodeScreen />, { wrapper });
  await settle();
  expect(screen.getByText('Горный курорт')).toBeTruthy();
  expect(!!screen.queryByText('правилами акции')).toBe(shown);
});

it('keeps the button waiting until the content is within 20 points of its end, then copies and opens the sheet', async () => {
  mockParams = { service: 'ferncliff' };
  render(<PromoCodeScreen />, { wrapper });
  await settle();
  // This press comes too early and must do nothing; had it copied, the exact clipboard list below
  // would hold the code twice.
  fireEvent.press(screen.getByText(READ_TERMS_TEXT));
  scrollTo(379);
  expect(screen.getByText(READ_TERMS_TEXT)).toBeTruthy();
  scrollTo(380);
  // The sheet may carry the same label, so the first match is taken: the page is drawn before the
  // sheet.
  fireEvent.press(screen.getAllByText('Активировать')[0]!);
  expect(fakeClipboard.written).toEqual(['KAV15']);
  expect(screen.getByText('KAV15')).toBeTruthy();
});

it('without a code copies nothing and says so', async () => {
  (getPromoCodeInfo as jest.Mock).mockResolvedValue(undefined);
  mockParams = { service: 'ferncliff' };
  render(<PromoCodeScreen />, { wrapper });
  await settle();
  scrollTo(400);
  fireEvent.press(screen.getAllByText('Активировать')[0]!);
  expect(fakeClipboard.written).toEqual([]);
  expect(mockToast).toHaveBeenCalledWith(NO_CODE_TEXT, { type: 'danger' });
});

it('an entry with services opens their list at once, without touching the clipboard', async () => {
  const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  // The list is empty on purpose: being an array is enough for the entry to count as one with
  // services. The empty tag keeps the code from being requested.
  configure([{ id: FERNCLIFF, services: [], content: content({ promoCodeKey: '' }) }]);
  mockParams = { service: FERNCLIFF };
  render(<PromoCodeScreen />, { wrapper });
  await settle();
  // No scrolling comes before this press, since an entry with services starts with its button
  // enabled.
  fireEvent.press(screen.getAllByText('Активировать')[0]!, touch);
  expect(open).toHaveBeenCalledWith(`ru.kav.app://promotion/${FERNCLIFF}/services`);
  expect(fakeClipboard.written).toEqual([]);
  expect(getPromoCodeInfo).not.toHaveBeenCalled();
});

it('draws the back arrow dark both over the cover and on the collapsed bar', async () => {
  mockParams = { service: FERNCLIFF };
  render(<PromoCodeScreen />, { wrapper });
  await settle();
  const arrows = screen.UNSAFE_getAllByType(BackIcon);
  expect(arrows.length).toBeGreaterThan(0);
  expect(arrows.map((arrow) => arrow.props.color)).toEqual(arrows.map(() => Colors.DARK_PRIMARY));
});

it('an id the configuration does not know goes back', () => {
  // The configuration holds another entry here, so the id is truly unknown and the page leaves;
  // with no entries at all it would wait.
  mockParams = { service: 'c7c99846-e51b-4ab1-8940-38e8fd04675e' };
  render(<PromoCodeScreen />, { wrapper });
  expect(mockGoBack).toHaveBeenCalled();
});

// A sheet that fits is 20 points higher than its content, 300 giving 320; content of 900 on a
// screen of 800 is held to 720.
it.each([
  [300, 812, 320],
  [900, 800, 720],
])('a sheet of content %p on a screen of %p is %p high', (contentHeight, screenHeight, height) => {
  expect(promoSheetHeight(contentHeight, screenHeight)).toBe(height);
});

it('counts the end of the content with a 20-point margin', () => {
  const at = (y: number) =>
    reachedEnd({
      contentOffset: { y, x: 0 },
      layoutMeasurement: { height: 600, width: 375 },
      contentSize: { height: 1000, width: 375 },
    } as never);
  expect([at(379), at(380)]).toEqual([false, true]);
});

it('opened by its address before the configuration came, waits for it instead of leaving', async () => {
  configure([]);
  mockParams = { service: FERNCLIFF };
  render(<PromoCodeScreen />, { wrapper });
  await settle();
  expect(mockGoBack).not.toHaveBeenCalled();
  expect(getPromoCodeInfo).not.toHaveBeenCalled();
  // The entry arrives after the first draw. The page itself mounts only now, which is why its
  // once-per-mount request still finds the tag.
  act(() => configure([{ id: FERNCLIFF, content: content() }]));
  expect(await screen.findByText('Горный курорт')).toBeTruthy();
  await settle();
  expect(getPromoCodeInfo).toHaveBeenCalledWith('ferncliff');
  expect(mockGoBack).not.toHaveBeenCalled();
});
