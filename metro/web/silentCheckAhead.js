// The identity server's silent session check, begun by the page before the app's own script is evaluated.
// A returning user's start in the browser waits for that round trip (a hidden frame, a redirect, a token); begun
// here, it runs while the app's script is compiled and evaluated instead of after. Runs as part of the page's
// first script (metro/silentCheckAhead.js puts it there): no module of the app is loaded yet, so this is plain
// script. It starts the frame and, once the frame is back on the app's address with a code for its state,
// exchanges that code with its verifier at once; the app's identity client takes it up (the browser port's
// `takeStartedHiddenSession`), checks it was sent for its own client and address and the tokens' nonce, or runs
// its own. The same
// returning user's start loads the signed-in screens' scripts once the entry has run: they are fetched from here,
// beside the entry, and run when the app asks for them.
(function (global, apiRoot, startFolder, startScripts) {
  // Written by the app at each profile load and removed at sign-out: someone signed in here and did not sign out.
  const ACCOUNT_KEY = 'trackerAccount';
  const FRAME_NAME = 'kav-hidden-session';
  const STARTED_KEY = '__kavStartedHiddenSession';
  // The identity server's endpoints, written once: this script is part of what every start downloads.
  const ENDPOINTS = apiRoot + '/auth/realms/kav/protocol/openid-connect/';
  const CLIENT_ID = 'mobile';
  const SCOPE = 'openid profile email';
  const TIMEOUT_MS = 10000;
  const WATCH_MS = 10;
  const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_';

  function randomText(length) {
    const bytes = global.crypto.getRandomValues(new Uint8Array(length));
    let text = '';
    for (let i = 0; i < length; i += 1) text += ALPHABET[bytes[i] & 63];
    return text;
  }

  // The query text of a form's fields, for the authorisation address and the token request alike.
  function formText(fields) {
    return Object.keys(fields)
      .map(function (key) {
        return encodeURIComponent(key) + '=' + encodeURIComponent(fields[key]);
      })
      .join('&');
  }

  function fraction(x) {
    return ((x - Math.floor(x)) * 4294967296) | 0;
  }

  function rotate(x, n) {
    return (x >>> n) | (x << (32 - n));
  }

  // SHA-256 of ASCII text, here rather than the platform's digest: that answers in a later task, and by then the
  // page is mostly busy evaluating the app's script, so the frame left later and its answer waited for the thread.
  function sha256(text) {
    // The algorithm's constants, as its standard defines them: the first 32 bits of the fractional parts of the
    // cube roots of the first 64 primes (the rounds) and of the square roots of the first 8 (the start).
    const rounds = [];
    const hash = [];
    for (let n = 2; rounds.length < 64; n += 1) {
      let isPrime = true;
      for (let d = 2; d * d <= n; d += 1) if (n % d === 0) isPrime = false;
      if (!isPrime) continue;
      if (hash.length < 8) hash.push(fraction(Math.sqrt(n)));
      rounds.push(fraction(Math.cbrt(n)));
    }
    const length = text.length;
    const padded = new Uint8Array(((length + 8) >> 6) * 64 + 64);
    for (let i = 0; i < length; i += 1) padded[i] = text.charCodeAt(i) & 255;
    padded[length] = 0x80;
    const bits = length * 8;
    for (let i = 0; i < 4; i += 1) padded[padded.length - 1 - i] = (bits >>> (8 * i)) & 255;
    const words = new Uint32Array(64);
    for (let block = 0; block < padded.length; block += 64) {
      for (let i = 0; i < 16; i += 1) {
        const at = block + 4 * i;
        words[i] = (padded[at] << 24) | (padded[at + 1] << 16) | (padded[at + 2] << 8) | padded[at + 3];
      }
      for (let i = 16; i < 64; i += 1) {
        const low = words[i - 15];
        const high = words[i - 2];
        const s0 = rotate(low, 7) ^ rotate(low, 18) ^ (low >>> 3);
        const s1 = rotate(high, 17) ^ rotate(high, 19) ^ (high >>> 10);
        words[i] = (words[i - 16] + s0 + words[i - 7] + s1) | 0;
      }
      let a = hash[0];
      let b = hash[1];
      let c = hash[2];
      let d = hash[3];
      let e = hash[4];
      let f = hash[5];
      let g = hash[6];
      let h = hash[7];
      for (let i = 0; i < 64; i += 1) {
        const t1 =
          (h + (rotate(e, 6) ^ rotate(e, 11) ^ rotate(e, 25)) + ((e & f) ^ (~e & g)) + rounds[i] + words[i]) |
          0;
        const t2 = ((rotate(a, 2) ^ rotate(a, 13) ^ rotate(a, 22)) + ((a & b) ^ (a & c) ^ (b & c))) | 0;
        h = g;
        g = f;
        f = e;
        e = (d + t1) | 0;
        d = c;
        c = b;
        b = a;
        a = (t1 + t2) | 0;
      }
      hash[0] = (hash[0] + a) | 0;
      hash[1] = (hash[1] + b) | 0;
      hash[2] = (hash[2] + c) | 0;
      hash[3] = (hash[3] + d) | 0;
      hash[4] = (hash[4] + e) | 0;
      hash[5] = (hash[5] + f) | 0;
      hash[6] = (hash[6] + g) | 0;
      hash[7] = (hash[7] + h) | 0;
    }
    const digest = new Uint8Array(32);
    for (let i = 0; i < 32; i += 1) digest[i] = (hash[i >> 2] >>> (24 - 8 * (i & 3))) & 255;
    return digest;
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
      // The hidden frame, back on the app's address: the page that opened it reads that address, and this copy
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
    if (!apiRoot || !global.crypto || !global.crypto.getRandomValues) return;

    const state = randomText(32);
    const nonce = randomText(32);
    const verifier = randomText(64);
    const redirectUri = win.location.origin + '/';
    const challenge = base64Url(sha256(verifier));
    const query = {
      client_id: CLIENT_ID,
      redirect_uri: redirectUri,
      state: state,
      response_mode: 'query',
      response_type: 'code',
      scope: SCOPE,
      nonce: nonce,
      prompt: 'none',
      code_challenge: challenge,
      code_challenge_method: 'S256',
    };
    const url = ENDPOINTS + 'auth?' + formText(query);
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
      exchange: undefined,
      // The frame's way back: a code for this state, on this address, is exchanged once, as the app's client
      // would; the app still checks the answer's nonce. Anything else is left for the app to read. Called by the
      // page's watch, or by the app when it reads the way back first.
      land: function (href) {
        if (started.exchange || !global.fetch || !global.URL) return;
        const back = new global.URL(href);
        const params = back.searchParams;
        if (back.origin + back.pathname !== redirectUri || params.get('state') !== state) return;
        const code = params.get('code');
        if (!code || params.get('error')) return;
        const form = {
          grant_type: 'authorization_code',
          code: code,
          client_id: CLIENT_ID,
          redirect_uri: redirectUri,
          code_verifier: verifier,
        };
        const tokens = global
          .fetch(ENDPOINTS + 'token', {
            method: 'POST',
            headers: { 'Content-type': 'application/x-www-form-urlencoded' },
            body: formText(form),
          })
          .then(function (response) {
            if (response.status < 200 || response.status >= 300) throw new Error('token update error');
            return response.json();
          });
        // A failure is the app's to meet when it takes the exchange up; none is left unhandled meanwhile.
        tokens.catch(function () {});
        started.exchange = { url: href, tokens: tokens };
      },
      // One look at the frame: its code leaves as soon as the frame is back on the app's address. True once there
      // is nothing more to look for (exchanged, or the frame gone or back). The page looks between its own tasks;
      // the app looks too, once its first long task has run.
      look: function () {
        if (started.exchange || frame.isConnected === false) return true;
        let href;
        try {
          href = frame.contentWindow && frame.contentWindow.location.href;
        } catch {
          return false; // still on the identity server's origin
        }
        if (typeof href !== 'string' || href.indexOf(redirectUri) !== 0) return false;
        started.land(href);
        return true;
      },
    };
    global[STARTED_KEY] = started;
    (doc.body || doc.documentElement).appendChild(frame);
    // An app that never takes it up (it found stored tokens, or did not start) leaves no frame behind.
    setTimeout(function () {
      clearInterval(watch);
      if (global[STARTED_KEY] !== started) return;
      delete global[STARTED_KEY];
      frame.remove();
    }, TIMEOUT_MS);
    // The frame's address is readable once it is back on the app's origin, before its copy of the page has run
    // anything: looked at between the page's own tasks (also once the app has taken the check up: the app looks
    // less often), the code leaves as soon as the thread is free. Done once exchanged, or once the frame is gone.
    const watch = setInterval(function () {
      if (started.look()) clearInterval(watch);
    }, WATCH_MS);
  }

  try {
    start();
  } catch {
    // Storage or crypto the page may not use: the app's start runs its own check.
  }
})(globalThis, '__API_ROOT__', '__START_FOLDER__', '__START_SCRIPTS__');
