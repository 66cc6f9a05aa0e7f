/*
 * Renders the phone's `WebPage` and checks what it passes to the web view below it. No page loads
 * here: the tests read the props of the view found by its test id and call its navigation callback
 * by hand, as the view would. Links that leave the app are watched through a spy on `Linking`.
 */
import { render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { WebPage } from './WebPage';

const SOURCE = { uri: 'https://portal.example/help' };

function webView() {
  return screen.getByTestId('webPage').props;
}

describe('WebPage', () => {
  it('hands the script and the media setting to the view', () => {
    render(<WebPage source={SOURCE} injectedJavaScript="run();true;" mediaPlaybackRequiresUserAction />);
    expect(webView()).toMatchObject({
      injectedJavaScript: 'run();true;',
      mediaPlaybackRequiresUserAction: true,
    });
  });

  // An omitted `scriptsEnabled` must leave scripts on; only an explicit false turns them off.
  it.each([
    [undefined, true],
    [false, false],
  ])('with scriptsEnabled %p the page scripts run: %p', (scriptsEnabled, expected) => {
    render(<WebPage source={{ html: '<p>x</p>' }} scriptsEnabled={scriptsEnabled} />);
    expect(webView().javaScriptEnabled).toBe(expected);
  });

  it('asks the filter first about the page navigations, then keeps its own rules', () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    openURL.mockClear();
    const filter = jest.fn(({ url }: { url: string }) => !url.includes('stop'));
    render(<WebPage source={SOURCE} onShouldStartLoadWithRequest={filter} />);
    const decide = (url: string, isTopFrame = true) =>
      webView().onShouldStartLoadWithRequest({ url, isTopFrame });

    // The filter's false ends the matter before the origin rules run, so this address is neither
    // loaded nor opened outside.
    expect(decide('https://portal.example/stop')).toBe(false);
    expect(decide('https://portal.example/next')).toBe(true);
    // Passed by the filter, another site still opens outside and a script is still refused.
    expect(decide('https://other.example/')).toBe(false);
    expect(decide('javascript:alert(1)')).toBe(false);
    expect(filter.mock.calls.map(([request]) => request.url)).toEqual([
      'https://portal.example/stop',
      'https://portal.example/next',
      'https://other.example/',
      'javascript:alert(1)',
    ]);
    // Frames inside the page keep to the frame rules alone.
    expect(decide('https://frames.example/stop', false)).toBe(true);
    // Still four: the frame request never reached the filter, although its address contains "stop"
    // and would have been turned down there.
    expect(filter).toHaveBeenCalledTimes(4);
    expect(openURL.mock.calls).toEqual([['https://other.example/']]);
  });
});
