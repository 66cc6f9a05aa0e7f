/*
 * Reads the app's source text and fails when something the user leaves behind is neither cleared
 * by the sign-out nor listed here as staying. The source files are read once when the module
 * loads; the cases then search them for storage calls and module-level state, and compare what
 * they find with the registered keys and names. One case also loads the stores modules, since a
 * store instance shows only when its module runs. New code that keeps something must therefore
 * either register a reset or get a line in one of the three tables, with the reason as its value.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';

import { signOutResetNames, signOutStoredKeys } from '@/store/signOutResets';

// Only what the sign-out itself loads: a feature never opened in this run must still have its entries removed.
import { SIGN_OUT_STORED_KEYS } from './signOut';

const APP = join(__dirname, '..', '..');

// Stored entries of the device or the app, not of whoever is signed in: a sign-out leaves them.
const DEVICE_KEYS: Record<string, string> = {
  settings: 'sounds and vibration, chosen for the device',
  onboardingShown: 'the app onboarding, shown once per installation',
  OnBoardingStep: 'how far the app onboarding went on this device',
  latestVersion: 'the app version last seen, for the update notice',
  isAppWasOpen: 'first start of the installation',
  appRateShown: 'the rate-the-app prompt, asked once per installation',
  dateFirstLogin: 'the rate-the-app rule counts from the first start',
  dateLastDecline: 'the rate-the-app rule waits after a decline',
  lastChangeDate: 'when the push token last changed on this device',
  fcmToken: "the device's push token",
  hmsToken: "the device's push token",
  locationPermission: "the device's location answer",
  'kav.appIcon': "the app's icon chosen on this device, as a phone keeps its icon",
  quibboOnboardingShown: 'a feature onboarding, once per installation',
  recommendOnboardingShown: 'a feature onboarding, once per installation',
  VISTREL_ONBOARDING_SHOWN: 'a feature onboarding, once per installation',
  VELTORA_BONUS_ONBOARDING_PASSED: 'a feature onboarding, once per installation',
  COLLECTIONS_INFO_SHOWED: 'a feature hint, once per installation',
  RESOURCE_ONBOARDING: 'a feature onboarding, once per installation',
  MY_RESOURCE_ONBOARDING: 'a feature onboarding, once per installation',
  MY_SPACE_BANNER_STATUS: 'a closed banner, once per installation',
  lastOrderTimer: 'the loyalty order timer of the device',
  COMMENT_BLACKLIST: 'the comment filter list the app downloads',
  tokens: 'the session tokens: the identity client removes them itself',
  'sdk-events': "the event tracker's upload queue, sent under each event's own user",
  debugMenu: 'the test build’s debug choices',
};

// Store instances that hold only device flags or settings.
const DEVICE_STORES: Record<string, string> = {
  MyResourceOnboardingStore: 'its onboarding flag, like the stored key',
  SettingsStore: 'the device settings',
  RecommendStore: 'its onboarding flag, like the stored key',
};

// Module-level state that is not the user's: listeners, hosts, wiring installed once, requests and timers in
// flight, counters for ids. Each file here was read and holds nothing a next user could see.
const NOT_USER_STATE: Record<string, string> = {
  'modules/News/feed/tabs/NewslineWithFilter.tsx': 'the rubrics request in flight',
  'modules/Store/hooks/basketUpdates.ts': 'debounce timers of basket changes',
  'modules/Nutrition/api/nutritionApi.ts': 'the points requests in flight, shared while they run',
  'modules/Calendar/personal/savedEvents.ts': 'listeners',
  'platform/crashReporter/scrub.ts': 'the reader of the live tokens, which reads whatever session holds now',
  'platform/radio/radio.web.ts':
    "the browser's player once loaded, which the sign-out resets as the phones' one",
  'components/atoms/Carousel/packageCarousel.web.tsx':
    'the carousel package once loaded, and whether the page has had its first input',
  'modules/Azs/hooks/useYandexMap.ts': 'whether the map was centred once',
  'modules/Azs/sheets.tsx': 'the sheet registry and its listeners',
  'modules/Radio/hooks/usePlayer.ts': 'the player queue being filled',
  'modules/MyResource/api/myResourceApi.ts': 'the clock, replaceable by tests',
  'modules/ChatBot/dialogues/endings.ts': 'a pending timer',
  'modules/ChatBot/dialogues/templates.ts':
    'the app query cache it writes the About tree into, which a sign-out clears',
  'components/commentThread/useHighlightedId.ts': 'a highlight that fades within seconds',
  'components/organisms/WebViewScreen/webViewHandlers.ts': 'handlers of open web views',
  'hooks/useFetchUser.ts': 'whether the profile was loaded in this run; the sign-in loads it anew',
  'api/users.ts':
    "the token the profile request went with, which a sign-out's cleared token no longer matches",
  'hooks/useNetworkNotifications.ts': 'installed once',
  'shell/preloader/returningStart.web.ts':
    "the identity client's events of a start begun before the first screen, until it listens",
  'shell/startup/afterFirstScreen.ts':
    'whether the first screen of this run has drawn, and the work waiting for it',
  'platform/crashReporter/log.ts': 'whether a line is being written, against loops through the console',
  'hooks/useSoundEffect.ts': 'the sound player wiring',
  'components/organisms/ScreenHeaders/CoinHeaderSlot.tsx': 'the coin header wiring',
  'modules/News/hooks/feedWriteBack.ts': 'the way into the news lines, named once when their code loads',
  'platform/actionSheet/sheetRequests.ts': 'sheets on screen and their listeners',
  'platform/alert/alertRequests.ts': 'alerts on screen and their listeners',
  'platform/appIcon/appIcon.web.ts': 'the app icon of the device',
  'platform/browser/browser.web.ts': 'the auth browser session under way',
  'platform/geolocation/geolocation.web.ts': 'position watches',
  'platform/geolocation/geolocation.native.ts': 'position watches',
  'platform/secureStorage/secureStorage.web.ts': 'the tokens, removed by the identity client',
  'platform/tabFeedback/tabFeedback.native.ts': 'the sound player',
  'platform/push/push.native.ts': 'the device token last handed out, taps already handed over, listeners',
  'platform/push/iosMessaging.ios.ts': 'the Firebase messaging package, once loaded',
  'platform/localNotifications/localNotifications.native.ts': 'taps already reported and the tap listener',
  'platform/radio/audioElement.ts': 'the audio element',
  'platform/radio/radio.native.ts': 'the playback service started once and the stream error listener',
  'platform/maps/setup.ts': "the build's map key, given at start-up",
  'platform/notificationDocs/standDocs.ts': "the stand's HTTP client, given at start-up",
  'api/avatarFile.ts': 'a counter of downloads and the downloader wiring',
  'shell/startup/entry.ts': 'the root component',
  'shell/container/AppNavigationContainer.tsx': "whether this run asked for the signed-in screens' code",
  'shell/startup/services.ts': 'whether the services started',
  'shell/preloader/pushRegistration.ts': 'listeners installed once, and whether an account is signed in',
  'store/signOutResets.ts': 'the resets themselves',
  'utils/links/appLinkRouting.ts': 'the link router installed once',
  'platform/deviceInfo/deviceIds.ts': 'the device id',
  'analytics/entry.ts': 'the tracker client wiring',
};

function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    // A folder named `testing` adds nothing, whatever its depth.
    if (statSync(path).isDirectory()) return name === 'testing' ? [] : sourceFiles(path);
    // Takes `.ts` and `.tsx` files but not tests or fakes: `radio.web.ts` stays, `signOut.test.ts`
    // and `fake.ts` go.
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) && !/^fake\.tsx?$/.test(name) ? [path] : [];
  });
}

/**
 * Backslashes become slashes, so that on Windows a path still matches the tables' keys and the
 * patterns below.
 */
