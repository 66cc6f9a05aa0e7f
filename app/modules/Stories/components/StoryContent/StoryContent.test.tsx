/*
 * Checks the content of a story from the bottom up: how a file name picks the kind of media, how a
 * link string becomes a target, what the link button opens, and how StoryContent combines them.
 * The browser, the video player, analytics and navigation are fakes or mocks that record what
 * reaches them. Tests fire the picture's loadEnd or the video's buffering event themselves, since
 * nothing loads here on its own. The fakes and the connection store are shared between tests, so
 * they are reset before each one.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Linking, StyleSheet } from 'react-native';
import { Gesture } from 'react-native-gesture-handler';

import { trackEvent } from '@/analytics/entry';
import { isIos } from '@/kit/designValues/device';
import { fakeBrowser } from '@/platform/browser/fake';
import { fakeStoryVideo } from '@/platform/storyVideo/fake';
import { StatusNetConnectionStore } from '@/store/generic';

import { getStoryType, StoriesType } from './getStoryType';
import { Link } from './Link';
import { StoryContent, type StoryContentProps } from './StoryContent';
import { storyLinkTarget } from './storyLink';

jest.mock('@/analytics/entry', () => ({ trackEvent: jest.fn() }));
jest.mock('expo-image', () => {
  const { View } = jest.requireActual('react-native');
  return { Image: (props: object) => <View {...props} /> };
});

// Keeps the rest of the module real and replaces isIos alone, so that a test can switch platform;
// Android is the default.
jest.mock('@/kit/designValues/device', () => ({
  ...jest.requireActual('@/kit/designValues/device'),
  isIos: jest.fn(() => false),
}));

const navigate = jest.fn();
// A partial navigation object: what the news opener and the press reports read.
const navigation = {
  navigate,
  getState: () => ({ routes: [{ name: 'StoriesList' }] }),
  // Returns an unsubscribe function, as React Navigation's own addListener does, for effects that
  // call it on cleanup.
  addListener: () => () => undefined,
  isFocused: () => true,
};
function Screen({ children }: { children: ReactNode }) {
  return <NavigationContext.Provider value={navigation as never}>{children}</NavigationContext.Provider>;
}

/**
 * The defaults describe a picture story with no link, outside my-space mode and playing.
 */
function renderContent(props: Partial<StoryContentProps> = {}) {
  const onContentLoaded = jest.fn();
  const all: StoryContentProps = {
    id: 's1',
    cover: 'stories/a.png',
    title: 'Заголовок',
    subtitle: 'Подзаголовок',
    isMySpace: false,
    activeIndex: 1,
    gesture: Gesture.Tap(),
    isResetProgressForStories: false,
    isPlay: true,
    onContentLoaded,
    ...props,
  };
  const view = render(<StoryContent {...all} />, { wrapper: Screen });
  return {
    onContentLoaded,
    // Starts again from the first render's props, so overrides passed to an earlier rerender do
    // not carry over.
    rerender: (next: Partial<StoryContentProps>) => view.rerender(<StoryContent {...all} {...next} />),
  };
}

beforeEach(() => {
  navigate.mockClear();
  jest.mocked(trackEvent).mockClear();
  fakeBrowser.reset();
  fakeStoryVideo.reset();
  // The store notifies its observers, hence the act; a test that changed the status would
  // otherwise affect the next.
  act(() => StatusNetConnectionStore.setStatus(true));
});

// The extension counts only at the very end of the name and in either case. 'dir.mp4/file' has it
// in a folder name and is an image, as is a name with no extension at all.
describe('getStoryType', () => {
  it.each([
    ['A.MP4', StoriesType.video],
    ['clip.mov', StoriesType.video],
    ['anim.gif', StoriesType.gif],
    ['photo.jpg', StoriesType.image],
    ['no-extension', StoriesType.image],
    ['dir.mp4/file', StoriesType.image],
  ])('%s', (name, kind) => {
    expect(getStoryType(name)).toBe(kind);
  });
});

// The part before '::' picks the opener. A plain https address has no such part and gets the same
// target as one marked 'webview'.
describe('storyLinkTarget', () => {
  it.each([
    ['app::123', 'Читать', { kind: 'news', id: '123' }],
    ['webview::https://portal.example/a', 'Перейти', { kind: 'webview', url: 'https://portal.example/a' }],
    ['external::https://portal.example/a', 'Перейти', { kind: 'system', url: 'https://portal.example/a' }],
    ['https://portal.example/a', 'Перейти', { kind: 'webview', url: 'https://portal.example/a' }],
  ])('%s reads "%s"', (link, label, open) => {
    expect(storyLinkTarget(link)).toEqual({ label, open });
  });

  // These yield no target: unknown prefixes, 'app' without an id, an empty link, and addresses
  // with schemes such as javascript, intent or file, whether bare or behind a known prefix.
  it.each([
    'kav::x',
    'other::x',
    'app::',
    '',
    'javascript:alert(1)',
    'webview::javascript:alert(1)',
    'external::intent://x#Intent;end',
    'webview::file:///data/secret',
  ])('%s draws no button', (link) => {
    expect(storyLinkTarget(link)).toBeUndefined();
  });
});

