import { browser } from './browser.web';

type FakePopup = { closed: boolean; close: jest.Mock; location: { href: string } | null };

function openPopup(): FakePopup {
  const popup: FakePopup = { closed: false, close: jest.fn(() => (popup.closed = true)), location: null };
  jest.spyOn(window, 'open').mockReturnValue(popup as unknown as Window);
  return popup;
}

const REDIRECT = 'http://127.0.0.1:8080/';

describe('the web sign-in window', () => {
  beforeEach(() => {
    // react-native's Jest environment has no window.open of its own
    (window as { open?: unknown }).open ??= () => null;
    jest.useFakeTimers();
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('ends with the address once the window is back on the app, and closes it', async () => {
    const popup = openPopup();
    const session = browser.openAuthSession('http://127.0.0.1:8080/auth/realms/kav/x', REDIRECT);
    popup.location = {
      get href(): string {
        throw new Error('cross-origin'); // on the identity server's pages
      },
    };
    await jest.advanceTimersByTimeAsync(1000);
    popup.location = { href: `${REDIRECT}apps?state=s` };
    await jest.advanceTimersByTimeAsync(1000);
    popup.location = { href: `${REDIRECT}?state=s&code=c` };
    await jest.advanceTimersByTimeAsync(300);
    await expect(session).resolves.toEqual({ type: 'success', url: `${REDIRECT}?state=s&code=c` });
    expect(popup.close).toHaveBeenCalled();
    expect(jest.getTimerCount()).toBe(0);
  });

  it('reports a window the user closed, and a second session while one runs', async () => {
    const popup = openPopup();
    const session = browser.openAuthSession('http://127.0.0.1:8080/auth', REDIRECT);
    await expect(browser.openAuthSession('http://127.0.0.1:8080/auth', REDIRECT)).resolves.toEqual({
      type: 'locked',
    });
    popup.closed = true;
    await jest.advanceTimersByTimeAsync(300);
    await expect(session).resolves.toEqual({ type: 'cancel' });
  });

  it('fails when the browser blocks the window', async () => {
    jest.spyOn(window, 'open').mockReturnValue(null);
    await expect(browser.openAuthSession('http://127.0.0.1:8080/auth', REDIRECT)).rejects.toThrow('blocked');
  });
});

describe('a copy of the app in the sign-in window', () => {
  const win = window as unknown as { name: string; opener: unknown };
  let saved: { name: string; opener: unknown };
  beforeEach(() => {
    saved = { name: win.name, opener: win.opener };
  });
  afterEach(() => {
    win.name = saved.name;
    win.opener = saved.opener;
  });

  it.each([
    ['the sign-in window the app opened', 'kav-sign-in', {}, true],
    ['a window the app did not open', 'kav-sign-in', null, false],
    ['another named window', 'other', {}, false],
    ['a plain tab', '', null, false],
  ])('%s: stays still is %p', (_, name, opener, still) => {
    win.name = name;
    win.opener = opener;
    expect(browser.isAuthSessionWindow()).toBe(still);
  });
});
