/**
 * Tests the silent check first as text in a build, then as a running script. The first group hands
 * small made-up artifacts to `appendSilentCheck` and looks at the names, references and source
 * that come back. The second builds a sandbox with `page`, executes the output of `checkScript` in
 * it through `run`, and reads the outcome from the sandbox: created elements, recorded mock calls
 * and the global `__kavStartedHiddenSession`. Timers there do not fire by themselves, so a test
 * replaces what it needs before the run and calls the stored callbacks after it.
 */
const { createHash, webcrypto } = require('crypto');
const fs = require('fs');
const vm = require('vm');

const { describe, expect, it, jest } = require('@jest/globals');
const { apiRootOf, appendSilentCheck, checkScript } = require('./silentCheckAhead');

const DIR = '_expo/static/js/web';
const ROOT = 'http://127.0.0.1:8791';
const runtime = {
  type: 'js',
  filename: `${DIR}/__expo-metro-runtime-aa.js`,
  metadata: { isAsync: false, requires: [] },
  source: 'rt();\n//# sourceMappingURL=/_expo/static/js/web/__expo-metro-runtime-aa.js.map',
};
/**
 * Named after the runtime plus `.map`, the link that must still hold once the runtime has its new
 * name.
 */
const runtimeMap = { type: 'map', filename: `${runtime.filename}.map`, metadata: {}, source: '{}' };
const entry = {
  type: 'js',
  filename: `${DIR}/index-ee.js`,
  metadata: { isAsync: false, requires: [runtime.filename] },
  source: '__r(0);',
};

