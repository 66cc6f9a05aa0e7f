import { appName } from '@/constants/device';
import { SOLENNE_APP_SCHEME } from '@/config';
import { alert } from '@/platform/alert';
import { browser } from '@/platform/browser';
import { crashReporter } from '@/platform/crashReporter';
import { AppStore } from '@/store/generic';

import { trackEvent } from '@/analytics/entry';
import { EVENTS } from '@/analytics/names/events';
import { openAllowedAddress, openChecked } from '@/utils/links/appLinkRouter';
import { parseUrl } from '@/utils/links/linkKinds';
import { checkLink, showRefusedLink } from '@/utils/links/linkPolicy';
import {
  GOOGLE_PLAY_ADDRESS,
  SOLENNE_ANDROID_PACKAGE,
  SOLENNE_WEB_ADDRESS,
  SUPPORT_EMAIL,
} from '@/utils/links/settings';
import { isAndroid, isIos, isWeb } from '@/kit/designValues/device';
import { logError, logWarning } from '@/platform/crashReporter/log';

/**
 * Opens a page in the in-app browser and completes when it is closed (where the platform waits for that). While
 * it is open `isWebviewActive` is set, so the stories player stays paused; the flag is cleared again however
 * the opening ends. When the in-app browser cannot open the page, the system gets the address. Only what
 * `checkLink` lets through opens: a secure page (an "http:" one over https), or one of the app's own links, which
 * the app routes; anything else is refused with a toast. Never fails to the caller.
 */
export async function openWebview(url: string): Promise<void> {
  const verdict = checkLink(url);
  if (verdict.action === 'app') {
    openAllowedAddress(verdict.url);
    return;
  }
  if (verdict.action !== 'page') {
    showRefusedLink();
    return;
  }
  try {
    AppStore.toggleWebviewActiveStatus();
    try {
      await browser.openInApp(verdict.url);
      return;
    } finally {
      AppStore.toggleWebviewActiveStatus();
    }
  } catch (error) {
    reportOpeningError(error, verdict.url);
  }
  try {
    await openChecked(verdict.url);
  } catch (error) {
    reportOpeningError(error, verdict.url);
  }
}

// Some pages carry a sign-in token in their address, and the platform's errors quote the address: the report
// and the log get the error without it.
function reportOpeningError(error: unknown, url: string): void {
  const message = (error instanceof Error ? error.message : String(error)).split(url).join('[address]');
  const safe = new Error(message);
  safe.name = error instanceof Error ? error.name : 'Error';
  crashReporter.captureException(safe);
  logError('openWebview', safe.message);
}

export type ToastHandle = { show: (message: string) => unknown };

/** Writes to support about access to the app; on Android without a mail app, tells the user where to write. */
export async function openSupport(toast: ToastHandle): Promise<void> {
  const subject = encodeURIComponent(`Доступ в приложение ${appName} (проверка доступа)`);
  try {
    await openChecked(`mailto:${SUPPORT_EMAIL}?subject=${subject}`, { allowsContacts: true });
  } catch {
    if (!isAndroid()) return;
    try {
      await openChecked(GOOGLE_PLAY_ADDRESS);
      toast.show(`Отправьте письмо в ${SUPPORT_EMAIL} с другого устройства, отсутствует почтовый клиент`);
    } catch {
      // Nothing else can be offered.
    }
  }
}

export type SolenneFilm = {
  id: string | number;
  name: string;
  genres: readonly string[];
  rating: number;
  link: string;
};

function solenneFallback(film: SolenneFilm): string {
  return isIos() || isWeb()
    ? `${SOLENNE_WEB_ADDRESS}/show/${encodeURIComponent(String(film.id))}`
    : `market://details?id=${SOLENNE_ANDROID_PACKAGE}`;
}

/**
 * Whether a film's address may be handed to the system: a secure page or the film app's own scheme. The address
 * comes from the backend, so scripts, files and anything unparsable are refused.
 */
export function isSolenneLink(link: unknown): link is string {
  const parsed = parseUrl(link);
  if (!parsed || /\s/.test(String(link).trim())) return false;
  if (parsed.scheme === 'https') return parsed.host !== '';
  return SOLENNE_APP_SCHEME !== '' && parsed.scheme === SOLENNE_APP_SCHEME;
}

/** A score as analytics sends it: ten times it, rounded so that 7.3 gives "73" rather than a float artefact. */
const tenfold = (rating: number) => String(Number.isFinite(rating) ? Math.round(rating * 1000) / 100 : 0);

/**
 * Asks before leaving for the film app, then opens the film there, or its page when the app is missing. An
 * address that is neither a secure page nor the app's own link opens nothing.
 */
export function openSolenneLink(film?: SolenneFilm | null): void {
  if (!film) return;
  trackEvent(EVENTS.SolenneDescriptionLink, {
    solenne_id: String(film.id),
    name: film.name,
    genres: film.genres.join(', '),
    rating: tenfold(film.rating),
  });
  if (!isSolenneLink(film.link)) {
    logWarning('openSolenneLink: refused a film address');
    return;
  }
  const fallback = solenneFallback(film);
  // A browser takes the app's own scheme without failing and opens nothing, so the page is opened there directly.
  const link = isWeb() && !/^https:/i.test(film.link.trim()) ? fallback : film.link.trim();
  alert.show({
    title: 'Переход в приложение',
    message: 'Будет открыто приложение SOLENNE',
    buttons: [
      { text: 'Отмена' },
      {
        text: 'Ок',
        onPress: () => {
          openChecked(link, { schemes: [SOLENNE_APP_SCHEME] })
            .catch(() => openChecked(fallback, { schemes: ['market'] }))
            .catch(() => logError('error openSolenneLink'));
        },
      },
    ],
  });
}
