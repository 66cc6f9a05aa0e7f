/*
 * Walks the promo-code page from ticking a code through the sheet to the partner's site. Fakes of
 * the clipboard and the in-app browser record what reached them, and the mocked `trackEvent` holds
 * the order of events.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { trackEvent } from '@/analytics/entry';
import { fakeBrowser } from '@/platform/browser/fake';
import { fakeClipboard } from '@/platform/clipboard/fake';

import { Dedizo } from '.';

jest.mock('@/config', () => ({ ...jest.requireActual('@/config'), DEDIZO_SITE: 'https://dedizo.example/' }));
jest.mock('@/platform/statusBar', () => jest.requireActual('@/platform/statusBar/fake'));
jest.mock('@/analytics/entry', () => ({ trackEvent: jest.fn() }));
jest.mock('@/components/navigation/routeNavigation', () => ({
  useNavigate: () => jest.fn(),
  useNavigateByName: () => jest.fn(),
}));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ goBack: jest.fn(), navigate: jest.fn() }),
  useIsFocused: () => true,
}));

const touch = { nativeEvent: { locationX: 0, locationY: 0 } };
const ticked = () =>
  screen.getAllByRole('radio').map((radio) => radio.props.accessibilityState?.checked === true);
/**
 * Leaves out the `press` events, so the last entries are the ones the page sends itself.
 */
const events = () =>
  (trackEvent as jest.Mock).mock.calls.map(([name]) => name).filter((name) => name !== 'press');

beforeEach(() => {
  jest.clearAllMocks();
  fakeClipboard.reset();
  fakeBrowser.reset?.();
});

it('KAV5 then KAV30 leaves only KAV30 ticked, on the clipboard and in the sheet', () => {
  render(<Dedizo />);
  fireEvent.press(screen.getByText('KAV5'), touch);
  fireEvent.press(screen.getByText('KAV30'), touch);
  expect(ticked()).toEqual([true, false, false]);
  expect(fakeClipboard.text).toBe('KAV30');
  expect(screen.getByText('Первый заказ обедов в Москве будет со скидкой 30%')).toBeTruthy();
  // The page's button and the sheet's button share this title: index 0 is the page's, index 1 the
  // sheet's.
  fireEvent.press(screen.getAllByText('Активировать')[0]!);
  // Each tick copies its code at once and the button copies the chosen one again, hence three
  // writes.
  expect(fakeClipboard.written).toEqual(['KAV5', 'KAV30', 'KAV30']);
  expect(trackEvent).toHaveBeenCalledWith('dedizo_freesub_codecopy_click', { promocode: 'KAV30' });
});

// The two sides of the limit: 800 is below 801 and gets the small size, 801 is not. An undefined
// size stands for the ordinary 18.
it.each([
  [800, 14],
  [801, undefined],
])('on a screen %p points high the steps are at size %p', (screenHeight, size) => {
  render(<Dedizo screenHeight={screenHeight} />);
  expect(StyleSheet.flatten(screen.getAllByTestId('dedizo-step')[0]!.props.style).fontSize).toBe(size ?? 18);
});

it('activation opens the site marked as from the app, then on close reports it and resets the page', async () => {
  render(<Dedizo />);
  fireEvent.press(screen.getByText('KAV10'), touch);
  fireEvent.press(screen.getAllByText('Активировать')[0]!);
  // Activation awaits the browser before it reports and resets, so the press needs an asynchronous
  // `act`.
  await act(async () => {
    fireEvent.press(screen.getAllByText('Активировать')[1]!, touch);
  });
  // The configured site ends in a slash; it is stripped and added back, leaving a single one
  // before the query.
  expect(fakeBrowser.calls).toContainEqual({ method: 'openInApp', url: 'https://dedizo.example/?kav=true' });
  expect(events().slice(-2)).toEqual(['dedizo_freesub_activation_link', 'dedizo_freesub_activationweb_view']);
  // The reset unticks the codes and disables the button, which then shows its other title.
  expect(ticked()).toEqual([false, false, false]);
  expect(screen.getByText('Ознакомьтесь с условиями')).toBeTruthy();
});
