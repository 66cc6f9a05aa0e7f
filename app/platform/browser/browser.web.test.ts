/*
 * Exercises sign-in in the browser: a popup window, a hidden frame, a hidden frame the page began
 * before the app ran, and the check that a copy of the app sits in such a window. The windows and
 * frames are plain objects whose address a test changes by hand, while Jest's fake clock decides
 * when a session looks at them again. A session that has to wait is therefore started without
 * `await` and awaited only after the clock has moved. The globals a test replaces are shared by
 * the whole file, so the hooks put them back.
 */
import { browser } from './browser.web';

type FakePopup = { closed: boolean; close: jest.Mock; location: { href: string } | null };

/**
 * Has to run before the session is opened, since it makes `window.open` return this popup. `close`
 * also marks the popup closed, as a real window would be.
 */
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
    // Undoes the spy on `window.open`, so one test's popup does not reach the next.
    jest.restoreAllMocks();
  });

  it('ends with the address once the window is back on the app, and closes it', async () => {
    const popup = openPopup();
    const session = browser.openAuthSession('http://127.0.0.1:8080/auth/realms/kav/x', REDIRECT);
    // Browsers throw when a page reads the address of a window on another origin. The session must
    // take that as "not back yet" and keep waiting.
    popup.location = {
      get href(): string {
        throw new Error('cross-origin'); // on the identity server's pages
      },
    };
    await jest.advanceTimersByTimeAsync(1000);
    // `/apps?state=s` begins with the redirect address and carries a state, yet it is a different
    // path. A plain prefix match would end the session here with the wrong address.
    popup.location = { href: `${REDIRECT}apps?state=s` };
    await jest.advanceTimersByTimeAsync(1000);
    popup.location = { href: `${REDIRECT}?state=s&code=c` };
    await jest.advanceTimersByTimeAsync(300);
    await expect(session).resolves.toEqual({ type: 'success', url: `${REDIRECT}?state=s&code=c` });
    expect(popup.close).toHaveBeenCalled();
    // No timer may outlive the session, or the watching would go on after its answer.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('reports a window the user closed, and a second session while one runs', async () => {
    const popup = openPopup();
    const session = browser.openAuthSession('http://127.0.0.1:8080/auth', REDIRECT);
    // The second call is answered while the first is still open, and the first goes on to report
    // its own end below.
    await expect(browser.openAuthSession('http://127.0.0.1:8080/auth', REDIRECT)).resolves.toEqual({
      type: 'locked',
    });
    popup.closed = true;
    await jest.advanceTimersByTimeAsync(300);
    await expect(session).resolves.toEqual({ type: 'cancel' });
  });

  it('fails when the browser blocks the window', async () => {
    // `window.open` returns null when a popup is blocked. That rejects, so the caller can tell it
    // from a user closing the window, which resolves as `cancel`.
    jest.spyOn(window, 'open').mockReturnValue(null);
    await expect(browser.openAuthSession('http://127.0.0.1:8080/auth', REDIRECT)).rejects.toThrow('blocked');
  });
});

/**
 * Tests replace `contentWindow` as a whole to move the frame to another address.
 */
type FakeFrame = {
  name: string;
  src: string;
  tabIndex: number;
  style: Record<string, string>;
  attributes: Record<string, string>;
  setAttribute(name: string, value: string): void;
  remove: jest.Mock;
  contentWindow: { location: { readonly href: string } } | null;
};

/** A page with a body that takes frames; the frames it got, each of whose address a test sets. */
function installDocument(): FakeFrame[] {
  const frames: FakeFrame[] = [];
  // Only what a frame needs is here, so touching another part of the document would fail the test.
  const doc = {
    createElement: (tag: string) => {
      expect(tag).toBe('iframe');
      const frame: FakeFrame = {
        name: '',
        src: '',
        tabIndex: 0,
        style: {},
        attributes: {},
        setAttribute: (name, value) => void (frame.attributes[name] = value),
        remove: jest.fn(),
        contentWindow: { location: { href: 'about:blank' } },
      };
      frames.push(frame);
      return frame;
    },
    body: { appendChild: jest.fn() },
  };
  // It must be configurable, or the clean-up could not delete it.
  Object.defineProperty(globalThis, 'document', { configurable: true, value: doc });
  return frames;
}

