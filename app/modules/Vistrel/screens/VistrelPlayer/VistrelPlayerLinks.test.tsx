/*
 * Checks the web page inside the player: which addresses it may load itself, which are handed to
 * the system, and which playback settings it gets. WebPage is not mocked here, so the props read
 * from the "webPage" element are those the real component passes on.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { VistrelApi } from '../../api/VistrelApi';
import { VistrelPlayerScreen } from '.';

jest.mock('@/analytics/entry', () => ({ trackEvent: jest.fn() }));
jest.mock('@/components/navigation/routeNavigation', () => ({
  // A new mock per call is enough, as no test here looks at navigation.
  useNavigate: () => jest.fn(),
  useNavigateByName: () => jest.fn(),
}));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ goBack: jest.fn(), navigate: jest.fn() }),
  useIsFocused: () => true,
  // There is no sectionId, so these tests need no answer for a section.
  useRoute: () => ({
    name: 'VistrelPlayer',
    key: 'p',
    params: { id: 'v1', idVistrel: 'a', privateKey: 'k' },
  }),
}));

afterEach(() => jest.restoreAllMocks());

describe('the player page', () => {
  it('stays on the platform page, and opens other sites outside', async () => {
    jest.spyOn(VistrelApi, 'getVideoById').mockResolvedValue({ embed_url: 'https://video.example/embed/a' });
    // Stands in for the system call, so nothing is opened and the addresses can be read back.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    render(<VistrelPlayerScreen />);
    await act(async () => undefined);
    const view = screen.getByTestId('webPage').props;
    // Calls the handler directly, as the web view does before a load, for a top frame request.
    const decide = (url: string) => view.onShouldStartLoadWithRequest({ url, isTopFrame: true });

    expect(view.source).toEqual({ uri: 'https://video.example/embed/a' });
    expect(decide('https://video.example/embed/a?t=10')).toBe(true);
    expect(decide('https://shop.example/offer')).toBe(false);
    expect(decide('javascript:alert(1)')).toBe(false);
    // The whole call list is compared: the other site was opened once, while the platform page and
    // the script address, though the latter was refused too, were not passed on.
    expect(openURL.mock.calls).toEqual([['https://shop.example/offer']]);
  });

  it('plays inside the page, may go full screen and previews its links', async () => {
    jest.spyOn(VistrelApi, 'getVideoById').mockResolvedValue({ embed_url: 'https://video.example/embed/a' });
    render(<VistrelPlayerScreen />);
    await act(async () => undefined);
    // toMatchObject compares the listed props and ignores the rest.
    expect(screen.getByTestId('webPage').props).toMatchObject({
      javaScriptEnabled: true,
      allowsInlineMediaPlayback: true,
      allowsFullscreenVideo: true,
      allowsLinkPreview: true,
      mixedContentMode: 'never',
    });
  });
});
