/*
 * Tests what the player does with its two answers: the video, which gives the page to play, and
 * the section, which gives the title. beforeEach sets a good answer for both, a test overrides one
 * where needed, and show then renders the screen with the given route params. The web page is
 * replaced by a text with its address, so playing can be checked by that text.
 */
import { act, render, screen } from '@testing-library/react-native';

import { BackIcon } from '@/kit/icons';
import { PATHS } from '@/constants/paths';

import { VistrelApi } from '../../api/VistrelApi';
import { VISTREL_COLORS } from '../../theme';
import { VistrelPlayerScreen } from '.';

const mockNavigate = jest.fn();
/**
 * Read on each useRoute call, so show must set it before it renders.
 */
let mockParams: object | undefined;
jest.mock('@/analytics/entry', () => ({ trackEvent: jest.fn() }));
jest.mock('@/components/navigation/routeNavigation', () => ({
  useNavigate: () => mockNavigate,
  useNavigateByName: () => mockNavigate,
}));
// The factory is lifted above the imports, so it fetches Text itself instead of using an imported
// one.
jest.mock('@/components/organisms/WebViewScreen', () => {
  const { Text } = jest.requireActual('react-native');
  return { WebPage: ({ source }: { source: { uri: string } }) => <Text>{`page ${source.uri}`}</Text> };
});
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ goBack: jest.fn(), navigate: mockNavigate }),
  useIsFocused: () => true,
  useRoute: () => ({ name: 'VistrelPlayer', key: 'p', params: mockParams }),
}));

let video: jest.SpyInstance;
let section: jest.SpyInstance;

beforeEach(() => {
  mockNavigate.mockReset();
  // An override in a test still takes effect, because the screen asks for the video only when show
  // mounts it.
  video = jest.spyOn(VistrelApi, 'getVideoById').mockResolvedValue({ embed_url: 'https://v.example/e/1' });
  section = jest
    .spyOn(VistrelApi, 'getCategoryById')
    .mockResolvedValue({ id: 's1', popular: [{ id: 'v1', idVistrel: 'a', name: 'Найденное видео' }] });
});

afterEach(() => jest.restoreAllMocks());

/**
 * The empty act lets both answers arrive before the checks.
 */
async function show(params: object) {
  mockParams = params;
  render(<VistrelPlayerScreen />);
  await act(async () => undefined);
}

describe('the player', () => {
  it('plays a private video from its own address and names it from the section', async () => {
    // The params carry no title, so "Найденное видео" can come only from the section, by matching
    // id v1. The video itself is asked for by idVistrel and the private key.
    await show({ id: 'v1', idVistrel: 'a', sectionId: 's1', privateKey: 'k' });
    expect(video).toHaveBeenCalledWith('a', 'k');
    expect(section).toHaveBeenCalledWith('s1');
    expect(screen.getByText('page https://v.example/e/1')).toBeTruthy();
    expect(screen.getByText('Найденное видео')).toBeTruthy();
  });

  it('draws its back arrow light on the dark page', async () => {
    await show({ id: 'v1', idVistrel: 'a', sectionId: 's1' });
    // UNSAFE_getByType throws unless there is exactly one match, so this also proves a single back
    // arrow.
    expect(screen.UNSAFE_getByType(BackIcon).props.color).toBe(VISTREL_COLORS.white);
  });

  it('asks no section without one', async () => {
    // With no section to search, a missing title must not be reported as a video that was not
    // found.
    await show({ id: 'v1', idVistrel: 'a' });
    expect(section).not.toHaveBeenCalled();
    expect(screen.queryByText('Видео не найдено')).toBeNull();
  });

  it('reads "Видео не найдено" for a video the section lacks', async () => {
    // The section holds just v1, so v9 has no match although the section itself was loaded.
    await show({ id: 'v9', idVistrel: 'a', sectionId: 's1' });
    expect(screen.getByText('Видео не найдено')).toBeTruthy();
  });

  it('goes to the main screen when the section fails', async () => {
    // An undefined answer is how a failed section request reaches the screen; unlike a missing
    // video, it leaves the player.
    section.mockResolvedValue(undefined);
    await show({ id: 'v1', idVistrel: 'a', sectionId: 's1' });
    expect(mockNavigate).toHaveBeenCalledWith(PATHS.VistrelMain);
  });

  // The three answers differ in kind, a page over plain http, no answer and an answer without a
  // page, but must all end in the same message with no web page drawn.
  it.each<[string, object | undefined]>([
    ['an insecure page', { embed_url: 'http://v.example/e/1' }],
    ['no answer (the platform not set up, or failing)', undefined],
    ['a video without a page', {}],
  ])('says the video is not available for %s', async (_case, answer) => {
    video.mockResolvedValue(answer);
    await show({ id: 'v1', idVistrel: 'a', sectionId: 's1' });
    expect(screen.getByTestId('vistrel-player-blank')).toHaveTextContent('Видео недоступно');
    expect(screen.queryByText(/^page /)).toBeNull();
  });

  it('waits, without the message, until the video is answered', async () => {
    // A promise that never settles holds the screen in its waiting state, which must stay distinct
    // from an undefined answer.
    video.mockReturnValue(new Promise(() => undefined));
    await show({ id: 'v1', idVistrel: 'a', sectionId: 's1' });
    expect(screen.queryByText('Видео недоступно')).toBeNull();
  });
});