describe('the web hidden session', () => {
  const SILENT = 'http://127.0.0.1:8080/auth/realms/kav/protocol/openid-connect/auth?prompt=none';
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    delete (globalThis as { document?: unknown }).document;
  });

  it('loads the address in a frame nobody sees and ends with the address once it is back on the app', async () => {
    const frames = installDocument();
    const session = browser.openHiddenSession!(SILENT, REDIRECT, 10_000);
    // Read without waiting: the frame has to exist as soon as the call returns.
    const [frame] = frames;
    expect(frame).toMatchObject({ src: SILENT, style: { display: 'none' }, tabIndex: -1 });
    expect(frame.attributes['aria-hidden']).toBe('true');
    // This address can be read but is not the redirect address, so being readable alone must not
    // end the session.
    frame.contentWindow = { location: { href: `${SILENT}&step=1` } };
    await jest.advanceTimersByTimeAsync(500);
    frame.contentWindow = {
      location: {
        get href(): string {
          throw new Error('cross-origin');
        },
      },
    };
    await jest.advanceTimersByTimeAsync(500);
    expect(frame.remove).not.toHaveBeenCalled();
    // A way back that carries an error is still a `success`: the session only reports that the
    // frame returned, and the query is left to its caller.
    frame.contentWindow = { location: { href: `${REDIRECT}?state=s&error=login_required` } };
    await jest.advanceTimersByTimeAsync(100);
    await expect(session).resolves.toEqual({
      type: 'success',
      url: `${REDIRECT}?state=s&error=login_required`,
    });
    expect(frame.remove).toHaveBeenCalled();
    expect(jest.getTimerCount()).toBe(0);
  });

  it('answers at once, opening no frame, while the browser is offline', async () => {
    const frames = installDocument();
    // Keeps the property's descriptor, not its value, so that a getter can be put back as it was.
    const saved = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
    Object.defineProperty(globalThis, 'navigator', { configurable: true, value: { onLine: false } });
    try {
      await expect(browser.openHiddenSession!(SILENT, REDIRECT, 10_000)).resolves.toEqual({
        type: 'timeout',
      });
      expect(frames).toEqual([]);
    } finally {
      // Where there was no own property before, the fake one is deleted instead of restored.
      if (saved) Object.defineProperty(globalThis, 'navigator', saved);
      else delete (globalThis as { navigator?: unknown }).navigator;
    }
  });

  it('gives up after its time, removing the frame', async () => {
    const frames = installDocument();
    const session = browser.openHiddenSession!(SILENT, REDIRECT, 10_000);
    // The limit is 10,000 ms: at 9,900 the frame must still be there, and 200 ms later, at 10,100,
    // it must be gone.
    await jest.advanceTimersByTimeAsync(9_900);
    expect(frames[0].remove).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(200);
    await expect(session).resolves.toEqual({ type: 'timeout' });
    expect(frames[0].remove).toHaveBeenCalled();
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('the hidden session the page began before the app ran', () => {
  // The global slot through which the page's script hands its session to the app.
  const KEY = '__kavStartedHiddenSession';
  const SILENT = 'http://127.0.0.1:8080/auth/realms/kav/protocol/openid-connect/auth?prompt=none&state=s';
  const scope = globalThis as Record<string, unknown>;
  beforeEach(() => {
    // The fake clock drives `Date.now()` too, so the age of a session is exact: begun 4,000 ms ago
    // means `startedAt` is 996,000.
    jest.useFakeTimers({ now: 1_000_000 });
  });
  afterEach(() => {
    jest.useRealTimers();
    delete scope[KEY];
  });

  /** What the page's start-up script leaves: its frame (at `href` now), begun `ago` ms before. */
  function leave(href: string, ago = 0, redirectUri = REDIRECT) {
    const frame = { remove: jest.fn(), isConnected: true, contentWindow: { location: { href } } };
    scope[KEY] = {
      url: SILENT,
      state: 's',
      nonce: 'n',
      verifier: 'v',
      redirectUri,
      frame,
      startedAt: Date.now() - ago,
    };
    return frame;
  }

  it('is taken once, ending at once when its frame is back on the app already', async () => {
    const frame = leave(`${REDIRECT}?state=s&code=c`);
    const started = browser.takeStartedHiddenSession!(REDIRECT, 10_000);
    // These values are there at once; only `result` has to be awaited.
    expect(started).toMatchObject({ url: SILENT, state: 's', nonce: 'n', verifier: 'v' });
    await expect(started!.result).resolves.toEqual({ type: 'success', url: `${REDIRECT}?state=s&code=c` });
    expect(frame.remove).toHaveBeenCalled();
    // Taking the session empties the slot, so two callers cannot both use the same code.
    expect(browser.takeStartedHiddenSession!(REDIRECT, 10_000)).toBeUndefined();
    expect(jest.getTimerCount()).toBe(0);
  });

  it('ends with the way back the page exchanged, handing that exchange over', async () => {
    const back = `${REDIRECT}?state=s&code=c`;
    const frame = leave(back);
    const tokens = Promise.resolve({ access_token: 'a' });
    // Adds to the record in the slot the exchange the page has already begun, together with the
    // address it belongs to.
    Object.assign(scope[KEY] as object, { exchange: { url: back, tokens }, land: jest.fn() });
    const started = browser.takeStartedHiddenSession!(REDIRECT, 10_000);
    await expect(started!.result).resolves.toEqual({ type: 'success', url: back });
    // The very same promise must come back. An authorization code is good for one exchange, so a
    // second request for it would fail.
    expect(started!.exchanged!(back)).toBe(tokens);
    // An exchange answers only for its own address; another code gets nothing.
    expect(started!.exchanged!(`${REDIRECT}?state=s&code=other`)).toBeUndefined();
    expect(frame.remove).toHaveBeenCalled();
    expect(jest.getTimerCount()).toBe(0);
  });

  it('has the page exchange a way back the app read first, and none when the page sends none', async () => {
    const back = `${REDIRECT}?state=s&code=c`;
    leave(back);
    const tokens = Promise.resolve({ access_token: 'a' });
    const record = scope[KEY] as Record<string, unknown>;
    // Plays the page's part: given the address, it records the exchange on the same record before
    // returning, where `exchanged` then finds it.
    record.land = jest.fn((href: string) => void (record.exchange = { url: href, tokens }));
    const started = browser.takeStartedHiddenSession!(REDIRECT, 10_000);
    await expect(started!.result).resolves.toEqual({ type: 'success', url: back });
    expect(started!.exchanged!(back)).toBe(tokens);
    expect(record.land).toHaveBeenCalledTimes(1);

    // The first take emptied the slot, so a fresh record is left. Its `land` records no exchange,
    // and `exchanged` must then answer undefined.
    leave(back);
    (scope[KEY] as Record<string, unknown>).land = jest.fn();
    expect(browser.takeStartedHiddenSession!(REDIRECT, 10_000)!.exchanged!(back)).toBeUndefined();
  });

  it('is watched for what is left of its time since the page began it', async () => {
    // With 4,000 of the 10,000 ms already spent, 6,000 remain: the frame stays at 5,900 and is
    // gone at 6,100.
    const frame = leave('about:blank', 4_000);
    const started = browser.takeStartedHiddenSession!(REDIRECT, 10_000);
    await jest.advanceTimersByTimeAsync(5_900);
    expect(frame.remove).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(200);
    await expect(started!.result).resolves.toEqual({ type: 'timeout' });
    expect(frame.remove).toHaveBeenCalled();
  });

  it('has the page look at its frame now, leaving the check for the identity client', () => {
    // With nothing in the slot the call must simply do nothing.
    expect(() => browser.sendStartedCodeIfBack!()).not.toThrow();
    leave(`${REDIRECT}?state=s&code=c`);
    const record = scope[KEY] as Record<string, unknown>;
    record.look = jest.fn(() => true);
    browser.sendStartedCodeIfBack!();
    expect(record.look).toHaveBeenCalledTimes(1);
    // Looking must not take the session: the same record stays in the slot for
    // `takeStartedHiddenSession`.
    expect(scope[KEY]).toBe(record);
  });

  it.each([
    ['none was begun', () => undefined],
    [
      'it was begun for another address',
      () => leave(`${REDIRECT}?state=s&code=c`, 0, 'https://other.example/'),
    ],
    ['it is not what the script leaves', () => void (scope[KEY] = { url: SILENT })],
  ])('is none when %s, and a frame of it is removed', (_name, arrange) => {
    // Only the case with another address leaves a frame; the other two return undefined. The slot
    // must end up empty in all three, so a record that cannot be used is not met again.
    const frame = arrange();
    expect(browser.takeStartedHiddenSession!(REDIRECT, 10_000)).toBeUndefined();
    if (frame) expect(frame.remove).toHaveBeenCalled();
    expect(scope[KEY]).toBeUndefined();
  });
});

describe('a copy of the app in the sign-in window', () => {
  const win = window as unknown as { name: string; opener: unknown; parent: unknown };
  let saved: { name: string; opener: unknown; parent: unknown };
  // These are properties of the one shared window, so they are saved here and written back after
  // each case.
  beforeEach(() => {
    saved = { name: win.name, opener: win.opener, parent: win.parent };
  });
  afterEach(() => {
    win.name = saved.name;
    win.opener = saved.opener;
    win.parent = saved.parent;
  });

  // The name alone is not enough, since a tab can carry the same one. The sign-in name counts only
  // together with an opener, and the hidden frame's name only inside another page.
  it.each([
    ['the sign-in window the app opened', 'kav-sign-in', {}, 'itself', true],
    ['a window the app did not open', 'kav-sign-in', null, 'itself', false],
    ['another named window', 'other', {}, 'itself', false],
    ['a plain tab', '', null, 'itself', false],
    ['the hidden frame of a session', 'kav-hidden-session', null, 'another page', true],
    ['a tab that took the hidden frame name', 'kav-hidden-session', null, 'itself', false],
    ['another frame', 'other', null, 'another page', false],
  ])('%s: stays still is %p', (_, name, opener, parent, still) => {
    win.name = name;
    win.opener = opener;
    // A top-level window is its own parent; any other object means the page sits in a frame.
    win.parent = parent === 'itself' ? window : {};
    expect(browser.isAuthSessionWindow()).toBe(still);
  });
});