const files = sourceFiles(APP).map((path) => ({
  path: relative(APP, path).split('\\').join('/'),
  text: readFileSync(path, 'utf8'),
}));
const allText = files.map((file) => file.text).join('\n');

/** The text a constant or an object member stands for, wherever in the app it is defined. */
function valueOf(name: string): string | undefined {
  // Only the last two parts count: `AliasAsyncStorageKeys.IS_ONBOARDING_PASSED` gives the owner
  // and the member, while a plain name has no owner.
  const [owner, member] = name.includes('.') ? name.split('.').slice(-2) : [undefined, name];
  if (owner) {
    // Finds the object's body, also inside a call such as `Object.freeze({`, up to the first
    // closing brace, so a member after a nested object is not found. The value must be a
    // single-quoted string; the first definition in the joined text wins.
    const body = new RegExp(`const ${owner}\\b[^=]*=\\s*(?:[\\w.]+\\()?\\{([^}]*)\\}`).exec(allText)?.[1];
    return body ? new RegExp(`\\b${member}:\\s*'([^']+)'`).exec(body)?.[1] : undefined;
  }
  // `const KEY = 'x'` and `const KEY: string = 'x'` both give `x`. A name defined only as a
  // template or a call gives `undefined`, which the caller reports.
  return new RegExp(`\\bconst ${member}\\b[^=]*=\\s*'([^']+)'`).exec(allText)?.[1];
}

