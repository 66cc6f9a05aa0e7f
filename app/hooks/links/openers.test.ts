/*
 * Checks the three openers against a stubbed Linking, in-app browser and alert, mostly by which
 * addresses reach the system and in what order. A rejected openURL stands for a missing app, so a
 * test picks the fallback by choosing which call fails. The webview tests also follow the flag in
 * AppStore, which is shared by the whole file and must be down again after each test. The film
 * tests answer the alert by pressing its button, then let pending promises finish before they look
 * at Linking.
 */
import { Linking, Platform } from 'react-native';

import { fakeAlert } from '@/platform/alert/fake';
import { browser } from '@/platform/browser';
import { fakeCrashReporter } from '@/platform/crashReporter/fake';
import { AppStore } from '@/store/generic';

import { trackEvent } from '@/analytics/entry';
import { openSolenneLink, openSupport, openWebview } from './openers';
import {
  GOOGLE_PLAY_ADDRESS,
  SOLENNE_ANDROID_PACKAGE,
  SOLENNE_WEB_ADDRESS,
  SUPPORT_EMAIL,
} from '@/utils/links/settings';

// Only trackEvent is replaced; the rest of the analytics entry stays real for the modules that
// import it.
jest.mock('@/analytics/entry', () => ({
  ...jest.requireActual('@/analytics/entry'),
  trackEvent: jest.fn(),
}));

const URL = 'https://portal.example/page';

function setPlatform(os: typeof Platform.OS) {
  jest.replaceProperty(Platform, 'OS', os);
}

beforeEach(() => {
  jest.clearAllMocks();
  fakeCrashReporter.reset();
  // Silenced because the failure paths log on purpose; tests that care about the log look at this
  // spy's calls.
  jest.spyOn(console, 'error').mockImplementation(() => {});
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => {
  jest.restoreAllMocks();
  // The store offers a toggle and no plain setter here, so it is flipped only when a failed test
  // left it up; an unconditional toggle would raise it for the next test.
  if (AppStore.isWebviewActive) AppStore.toggleWebviewActiveStatus();
});

describe('openWebview', () => {
  it('keeps the webview flag set while the page is open and clears it afterwards', async () => {
    let flagWhileOpen: boolean | undefined;
    // The flag is read inside the stub, the only moment the page counts as open; after openWebview
    // resolves it has already been toggled back.
    jest.spyOn(browser, 'openInApp').mockImplementation(async () => {
      flagWhileOpen = AppStore.isWebviewActive;
    });

    await openWebview(URL);

    expect(browser.openInApp).toHaveBeenCalledWith(URL);
    expect(flagWhileOpen).toBe(true);
    expect(AppStore.isWebviewActive).toBe(false);
    expect(Linking.openURL).not.toHaveBeenCalled();
  });

  it('clears the flag when the in-app browser fails, reports it and hands the page to the system', async () => {
    const failure = new Error('no browser');
    jest.spyOn(browser, 'openInApp').mockRejectedValue(failure);

    await expect(openWebview(URL)).resolves.toBeUndefined();

    expect(AppStore.isWebviewActive).toBe(false);
    // Messages are compared, not error objects, because openWebview reports a new Error built from
    // the cleaned text.
    expect(fakeCrashReporter.exceptions.map(({ error }) => error.message)).toEqual([failure.message]);
    expect(Linking.openURL).toHaveBeenCalledWith(URL);
  });

  it('never fails to the caller, even when the system cannot open the page either', async () => {
    jest.spyOn(browser, 'openInApp').mockRejectedValue(new Error('no browser'));
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no handler'));

    await expect(openWebview(URL)).resolves.toBeUndefined();
    // One report is for the in-app browser and one for the system's attempt; the second failure
    // must not hide the first.
    expect(fakeCrashReporter.exceptions).toHaveLength(2);
    expect(AppStore.isWebviewActive).toBe(false);
  });

  it('keeps a token-bearing address out of the reports and the log', async () => {
    const address = 'https://cabinet.example/wsm/kav/osago?secret-token-42';
    jest.spyOn(browser, 'openInApp').mockRejectedValue(new Error(`Could not open ${address}`));
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error(`No activity for ${address}`));
    const log = jest.spyOn(console, 'error').mockImplementation(() => undefined);

    await openWebview(address);

    // Reports and log are joined into one string, so a leak through either one fails the check;
    // the placeholder proves that something was reported at all.
    const reported = JSON.stringify([
      fakeCrashReporter.exceptions.map(({ error }) => error.message),
      log.mock.calls,
    ]);
    expect(reported).not.toContain('secret-token-42');
    expect(reported).toContain('[address]');
  });
});

