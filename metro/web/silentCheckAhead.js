// The identity server's silent session check, begun by the page before the app's own script is evaluated.
// A returning user's start in the browser waits for that round trip (a hidden frame, a redirect, a token); begun
// here, it runs while the app's script is compiled and evaluated instead of after. Runs as part of the page's
// first script (metro/silentCheckAhead.js puts it there): no module of the app is loaded yet, so this is plain
// script. It only starts the frame; the app's identity client takes it up (the browser port's
// `takeStartedHiddenSession`) and checks it was sent for its own client and address, or runs its own. The same
// returning user's start loads the signed-in screens' scripts once the entry has run: they are fetched from here,
// beside the entry, and run when the app asks for them.
(function (global, apiRoot, startFolder, startScripts) {
  // Written by the app at each profile load and removed at sign-out: someone signed in here and did not sign out.
  const ACCOUNT_KEY = 'trackerAccount';
  const FRAME_NAME = 'kav-hidden-session';
  const STARTED_KEY = '__kavStartedHiddenSession';
  const AUTHORIZE_PATH = '/auth/realms/kav/protocol/openid-connect/auth';
  const CLIENT_ID = 'mobile';
  const SCOPE = 'openid profile email';
  const TIMEOUT_MS = 10000;
  const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_';

  function randomText(length) {
    const bytes = global.crypto.getRandomValues(new Uint8Array(length));
    let text = '';
    for (let i = 0; i < length; i += 1) text += ALPHABET[bytes[i] & 63];
    return text;
  }

  function base64Url(buffer) {
    const bytes = new Uint8Array(buffer);
    let binary = '';
    for (let i = 0; i < bytes.length; i += 1) binary += String.fromCharCode(bytes[i]);
    return global.btoa(binary).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
  }

  function start() {
    const win = global.window;
    const doc = global.document;
    if (!win || !doc) return;
    if (win.parent !== win) {
      // The hidden frame, back on the app's address: the app that opened it reads that address, and this copy
      // of the page loads nothing more.
      if (win.name === FRAME_NAME) win.stop();
      return;
    }
    // A window another one opened is the sign-in window: the app stays still there.
    if (win.opener) return;
    const account = win.localStorage.getItem(ACCOUNT_KEY);
    // The same check the app's start makes of this entry; a damaged one starts nothing.
    if (!account || !/^\[[^\n]*\]$/.test(account)) return;
    // The scripts' names, joined by commas, in their folder.
    const names = startScripts ? startScripts.split(',') : [];
    for (let i = 0; i < names.length; i += 1) {
      const hint = doc.createElement('link');
      hint.rel = 'preload';
      hint.as = 'script';
      hint.href = startFolder + names[i];
      doc.head.appendChild(hint);
    }
    if (!apiRoot || !global.crypto || !global.crypto.subtle || !global.TextEncoder) return;

    const state = randomText(32);
    const nonce = randomText(32);
    const verifier = randomText(64);
    const redirectUri = win.location.origin + '/';
    global.crypto.subtle
      .digest('SHA-256', new global.TextEncoder().encode(verifier))
      .then(function (digest) {
        const query = {
          client_id: CLIENT_ID,
          redirect_uri: redirectUri,
          state: state,
          response_mode: 'query',
          response_type: 'code',
          scope: SCOPE,
          nonce: nonce,
          prompt: 'none',
          code_challenge: base64Url(digest),
          code_challenge_method: 'S256',
        };
        const url =
          apiRoot +
          AUTHORIZE_PATH +
          '?' +
          Object.keys(query)
            .map(function (key) {
              return encodeURIComponent(key) + '=' + encodeURIComponent(query[key]);
            })
            .join('&');
        const frame = doc.createElement('iframe');
        frame.name = FRAME_NAME;
        frame.setAttribute('aria-hidden', 'true');
        frame.tabIndex = -1;
        frame.style.display = 'none';
        frame.src = url;
        const started = {
          url: url,
          state: state,
          nonce: nonce,
          verifier: verifier,
          redirectUri: redirectUri,
          frame: frame,
          startedAt: Date.now(),
        };
        global[STARTED_KEY] = started;
        (doc.body || doc.documentElement).appendChild(frame);
        // An app that never takes it up (it found stored tokens, or did not start) leaves no frame behind.
        setTimeout(function () {
          if (global[STARTED_KEY] !== started) return;
          delete global[STARTED_KEY];
          frame.remove();
        }, TIMEOUT_MS);
      })
      .catch(function () {
        // The app's start runs its own check.
      });
  }

  try {
    start();
  } catch {
    // Storage or crypto the page may not use: the app's start runs its own check.
  }
})(globalThis, '__API_ROOT__', '__START_FOLDER__', '__START_SCRIPTS__');
