/*
 * Checks what the page component passes to the web view and how it treats navigations, messages
 * and unsuitable sources. The web view is replaced by a plain view that keeps its props, so a test
 * renders a page, reads those props and calls the handlers as the real view would. One test
 * renders the browser version instead and looks at its iframe.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Linking } from 'react-native';

import { WebPage, type WebPageHandle } from './WebPage';
import { WebPage as BrowserPage } from './WebPage.web';
import type { WebPageKind } from './webPolicy';

const SOURCE = { uri: 'https://portal.example/help' };

// The setup's view, with the one method of the native view the page's handle uses.
const mockInjectJavaScript = jest.fn();
// Jest hoists this call above the imports, so the factory loads React and React Native itself. It
// may refer to `mockInjectJavaScript` because Jest lets a factory use outer variables whose names
// start with `mock`.
jest.mock('react-native-webview', () => {
  const { createElement, forwardRef, useImperativeHandle } =
    jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  const WebView = forwardRef((props: object, ref) => {
    // Gives the ref the method that the page's own handle calls, so the last test can watch
    // scripts pass through.
    useImperativeHandle(ref, () => ({ injectJavaScript: mockInjectJavaScript }));
    return createElement(View, props);
  });
  return { __esModule: true, default: WebView, WebView };
});

/**
 * Reads the props afresh on each call, so it reflects the latest render; it throws when no page is
 * drawn.
 */
function webView() {
  return screen.getByTestId('webPage').props;
}