describe('openSupport', () => {
  const mail = `mailto:${SUPPORT_EMAIL}?subject=${encodeURIComponent('Доступ в приложение KAV (проверка доступа)')}`;

  it('writes to the support mailbox', async () => {
    const toast = { show: jest.fn() };
    await openSupport(toast);
    expect(Linking.openURL).toHaveBeenCalledWith(mail);
    expect(toast.show).not.toHaveBeenCalled();
  });

  it('on Android without a mail app opens the store page and says where to write', async () => {
    setPlatform('android');
    // The first call is the mailto address and fails; the second, the store page, succeeds, and
    // only then is the toast shown.
    jest.spyOn(Linking, 'openURL').mockRejectedValueOnce(new Error('no mail app')).mockResolvedValue(true);
    const toast = { show: jest.fn() };

    await openSupport(toast);

    expect(Linking.openURL).toHaveBeenLastCalledWith(GOOGLE_PLAY_ADDRESS);
    expect(toast.show).toHaveBeenCalledWith(
      `Отправьте письмо в ${SUPPORT_EMAIL} с другого устройства, отсутствует почтовый клиент`,
    );
  });

  it('on iOS without a mail app shows nothing', async () => {
    setPlatform('ios');
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no mail app'));
    const toast = { show: jest.fn() };

    await openSupport(toast);

    // The single call is the mailto address: off Android openSupport returns before it tries the
    // store page.
    expect(Linking.openURL).toHaveBeenCalledTimes(1);
    expect(toast.show).not.toHaveBeenCalled();
  });
});

