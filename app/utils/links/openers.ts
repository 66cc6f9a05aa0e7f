import { Alert, Linking } from 'react-native';

import { appName } from '@/constants/device';
import { browser } from '@/platform/browser';
import { crashReporter } from '@/platform/crashReporter';
import { AppStore } from '@/store/generic';

import { EVENTS, trackEvent } from '../neighbours/analytics';
import { GOOGLE_PLAY_ADDRESS, SOLENNE_ANDROID_PACKAGE, SOLENNE_WEB_ADDRESS, SUPPORT_EMAIL } from './settings';
import { isAndroid, isIos } from '@/kit/designValues/device';

/**
 * Opens a page in the in-app browser and completes when it is closed (where the platform waits for that). While
 * it is open `isWebviewActive` is set, so the stories player stays paused; the flag is cleared again however
 * the opening ends. When the in-app browser cannot open the page, the system gets the address. Never fails to
 * the caller.
 */
export async function openWebview(url: string): Promise<void> {
  try {
    AppStore.toggleWebviewActiveStatus();
    try {
      await browser.openInApp(url);
      return;
    } finally {
      AppStore.toggleWebviewActiveStatus();
    }
  } catch (error) {
    reportOpeningError(error, url);
  }
  try {
    await Linking.openURL(url);
  } catch (error) {
    reportOpeningError(error, url);
  }
}

// Some pages carry a sign-in token in their address, and the platform's errors quote the address: the report
// and the log get the error without it.
function reportOpeningError(error: unknown, url: string): void {
  const message = (error instanceof Error ? error.message : String(error)).split(url).join('[address]');
  const safe = new Error(message);
  safe.name = error instanceof Error ? error.name : 'Error';
  crashReporter.captureException(safe);
  console.error('openWebview', safe.message);
}

export type ToastHandle = { show: (message: string) => unknown };

/** Writes to support about access to the app; on Android without a mail app, tells the user where to write. */
export async function openSupport(toast: ToastHandle): Promise<void> {
  const subject = encodeURIComponent(`Доступ в приложение ${appName} (проверка доступа)`);
  try {
    await Linking.openURL(`mailto:${SUPPORT_EMAIL}?subject=${subject}`);
  } catch {
    if (!isAndroid()) return;
    try {
      await Linking.openURL(GOOGLE_PLAY_ADDRESS);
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
  return isIos()
    ? `${SOLENNE_WEB_ADDRESS}/show/${encodeURIComponent(String(film.id))}`
    : `market://details?id=${SOLENNE_ANDROID_PACKAGE}`;
}

/** Asks before leaving for the film app, then opens the film there, or its page when the app is missing. */
export function openSolenneLink(film?: SolenneFilm | null): void {
  if (!film) return;
  trackEvent(EVENTS.SolenneDescriptionLink, {
    solenne_id: String(film.id),
    name: film.name,
    genres: film.genres.join(', '),
    rating: String(film.rating * 10),
  });
  const fallback = solenneFallback(film);
  Alert.alert('Переход в приложение', 'Будет открыто приложение SOLENNE', [
    { text: 'Отмена', style: 'cancel' },
    {
      text: 'Ок',
      onPress: () => {
        Linking.openURL(film.link)
          .catch(() => Linking.openURL(fallback))
          .catch(() => console.error('error openSolenneLink'));
      },
    },
  ]);
}