describe('the silent check in the runtime script', () => {
  // Worked out once for the whole group and taken apart by position, so the artifacts must come
  // back in the order they went in.
  const [withCheck, map, requiring] = appendSilentCheck([runtime, runtimeMap, entry], ROOT);

  it('comes after the runtime, before its map address, with the API root written in', () => {
    const lines = withCheck.source.trimEnd().split('\n');
    expect(lines[0]).toBe('rt();');
    // The fixture's own `aa` cannot match 32 hex digits, so this passes only when the map address
    // has been rewritten to the new name and is still the last line.
    expect(lines.at(-1)).toMatch(/^\/\/# sourceMappingURL=.*__expo-metro-runtime-[0-9a-f]{32}\.js\.map$/);
    expect(withCheck.source).toContain(`(globalThis,${JSON.stringify(ROOT)}`);
    expect(withCheck.source).not.toMatch(/__API_ROOT__|__START_/);
  });

  it('renames the runtime, and its map and what requires it follow', () => {
    expect(withCheck.filename).toMatch(/__expo-metro-runtime-[0-9a-f]{32}\.js$/);
    expect(withCheck.filename).not.toBe(runtime.filename);
    expect(map.filename).toBe(`${withCheck.filename}.map`);
    expect(requiring.metadata.requires).toEqual([withCheck.filename]);
  });

  it.each([
    ['without an API root', [runtime, entry], ''],
    ['without a runtime script', [entry], ROOT],
  ])('leaves a build %s as it is', (_name, artifacts, root) => {
    // `toEqual` compares contents, so a new array holding equal artifacts passes too.
    expect(appendSilentCheck(artifacts, root)).toEqual(artifacts);
  });

  it('reads the API root as the app does', () => {
    expect(apiRootOf(' https://kav.example/ ')).toBe('https://kav.example');
    expect(apiRootOf(undefined)).toBe('');
  });
});

/** A page for the script: its window (a tab, a frame, a pop-up), storage and document, in a sandbox. */
function page({ account = '[7,3,Отдел]', frameName, opener = null, crypto = webcrypto } = {}) {
  // Each created element starts in `frames`; appending it to the head moves it to `hints`. What is
  // left in `frames` was put elsewhere or nowhere.
  const frames = [];
  const hints = [];
  const win = {
    name: frameName ?? '',
    opener,
    stop: jest.fn(),
    location: { origin: ROOT },
    localStorage: { getItem: (key) => (key === 'trackerAccount' ? account : null) },
  };
  // As in a browser, a top window is its own parent, while a framed one has some other object
  // there.
  win.parent = frameName ? {} : win;
  const doc = {
    createElement: (tag) => {
      // There is no `isConnected` here, so it reads as undefined until a test sets it to false.
      // Properties the script assigns directly, such as `src`, land on the object itself, apart
      // from `attributes`.
      const frame = { tag, style: {}, attributes: {}, remove: jest.fn() };
      frame.setAttribute = (name, value) => (frame.attributes[name] = value);
      frames.push(frame);
      return frame;
    },
    body: { appendChild: jest.fn() },
    head: { appendChild: (element) => hints.push(frames.splice(frames.indexOf(element), 1)[0]) },
  };
  const sandbox = {
    window: win,
    document: doc,
    crypto,
    btoa,
    Uint8Array,
    // The script's own time-out and watch, kept here: a test that needs them runs them.
    setTimeout: jest.fn(),
    setInterval: jest.fn(() => 1),
    clearInterval: jest.fn(),
    Date,
    Promise,
  };
  return { sandbox, win, frames, hints };
}

const START_SCRIPTS = [`/${DIR}/__common-start-11.js`, `/${DIR}/Home-22.js`];

// The check begins within the script's own run: nothing of it is left to settle afterwards.
async function run(sandbox, startScripts = START_SCRIPTS) {
  // Node turns the sandbox object into the script's global object. Globals the script sets can
  // therefore be read as properties of `sandbox` afterwards, and replacements put on `sandbox`
  // beforehand are what the script finds.
  vm.runInNewContext(
    checkScript(ROOT, fs.readFileSync(require.resolve('./web/silentCheckAhead.js'), 'utf8'), startScripts),
    sandbox,
  );
}

describe('the silent check the page begins', () => {
  it("loads the identity server's prompt=none request with PKCE in a hidden frame, and leaves it for the app", async () => {
    const { sandbox, frames } = page();
    await run(sandbox);
    const [frame] = frames;
    expect(frame).toMatchObject({
      tag: 'iframe',
      name: 'kav-hidden-session',
      tabIndex: -1,
      style: { display: 'none' },
    });
    const url = new URL(frame.src);
    expect(`${url.origin}${url.pathname}`).toBe(`${ROOT}/auth/realms/kav/protocol/openid-connect/auth`);
    const started = sandbox.__kavStartedHiddenSession;
    // The challenge is worked out again here with Node's own hash from the verifier the script
    // kept, so the two must belong together. `toMatchObject` lets the request carry further
    // parameters.
    expect(Object.fromEntries(url.searchParams)).toMatchObject({
      client_id: 'mobile',
      redirect_uri: `${ROOT}/`,
      response_type: 'code',
      prompt: 'none',
      state: started.state,
      nonce: started.nonce,
      code_challenge: createHash('sha256').update(started.verifier).digest('base64url'),
      code_challenge_method: 'S256',
    });
    expect(started).toMatchObject({ url: frame.src, redirectUri: `${ROOT}/`, frame });
    expect(started.verifier).toMatch(/^[\w-]{64}$/);
  });

  it.each([
    ['a first visit', { account: null }],
    ['a damaged tracker account', { account: '7,3' }],
    ['the sign-in pop-up', { opener: {} }],
  ])('begins nothing and fetches nothing on %s', async (_name, options) => {
    // A null account stays null, since a default value replaces only undefined; storage then
    // answers as it does for a key that was never set.
    const { sandbox, frames, hints } = page(options);
    await run(sandbox);
    expect(frames).toEqual([]);
    expect(hints).toEqual([]);
    expect(sandbox.__kavStartedHiddenSession).toBeUndefined();
  });

  it("fetches a returning user's start scripts, with or without the check", async () => {
    const hinted = (hints) => hints.map(({ tag, rel, as, href }) => [tag, rel, as, href]);
    const returning = page();
    await run(returning.sandbox);
    expect(hinted(returning.hints)).toEqual(START_SCRIPTS.map((url) => ['link', 'preload', 'script', url]));
    // A page without the random source the check needs still fetches them.
    const noDigest = page({ crypto: null });
    await run(noDigest.sandbox);
    expect(hinted(noDigest.hints)).toHaveLength(2);
    // The preloads and the check are separate: losing the random source costs the frame but not
    // the scripts.
    expect(noDigest.frames).toEqual([]);
    // A build whose start loads no lazy chunk has nothing to fetch.
    const none = page();
    await run(none.sandbox, []);
    expect(none.hints).toEqual([]);
  });

  it('names the start scripts once their folder is written apart, and whole when they have none in common', () => {
    const folderOnce = checkScript(ROOT, undefined, START_SCRIPTS);
    expect(folderOnce).toContain('"__common-start-11.js,Home-22.js"');
    // Splitting on a text that occurs once gives two pieces, so the folder is written exactly
    // once. The two paths in the next check share nothing but the leading slash and stay whole.
    expect(folderOnce.split(`/${DIR}/`)).toHaveLength(2);
    expect(checkScript(ROOT, undefined, ['/a/x.js', '/b/y.js'])).toContain('"/a/x.js,/b/y.js"');
  });

  it("stops the app's copy that the hidden frame loads on its way back", async () => {
    const { sandbox, win, frames } = page({ frameName: 'kav-hidden-session' });
    await run(sandbox);
    expect(win.stop).toHaveBeenCalled();
    // A frame begun here would be nested in the hidden one, which is itself loading the app.
    expect(frames).toEqual([]);
  });

  describe("the code of the frame's way back", () => {
    const TOKEN = `${ROOT}/auth/realms/kav/protocol/openid-connect/token`;
    // Begins a check whose token request gets `answer`. `URL` and `fetch` are not among the
    // sandbox's usual globals, so they are added before the run; `started` is the object the
    // script leaves for the app.
    async function begun(answer = { status: 200, json: async () => ({ access_token: 'a' }) }) {
      const { sandbox } = page();
      sandbox.URL = URL;
      sandbox.fetch = jest.fn(async () => answer);
      await run(sandbox);
      return { sandbox, started: sandbox.__kavStartedHiddenSession };
    }

    it('is exchanged at once with the verifier, for the app to take up', async () => {
      const { sandbox, started } = await begun();
      // `session_state` stands between the two values that matter, so `state` and `code` have to
      // be picked out by their whole names. Nothing is awaited before the checks below, so `land`
      // must call `fetch` before it returns.
      started.land(`${ROOT}/?state=${started.state}&session_state=x&code=c1`);
      // A second landing, even with another code, must neither send a request nor replace the
      // first exchange.
      started.land(`${ROOT}/?state=${started.state}&code=c2`);
      expect(sandbox.fetch).toHaveBeenCalledTimes(1);
      const [url, init] = sandbox.fetch.mock.calls[0];
      expect(url).toBe(TOKEN);
      expect(init).toMatchObject({
        method: 'POST',
        headers: { 'Content-type': 'application/x-www-form-urlencoded' },
      });
      // `toEqual` allows no extra field in the body. The redirect address is the one sent with the
      // first request, as OAuth requires for the exchange.
      expect(Object.fromEntries(new URLSearchParams(init.body))).toEqual({
        grant_type: 'authorization_code',
        code: 'c1',
        client_id: 'mobile',
        redirect_uri: `${ROOT}/`,
        code_verifier: started.verifier,
      });
      expect(started.exchange.url).toBe(`${ROOT}/?state=${started.state}&session_state=x&code=c1`);
      await expect(started.exchange.tokens).resolves.toEqual({ access_token: 'a' });
    });

    // The addresses are functions because the state is known only after the check has begun. The
    // first one puts an `x` before the real state, so a comparison by ending or by part would
    // wrongly accept it.
    it.each([
      ['another state', (state) => `${ROOT}/?state=x${state}&code=c`],
      ['an error', (state) => `${ROOT}/?state=${state}&error=login_required`],
      ['no code', (state) => `${ROOT}/?state=${state}`],
      ['another address', (state) => `https://other.example/?state=${state}&code=c`],
    ])('is not sent for a way back with %s', async (_name, back) => {
      const { sandbox, started } = await begun();
      started.land(back(started.state));
      expect(sandbox.fetch).not.toHaveBeenCalled();
      expect(started.exchange).toBeUndefined();
    });

    it("is sent from the page's watch of its frame, once the frame is back on the app's address", async () => {
      const { sandbox, started } = await begun();
      // Takes the callback of the first `setInterval` call; each `watch()` below stands for one
      // tick.
      const [[watch]] = sandbox.setInterval.mock.calls;
      // While the frame shows another origin, a browser throws when its address is read. The watch
      // has to swallow that and go on, or this test would fail at the call.
      started.frame.contentWindow = {
        get location() {
          throw new Error('another origin');
        },
      };
      watch();
      // A new frame's blank page can be read without an error, yet it is no way back, so it must
      // not count as one.
      started.frame.contentWindow = { location: { href: 'about:blank' } };
      watch();
      expect(sandbox.fetch).not.toHaveBeenCalled();
      started.frame.contentWindow = { location: { href: `${ROOT}/?state=${started.state}&code=c` } };
      watch();
      expect(sandbox.fetch).toHaveBeenCalledTimes(1);
      expect(sandbox.clearInterval).toHaveBeenCalled();
      expect(started.exchange.url).toBe(`${ROOT}/?state=${started.state}&code=c`);
    });

    it('is sent when the app looks at the frame before the watch does, and once', async () => {
      const { sandbox, started } = await begun();
      started.frame.contentWindow = { location: { href: 'about:blank' } };
      expect(started.look()).toBe(false);
      started.frame.contentWindow = { location: { href: `${ROOT}/?state=${started.state}&code=c` } };
      expect(started.look()).toBe(true);
      // Once the frame has landed, `look` goes on answering true without a second request, and a
      // later tick of the watch only stops itself.
      expect(started.look()).toBe(true);
      expect(sandbox.fetch).toHaveBeenCalledTimes(1);
      const [[watch]] = sandbox.setInterval.mock.calls;
      watch();
      expect(sandbox.fetch).toHaveBeenCalledTimes(1);
      expect(sandbox.clearInterval).toHaveBeenCalled();
    });

    it('stops watching once the frame is gone, and a refused exchange fails for the app', async () => {
      const gone = await begun();
      const [[watch]] = gone.sandbox.setInterval.mock.calls;
      // The address set next would be accepted from a live frame, so only `isConnected` being
      // false can hold the request back.
      gone.started.frame.isConnected = false;
      gone.started.frame.contentWindow = {
        location: { href: `${ROOT}/?state=${gone.started.state}&code=c` },
      };
      watch();
      expect(gone.sandbox.fetch).not.toHaveBeenCalled();
      expect(gone.sandbox.clearInterval).toHaveBeenCalled();

      // The body is good JSON on purpose: the status has to make the exchange fail. `exchange` is
      // still set, and the app learns of the refusal through its rejected promise.
      const refused = await begun({ status: 400, json: async () => ({ error: 'invalid_grant' }) });
      refused.started.land(`${ROOT}/?state=${refused.started.state}&code=c`);
      await expect(refused.started.exchange.tokens).rejects.toThrow('token update error');
    });
  });

  it('removes its frame when the app does not take it up in time, and only then', async () => {
    // Replaced before the run, so the script's time-out is kept with its delay instead of running:
    // one timer of 10 seconds.
    const timers = [];
    const { sandbox, frames } = page();
    sandbox.setTimeout = (callback, ms) => timers.push({ callback, ms });
    await run(sandbox);
    expect(timers.map(({ ms }) => ms)).toEqual([10000]);
    timers[0].callback();
    expect(frames[0].remove).toHaveBeenCalled();
    expect(sandbox.__kavStartedHiddenSession).toBeUndefined();

    const taken = page();
    const later = [];
    taken.sandbox.setTimeout = (callback) => later.push(callback);
    await run(taken.sandbox);
    // The global decides who owns the frame. While it is set, the time-out removes both; once it
    // is deleted, the frame belongs to the app and the late callback must leave it alone.
    vm.runInContext('delete globalThis.__kavStartedHiddenSession', taken.sandbox); // the app took it
    later[0]();
    expect(taken.frames[0].remove).not.toHaveBeenCalled();
  });
});
