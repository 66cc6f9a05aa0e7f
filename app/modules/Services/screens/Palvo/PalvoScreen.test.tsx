/*
 * Checks the insurer page, the product links and the flat-cabinet screen by what they send out:
 * the signed-in page opener and the event tracker are mocks, and the tests compare their recorded
 * calls. The page is driven by pressing its visible texts. The two link screens draw nothing and
 * work in an effect, so rendering them is the whole action and a fake navigation object records
 * their leaving.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { trackEvent } from '@/analytics/entry';
import { keycloakClient } from '@/clients/identity';
import { PALVO_CABINET_HOST } from '@/config';
import { openSignedPage } from '@/components/organisms/WebViewScreen/signedPage';

import { PalvoDeeplinksManager } from '../PalvoDeeplinks';
import { PalvoLk } from '../PalvoLk';
import { Palvo } from '.';

// The cabinet's pages open signed in by a header; their addresses carry no token.
jest.mock('@/components/organisms/WebViewScreen/signedPage', () => ({ openSignedPage: jest.fn() }));
jest.mock('@/analytics/entry', () => ({ trackEvent: jest.fn() }));
jest.mock('@/utils/device/usedServices', () => ({ addUsedService: jest.fn(() => Promise.resolve()) }));
jest.mock('@/platform/statusBar', () => jest.requireActual('@/platform/statusBar/fake'));
jest.mock('@/components/navigation/routeNavigation', () => ({
  useNavigate: () => jest.fn(),
  useNavigateByName: () => jest.fn(),
}));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ goBack: jest.fn(), canGoBack: () => true, navigate: jest.fn() }),
  useIsFocused: () => true,
  useFocusEffect: jest.fn(),
}));

const CABINET = `https://${PALVO_CABINET_HOST}/wsm/kav`;
/**
 * Keeps just the event names, in order, so a test can compare the whole sequence and catch an
 * extra report as well as a missing one.
 */
const events = () => (trackEvent as jest.Mock).mock.calls.map(([name]) => name);

// A live session, so that a token leaking into an address or an event would show.
beforeEach(() => {
  // Clears the recorded calls but keeps the implementations, so the promise and hook mocks above
  // go on working in each test.
  jest.clearAllMocks();
  keycloakClient.token = 'T';
});
afterEach(() => {
  keycloakClient.token = undefined;
});

describe('the insurer page', () => {
  it('starts with "Авто" open and its four products', () => {
    render(<Palvo />);
    expect(screen.getByText('Автокаско Переход')).toBeTruthy();
    expect(screen.getByText('ОСАГО')).toBeTruthy();
    expect(screen.queryByText('Выезжающим за рубеж')).toBeNull();
    expect(events()).toEqual(['palvo_open']);
  });

  it('reports a category once when it opens, and nothing when one closes', () => {
    render(<Palvo />);
    fireEvent.press(screen.getByText('Путешествия'));
    expect(screen.getByText('Выезжающим за рубеж')).toBeTruthy();
    fireEvent.press(screen.getByText('Путешествия'));
    // "Авто" is open from the start, so this first press closes it and must add no event.
    fireEvent.press(screen.getByText('Авто'));
    expect(events()).toEqual(['palvo_open', 'palvo_click_travel']);
  });

  it('opens a product in the cabinet signed in, reporting only its path', () => {
    render(<Palvo />);
    fireEvent.press(screen.getByText('Автокаско Переход'));
    expect(openSignedPage).toHaveBeenCalledWith(`${CABINET}/kasko_transit?`);
    expect(trackEvent).toHaveBeenCalledWith('palvo_link', { palvo_offer: 'wsm/kav/kasko_transit?' });
    // Searches the arguments of all recorded events at once, so a token in a payload other than
    // the one checked above fails too.
    expect(JSON.stringify((trackEvent as jest.Mock).mock.calls)).not.toContain('token=T');
  });
});

describe('the cabinet links', () => {
  // The last three titles match no product, so no page may open. The screen must still leave
  // exactly once, because it draws nothing and would otherwise stay as an empty page.
  it.each<[string, string | undefined]>([
    ['osago', `${CABINET}/osago?`],
    ['kasko_new_used', `${CABINET}/kasko_new_used?`],
    ['../x', undefined],
    ['osago?next=https://x.example', undefined],
    ['med', undefined],
  ])('%s opens %s and leaves no screen', (productTitle, opened) => {
    const navigation = { goBack: jest.fn() };
    render(<PalvoDeeplinksManager route={{ params: { productTitle } }} navigation={navigation} />);
    expect((openSignedPage as jest.Mock).mock.calls).toEqual(opened ? [[opened]] : []);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('opens the flat cabinet once per mount, in place of itself', () => {
    const navigation = { goBack: jest.fn() };
    const view = render(<PalvoLk navigation={navigation} />);
    // A second draw with the same navigation object must not open the cabinet again or go back
    // twice.
    view.rerender(<PalvoLk navigation={navigation} />);
    expect((openSignedPage as jest.Mock).mock.calls).toEqual([[`${CABINET}/flat?`]]);
    expect(trackEvent).toHaveBeenCalledWith('services_palvo_click', {
      page: '2',
      palvo_offer: 'wsm/kav/flat',
    });
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