// A parameter (lower-case) is a helper's key: its callers name the real ones, which are found there.
const KEY_SITES = [
  /\b(?:getItem|setItem|removeItem|mergeItem)\(\s*('[^']+'|[A-Z][\w.]*)/g,
  /\bnew StoredList\(\s*\w+,\s*('[^']+'|[A-Z][\w.]*)/g,
  /\bmakePersistable\([^{]*\{\s*name:\s*('[^']+'|[A-Z][\w.]*)/g,
];

/**
 * Runs the three patterns over the source files and collects the keys they name. A key used in
 * several files keeps the last path, which serves only the failure message.
 */
function storedKeysOfTheApp(): { keys: Map<string, string>; unresolved: string[] } {
  const keys = new Map<string, string>();
  const unresolved: string[] = [];
  for (const { path, text } of files) {
    // A key used only in this folder needs no place in either list.
    if (path.startsWith('platform/secureStorage/')) continue;
    for (const site of KEY_SITES) {
      // The first group is the argument, quoted or by name: `setItem('settings'` gives
      // `'settings'`, `getItem(TRACKER_ACCOUNT_KEY)` gives the constant's name. `matchAll` works
      // on a copy of the pattern, so these global patterns can be reused from file to file.
      for (const [, argument] of text.matchAll(site)) {
        const key = argument.startsWith("'") ? argument.slice(1, -1) : valueOf(argument);
        // Kept instead of skipped: a key that cannot be read off the source must fail the case,
        // not slip through it.
        if (key === undefined) unresolved.push(`${path}: ${argument}`);
        else keys.set(key, path);
      }
    }
  }
  return { keys, unresolved };
}

describe('what the sign-out clears', () => {
  it('removes every stored entry of the app that is not the device’s', () => {
    const { keys, unresolved } = storedKeysOfTheApp();
    expect(unresolved).toEqual([]);
    // The stores register their keys as they load, so this holds those of the modules that
    // importing `signOut` brought in. The case that loads every feature's stores has to stay below
    // this one, or its registrations would be counted here too.
    const removed = new Set([...SIGN_OUT_STORED_KEYS, ...signOutStoredKeys()]);
    const forgotten = [...keys]
      .filter(([key]) => !removed.has(key) && !(key in DEVICE_KEYS))
      .map(([key, path]) => `${key} (${path})`);
    expect(forgotten).toEqual([]);
    // The scan must see the entries the app is known to keep, or it has stopped finding them.
    expect([...keys.keys()]).toEqual(
      expect.arrayContaining(['lessonPositions', 'CREATE_REVIEW_TEXT', 'MOOD_STORE', 'THANKS_ONBOARDING']),
    );
  });

  it('never removes an entry it lets the device keep', () => {
    // The converse of the case above: a key in both lists would be removed although its reason
    // says it stays.
    const removed = [...SIGN_OUT_STORED_KEYS, ...signOutStoredKeys()];
    expect(removed.filter((key) => key in DEVICE_KEYS)).toEqual([]);
  });

  it('resets every store instance of every feature once it is created', () => {
    // Matches `modules/News/stores.ts` and `analytics/stores.ts`, not a `stores.ts` deeper inside
    // a feature.
    const storeModules = files.filter(({ path }) => /^(modules\/\w+|analytics)\/stores\.ts$/.test(path));
    expect(storeModules.length).toBeGreaterThan(0);
    const exported = storeModules.flatMap(({ path }) => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- every feature's stores, found at run time
      const module = require(join(APP, path)) as Record<string, unknown>;
      // Leaves the objects whose exported name ends in `Store`; classes and functions drop out by
      // type.
      return Object.entries(module)
        .filter(([, value]) => typeof value === 'object' && value !== null && !Array.isArray(value))
        .filter(([name]) => /Store$/.test(name))
        .map(([name]) => ({ name, path }));
    });
    // Read after the modules were required, since a store registers when it is created.
    const registered = new Set(signOutResetNames());
    const missing = exported
      .filter(({ name }) => !registered.has(name) && !(name in DEVICE_STORES))
      .map(({ name, path }) => `${name} (${path})`);
    expect(missing).toEqual([]);
  });

  it('resets the module-level state of every file that keeps some for the user', () => {
    // With the `m` flag `^` stands at each line's start, so unindented declarations count and
    // indented locals do not. It catches `let early` in `returningStart.web.ts`, or a lower-case
    // constant set to an empty list, an empty object, a `Map` or a `Set`; a constant with an
    // upper-case name such as `KEY_SITES` is passed over.
    const MUTABLE = /^(?:let \w+|const [a-z]\w*(?::[^=]+)? = (?:new (?:Map|Set)\b|\[\]|\{\}))/m;
    const unregistered = files
      .filter(({ text }) => MUTABLE.test(text))
      .filter(({ text }) => !/register(?:SignOut|Store)Reset\(/.test(text))
      .map(({ path }) => path)
      .filter((path) => !(path in NOT_USER_STATE));
    // The check goes by file, not by variable: one reset call anywhere in the text is enough, so a
    // second piece of user state in the same file needs its own look.
    expect(unregistered).toEqual([]);
  });
});