describe('Link', () => {
  it('opens the news item of an "app" link from the stories, after the tracking handler', () => {
    // Both callbacks push to one array, which makes their order visible: the tracking has to come
    // first.
    const order: string[] = [];
    navigate.mockImplementation(() => order.push('navigate'));
    render(<Link link="app::123" trackingHandler={() => order.push('track')} />, { wrapper: Screen });
    fireEvent.press(screen.getByText('Читать'));
    expect(navigate).toHaveBeenCalledWith('NewsDetailPrototype', { id: '123', source: 'stories' });
    expect(order).toEqual(['track', 'navigate']);
  });

  it('opens a plain link in the in-app browser and an outside one with the system', async () => {
    // Links marked 'external' leave through Linking, while plain ones go to the fake browser, so
    // the two ways out are recorded separately.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    render(
      <>
        <Link link="https://portal.example/in" />
        <Link link="external::https://portal.example/out" label="Наружу" />
      </>,
      { wrapper: Screen },
    );
    // Opening the in-app browser is asynchronous, and the async act lets its promise settle before
    // the calls are checked.
    await act(async () => fireEvent.press(screen.getByText('Перейти')));
    fireEvent.press(screen.getByText('Наружу'));
    // Comparing the whole list also shows that the outside link did not reach the in-app browser.
    expect(fakeBrowser.calls).toEqual([{ method: 'openInApp', url: 'https://portal.example/in' }]);
    expect(openURL).toHaveBeenCalledWith('https://portal.example/out');
    openURL.mockRestore();
  });
});

describe('StoryContent', () => {
  it('reports loaded once its picture has loaded, and again for a next story with the same picture', () => {
    const content = renderContent();
    expect(content.onContentLoaded).not.toHaveBeenCalled();
    fireEvent(screen.getByTestId('story-image'), 'loadEnd');
    expect(content.onContentLoaded).toHaveBeenCalledTimes(1);
    // The same picture fires no second loadEnd, so the change of id alone has to bring a new
    // report. StoriesBlock tracks loading by story and would otherwise keep its overlay up.
    content.rerender({ id: 's2' });
    expect(content.onContentLoaded).toHaveBeenCalledTimes(2);
    // A different cover has to wait for its own loadEnd, so the count stays at two.
    content.rerender({ id: 's3', cover: 'stories/b.png' });
    expect(content.onContentLoaded).toHaveBeenCalledTimes(2);
  });

  it('plays a short-video story from its own address with a "Смотреть" button', () => {
    const content = renderContent({
      type: 'QUIBBO_STORY',
      quibboUrl: 'https://video.example/v.mp4',
      link: 'app::77',
    });
    // The cover is still the default picture, so the type and quibboUrl must take precedence over
    // the file name of the cover.
    expect(fakeStoryVideo.props?.uri).toBe('https://video.example/v.mp4');
    fakeStoryVideo.emitBuffering();
    expect(content.onContentLoaded).toHaveBeenCalledTimes(1);
    // An 'app' link would read "Читать" by itself; for this type the label replaces it.
    expect(screen.getByText('Смотреть')).toBeTruthy();
  });

  it.each([
    ['iOS', true],
    ['Android', false],
  ])('on %s shows the video address as its poster and loops it: %p', (_os, ios) => {
    // The Android case runs second and leaves isIos at false again for the tests below.
    jest.mocked(isIos).mockReturnValue(ios);
    renderContent({ cover: 'stories/clip.mp4' });
    const uri = fakeStoryVideo.props?.uri;
    // Matches just the end of the address, whatever StoryContent puts in front of the relative
    // path.
    expect(uri).toMatch(/stories\/clip\.mp4$/);
    expect(fakeStoryVideo.props).toMatchObject({ poster: uri, loop: ios });
  });

  it('pauses its video with the player and sends it back to the start on a reset', () => {
    const content = renderContent({ cover: 'stories/clip.mp4' });
    const first = fakeStoryVideo.props?.restartKey;
    content.rerender({ isPlay: false, isResetProgressForStories: true });
    expect(fakeStoryVideo.props?.isPlaying).toBe(false);
    // A changed restartKey is what tells the player to start over; its value does not matter, only
    // that it differs.
    expect(fakeStoryVideo.props?.restartKey).not.toBe(first);
  });

  it('raises the texts when the story has a link', () => {
    // A function rather than a value, so the second call reads the tree as it is after the redraw.
    // The style is flattened because it may be an array.
    const bottomOf = () => StyleSheet.flatten(screen.getByTestId('story-texts').props.style).bottom as number;
    const content = renderContent();
    const without = bottomOf();
    content.rerender({ link: 'app::1' });
    expect(bottomOf()).toBeGreaterThan(without);
  });

  // The item number is one-based: activeIndex 1 is reported as '2'. My-space mode sends a
  // different event, which carries the link itself in place of the position and the texts.
  it.each([
    [
      false,
      'stories_click',
      { stories_id: 's1', item: '2', stories_name: 'Заголовок', subtitle: 'Подзаголовок' },
    ],
    [
      true,
      'stories_myresource_follow_link',
      { stories_id: 's1', account_id: '', from: 'stories_myresource', link: 'https://portal.example/a' },
    ],
  ])('in my-space mode %p reports %s before the page opens', async (isMySpace, event, params) => {
    renderContent({ isMySpace, link: 'https://portal.example/a' });
    await act(async () => fireEvent.press(screen.getByText('Перейти')));
    // Other events may be reported as well; this one has to be among them with exactly these
    // parameters.
    expect(trackEvent).toHaveBeenCalledWith(event, params);
    expect(fakeBrowser.calls).toHaveLength(1);
  });
});
