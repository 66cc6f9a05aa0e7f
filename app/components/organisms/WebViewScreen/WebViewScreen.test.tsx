/*
 * Checks the web page screen and the rules it leans on. The first group renders the screen with a
 * stub navigation and drives the inner web view by firing events or calling its props. The second
 * group runs tables of addresses straight through the rule functions, and puts the frame cases
 * through the rendered screen as well.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { isAllowedSubFrame, isTrustedMessage, loadDecision } from '@/platform/webPage/webPolicy';
import { findWebViewHandlers } from './webViewHandlers';
import { WebViewScreen, webViewParams, type WebViewScreenParams } from './WebViewScreen';

const SOURCE = { uri: 'https://portal.example/help' };

/**
 * The stub records the two navigation calls the screen makes, so a test can check both the header
 * and the way back without a navigator.
 */
function renderScreen(params: WebViewScreenParams | undefined) {
  const navigation = { setOptions: jest.fn(), goBack: jest.fn() };
  const view = render(<WebViewScreen route={{ params }} navigation={navigation} />);
  return { navigation, ...view };
}

const message = (url: string, data = 'ok') => ({ nativeEvent: { data, url } });

describe('WebViewScreen', () => {
  it('passes on messages of the source origin only and sets the title', () => {
    const onMessage = jest.fn();
    const { navigation } = renderScreen(webViewParams({ source: SOURCE, title: 'Помощь', onMessage }));
    fireEvent(screen.getByTestId('webPage'), 'message', message('https://portal.example/help/2', 'mine'));
    // Same event, other origin: it must be dropped, which leaves 'mine' as the sole entry below.
    fireEvent(screen.getByTestId('webPage'), 'message', message('https://evil.example/', 'theirs'));
    expect(onMessage.mock.calls.map(([event]) => event.nativeEvent.data)).toEqual(['mine']);
    expect(navigation.setOptions).toHaveBeenCalledWith({ headerTitle: 'Помощь' });
  });

  it('without a title leaves the header alone', () => {
    const { navigation } = renderScreen({ source: SOURCE });
    expect(navigation.setOptions).not.toHaveBeenCalled();
  });

  // The cases fail for different reasons: an id with no entry in the registry, a source that is
  // neither a web address nor inline HTML, and no source at all. Each must leave exactly once and
  // draw no web view.
  it.each([
    ['a restored screen whose handlers are gone', { source: SOURCE, handlersId: 'webview-old-1' }],
    ['a script address', { source: { uri: 'javascript:alert(1)' } }],
    ['a local file', { source: { uri: 'file:///data/secret.html' } }],
    ['no parameters', undefined],
  ])('goes back from %s', (_case, params) => {
    const { navigation } = renderScreen(params as WebViewScreenParams | undefined);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('webPage')).toBeNull();
  });

  it('releases its handlers when it closes', () => {
    const params = webViewParams({ source: SOURCE, onLoadEnd: jest.fn() });
    const { unmount } = renderScreen(params);
    // `webViewParams` gives an id only when there is a handler to keep, here `onLoadEnd`; the
    // entry must outlive the first render and go with the unmount.
    expect(findWebViewHandlers(params.handlersId as string)).toBeDefined();
    unmount();
    expect(findWebViewHandlers(params.handlersId as string)).toBeUndefined();
  });

  it('opens pages of other sites outside and refuses scripts', () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // `spyOn` hands back an existing spy with its earlier calls, so they are cleared before the
    // exact list is compared.
    openURL.mockClear();
    renderScreen({ source: SOURCE });
    const decide = (url: string) =>
      screen.getByTestId('webPage').props.onShouldStartLoadWithRequest({ url, isTopFrame: true });
    expect(decide('https://portal.example/help/faq')).toBe(true);
    expect(decide('https://other.example/')).toBe(false);
    expect(decide('javascript:alert(1)')).toBe(false);
    // One entry proves two things: the page of the same site stayed inside, and the refused script
    // was not handed to the system either.
    expect(openURL.mock.calls).toEqual([['https://other.example/']]);
  });
});

describe('web page rules', () => {
  const inline = { html: '<p>Привет</p>' };
  // Origins are compared whole, so a host that merely begins with the right name is another site,
  // and so is the same host over http. A blank document loads in place only when the source itself
  // is inline HTML.
  it.each([
    ['https://portal.example/a', SOURCE, 'load'],
    ['https://portal.example.evil.com/a', SOURCE, 'outside'],
    ['http://portal.example/a', SOURCE, 'outside'],
    // Mail and calls are a contact card's only.
    ['mailto:hr@veltora.ru', SOURCE, 'block'],
    ['javascript:alert(1)', SOURCE, 'block'],
    ['about:blank', SOURCE, 'block'],
    ['about:blank', inline, 'load'],
    ['https://portal.example/a', inline, 'outside'],
  ])('%s from %j: %s', (url, source, decision) => {
    expect(loadDecision(url, source)).toBe(decision);
  });

  // With a web source a missing sender address is not enough. Inline HTML has no origin of its
  // own, so there the sender must have none either: 'about:blank' passes and a web address does
  // not.
  it.each([
    ['https://portal.example/x', SOURCE, true],
    ['https://evil.example/x', SOURCE, false],
    [undefined, SOURCE, false],
    ['about:blank', inline, true],
    ['https://evil.example/x', inline, false],
  ])('a message from %s of %j is trusted: %s', (url, source, isTrusted) => {
    expect(isTrustedMessage(url, source)).toBe(isTrusted);
  });

  // A frame needs https in either letter case with a host after the slashes, or a blank document.
  // Its origin is not compared with the source's.
  it.each([
    ['https://maps.example/embed', true],
    ['HTTPS://video.example/1', true],
    ['about:blank', true],
    ['http://maps.example/embed', false],
    ['HTTP://video.example/1', false],
    ['https:///nohost', false],
    ['javascript:alert(1)', false],
    ['data:text/html,<script>alert(1)</script>', false],
    ['file:///etc/hosts', false],
  ])('a frame inside the page at %s may load: %s', (url, isAllowed) => {
    expect(isAllowedSubFrame(url)).toBe(isAllowed);
    renderScreen({ source: SOURCE });
    // The same answer through the screen shows that a request with `isTopFrame: false` really goes
    // by the frame rule.
    expect(screen.getByTestId('webPage').props.onShouldStartLoadWithRequest({ url, isTopFrame: false })).toBe(
      isAllowed,
    );
  });
});