describe('WebPage', () => {
  it('hands the script and the media setting to the view, with the text at 100 per cent', () => {
    render(
      <WebPage
        kind="form"
        source={SOURCE}
        injectedJavaScript="run();true;"
        mediaPlaybackRequiresUserAction
      />,
    );
    expect(webView()).toMatchObject({
      injectedJavaScript: 'run();true;',
      mediaPlaybackRequiresUserAction: true,
      textZoom: 100,
    });
  });

  // What the view gets when the caller leaves these settings out. The second case flips each of
  // them, so a setting that ignored its prop would fail.
  const MEDIA_DEFAULTS = {
    allowsInlineMediaPlayback: true,
    allowsFullscreenVideo: true,
    allowsLinkPreview: false,
    nestedScrollEnabled: false,
  };
  it.each<[string, object, object]>([
    ['nothing asked', {}, MEDIA_DEFAULTS],
    [
      'every setting turned',
      {
        allowsInlineMediaPlayback: false,
        allowsFullscreenVideo: false,
        allowsLinkPreview: true,
        nestedScrollEnabled: true,
      },
      {
        allowsInlineMediaPlayback: false,
        allowsFullscreenVideo: false,
        allowsLinkPreview: true,
        nestedScrollEnabled: true,
      },
    ],
  ])('hands the view its media, preview and scrolling settings with %s', (_case, props, expected) => {
    render(<WebPage kind="embed" source={SOURCE} {...props} />);
    expect(webView()).toMatchObject(expected);
  });

  // Turning full screen off removes just the `fullscreen` entry from the iframe's permissions; the
  // other two stay.
  it.each([
    [undefined, 'fullscreen; picture-in-picture; encrypted-media'],
    [false, 'picture-in-picture; encrypted-media'],
  ])('in the browser, a player with allowsFullscreenVideo %p may use %p', (allowsFullscreenVideo, allow) => {
    render(<BrowserPage kind="embed" source={SOURCE} allowsFullscreenVideo={allowsFullscreenVideo} />);
    expect(screen.UNSAFE_getByType('iframe' as never).props.allow).toBe(allow);
  });

  // Page scripts run by default; only the explicit false turns them off here.
  it.each([
    [undefined, true],
    [false, false],
  ])('with scriptsEnabled %p the page scripts run: %p', (scriptsEnabled, expected) => {
    render(<WebPage kind="form" source={{ html: '<p>x</p>' }} scriptsEnabled={scriptsEnabled} />);
    expect(webView().javaScriptEnabled).toBe(expected);
  });

  it('asks the filter first about the page navigations, then keeps its own rules', () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // The last check compares the complete list of opened addresses, so calls recorded earlier
    // must not count.
    openURL.mockClear();
    // Refuses any address containing "stop" and lets the rest through to the page's own rules.
    const filter = jest.fn(({ url }: { url: string }) => !url.includes('stop'));
    render(<WebPage kind="form" source={SOURCE} onShouldStartLoadWithRequest={filter} />);
    const decide = (url: string, isTopFrame = true) =>
      webView().onShouldStartLoadWithRequest({ url, isTopFrame });

    expect(decide('https://portal.example/stop')).toBe(false);
    expect(decide('https://portal.example/next')).toBe(true);
    // Passed by the filter, another site still opens outside and a script is still refused.
    expect(decide('https://other.example/')).toBe(false);
    expect(decide('javascript:alert(1)')).toBe(false);
    // The filter saw all four top-frame addresses, even the script one that the page's own rules
    // refuse.
    expect(filter.mock.calls.map(([request]) => request.url)).toEqual([
      'https://portal.example/stop',
      'https://portal.example/next',
      'https://other.example/',
      'javascript:alert(1)',
    ]);
    // Frames inside the page keep to the frame rules alone.
    expect(decide('https://frames.example/stop', false)).toBe(true);
    // Still four: the frame request never reached the filter, which would have refused its "stop"
    // address.
    expect(filter).toHaveBeenCalledTimes(4);
    // Just the other site was opened outside. The address stopped by the filter and the script
    // were dropped without being opened.
    expect(openURL.mock.calls).toEqual([['https://other.example/']]);
  });

  // Each kind is paired with a source it doesn't accept: inline HTML for a partner page, a script
  // address for an embed, a local file for a payment. The component then renders no web view at
  // all, rather than an empty one.
  it.each<[WebPageKind, { uri?: string; html?: string }]>([
    ['partner', { html: '<p>x</p>' }],
    ['embed', { uri: 'javascript:alert(1)' }],
    ['payment', { uri: 'file:///data/pay.html' }],
  ])('a %s page draws nothing from %j', (kind, source) => {
    render(<WebPage kind={kind} source={source} />);
    expect(screen.queryByTestId('webPage')).toBeNull();
  });

  it('loads a cleartext source over https and lists no cleartext origin to load in place', () => {
    render(<WebPage kind="partner" source={{ uri: 'http://portal.example/help' }} />);
    expect(webView().source).toEqual({ uri: 'https://portal.example/help' });
    // The page's own origin comes first in the list, already in its https form.
    expect(webView().originWhitelist[0]).toBe('https://portal.example');
  });

  // Every kind is given an `onMessage` here, so the kind alone decides whether the view receives a
  // handler.
  it.each<[WebPageKind, boolean]>([
    ['form', true],
    ['partner', true],
    ['payment', false],
    ['embed', false],
    ['answer', false],
  ])('a %s page sets up the message bridge: %s', (kind, hasBridge) => {
    render(<WebPage kind={kind} source={SOURCE} onMessage={jest.fn()} />);
    expect(typeof webView().onMessage === 'function').toBe(hasBridge);
  });

  it('hears the top frame of its origin only', () => {
    const onMessage = jest.fn();
    render(<WebPage kind="form" source={SOURCE} onMessage={onMessage} />);
    // Leaving out `isTopFrame` mimics an event that doesn't say which frame sent it.
    const post = (data: string, url: string, isTopFrame?: boolean) =>
      fireEvent(screen.getByTestId('webPage'), 'message', { nativeEvent: { data, url, isTopFrame } });
    post('mine', 'https://portal.example/help');
    post('frame', 'https://portal.example/help', false);
    post('theirs', 'https://evil.example/');
    // "mine" arrives although its frame is unstated, so only an explicit false marks a subframe.
    // "frame" is dropped for that flag despite its matching origin, and "theirs" for its origin.
    expect(onMessage.mock.calls.map(([event]) => event.nativeEvent.data)).toEqual(['mine']);
  });

  it('keeps cookies of a payment page to itself', () => {
    render(<WebPage kind="payment" source={SOURCE} />);
    expect(webView()).toMatchObject({ sharedCookiesEnabled: false, thirdPartyCookiesEnabled: false });
  });

  it("runs the caller's script in the page through its handle", () => {
    const handle = createRef<WebPageHandle>();
    render(<WebPage ref={handle} kind="form" source={{ html: '<p>x</p>' }} />);
    // The page's handle forwards the script to the view's ref unchanged, and the test expects that
    // exact string.
    handle.current?.injectJavaScript('go();true;');
    expect(mockInjectJavaScript).toHaveBeenCalledWith('go();true;');
  });
});