describe('openSolenneLink', () => {
  const film = {
    id: 17,
    name: 'Фильм',
    genres: ['драма', 'комедия'],
    rating: 7.5,
    link: 'solenne://film/17',
  };

  beforeEach(() => {
    // The fake alert keeps what was shown between tests, so an earlier question would otherwise be
    // counted or pressed here.
    fakeAlert.reset();
    jest.spyOn(console, 'warn').mockImplementation(() => {});
  });

  it('does nothing without a film', () => {
    openSolenneLink(undefined);
    expect(trackEvent).not.toHaveBeenCalled();
    expect(fakeAlert.shown).toHaveLength(0);
  });

  it('reports the film and asks before leaving the app; "Отмена" opens nothing', async () => {
    // The rating goes out as ten times the score without a fraction: 7.3 * 1000 is rounded to
    // 7300, then divided by 100 to give "73".
    openSolenneLink({ ...film, rating: 7.3 });

    expect(trackEvent).toHaveBeenCalledWith('solenne_description_link', {
      solenne_id: '17',
      name: 'Фильм',
      genres: 'драма, комедия',
      rating: '73',
    });
    expect(fakeAlert.last).toMatchObject({
      title: 'Переход в приложение',
      message: 'Будет открыто приложение SOLENNE',
      buttons: [{ text: 'Отмена' }, { text: 'Ок' }],
    });
    fakeAlert.press('Отмена');
    // The button handler returns nothing to await, so the test waits one turn of the event loop,
    // by which time settled promises have run their callbacks.
    await new Promise(setImmediate);
    expect(Linking.openURL).not.toHaveBeenCalled();
  });

  // The scheme is matched whatever its case, yet the address goes to the system exactly as the
  // film gave it.
  it.each([
    ['the app scheme', 'solenne://film/17'],
    ['the app scheme in capitals', 'SOLENNE://film/17'],
    ['a secure page', 'https://solenne.example/watch/17'],
  ])('"Ок" opens %s', async (_case, link) => {
    openSolenneLink({ ...film, link });
    fakeAlert.press('Ок');
    await new Promise(setImmediate);
    expect((Linking.openURL as jest.Mock).mock.calls).toEqual([[link]]);
  });

  it.each([
    ['a script', 'javascript:alert(1)'],
    ['a script disguised with the scheme as its path', 'javascript://solenne/%0aalert(1)'],
    ['a cleartext page', 'http://solenne.example/watch/17'],
    ['a secure scheme without a host', 'https:///watch/17'],
    ['a file', 'file:///etc/passwd'],
    ['another app', 'intent://film/17#Intent;end'],
    ['an address with a blank inside', 'solenne://film/17 x'],
    ['no address', ''],
    ['text', 'фильм'],
  ])('%s opens nothing, not even the fallback', async (_case, link) => {
    openSolenneLink({ ...film, link });
    // The refusal comes before the question, so the user is never asked about a link that would
    // not open.
    expect(fakeAlert.shown).toHaveLength(0);
    fakeAlert.press('Ок');
    await new Promise(setImmediate);
    expect(Linking.openURL).not.toHaveBeenCalled();
  });

  it.each([
    ['ios', `${SOLENNE_WEB_ADDRESS}/show/17`],
    ['android', `market://details?id=${SOLENNE_ANDROID_PACKAGE}`],
  ] as const)('on %s falls back to %s when the film app is missing', async (os, fallback) => {
    setPlatform(os);
    // Only the film's own link fails. The fallback then opens through a separate openChecked call,
    // which has to allow the "market" scheme for the Android row.
    jest.spyOn(Linking, 'openURL').mockRejectedValueOnce(new Error('no app')).mockResolvedValue(true);

    openSolenneLink(film);
    fakeAlert.press('Ок');
    await new Promise(setImmediate);

    expect((Linking.openURL as jest.Mock).mock.calls).toEqual([[film.link], [fallback]]);
  });

  // Here openURL succeeds from the start, so the web page in the first row is not a fallback after
  // a failure: in a browser the app scheme is swapped for the page before the question is shown.
  it.each([
    ['the app scheme, straight to the film page', 'solenne://film/17', `${SOLENNE_WEB_ADDRESS}/show/17`],
    ['a secure page as it is', 'https://solenne.example/watch/17', 'https://solenne.example/watch/17'],
  ])('in the browser "Ок" opens %s', async (_case, link, opened) => {
    setPlatform('web');
    openSolenneLink({ ...film, link });
    fakeAlert.press('Ок');
    await new Promise(setImmediate);
    expect((Linking.openURL as jest.Mock).mock.calls).toEqual([[opened]]);
  });

  it('encodes the film id into the page of the fallback', async () => {
    setPlatform('ios');
    jest.spyOn(Linking, 'openURL').mockRejectedValueOnce(new Error('no app')).mockResolvedValue(true);

    openSolenneLink({ ...film, id: '../admin?x' });
    fakeAlert.press('Ок');
    await new Promise(setImmediate);

    // The second call is the fallback. Slash and question mark are encoded to %2F and %3F, so the
    // id stays one path segment and can neither climb to another page nor start a query.
    expect((Linking.openURL as jest.Mock).mock.calls[1]).toEqual([
      `${SOLENNE_WEB_ADDRESS}/show/..%2Fadmin%3Fx`,
    ]);
  });

  it('logs when neither the film nor its fallback opens', async () => {
    // Each attempt fails, so the chain passes through both catches and ends in the log instead of
    // an unhandled rejection.
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('nothing'));

    openSolenneLink(film);
    fakeAlert.press('Ок');
    await new Promise(setImmediate);

    expect(console.error).toHaveBeenCalledWith('error openSolenneLink');
  });
});
