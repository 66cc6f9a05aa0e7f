import { Linking } from 'react-native';

import { showNotice } from '@/hooks/notice';
import { isIos } from '@/kit/designValues/device';
import { openChecked } from '@/utils/links/openWithSystem';

import { QUIBBO_APPSTORE_LINK, QUIBBO_PLAY_MARKET_LINK } from './constants';

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** The service's store page on this phone. */
export function quibboStoreLink(): string {
  return isIos() ? QUIBBO_APPSTORE_LINK : QUIBBO_PLAY_MARKET_LINK;
}

/** Opens `link` in the service's app when the phone can, its store page otherwise; a failure shows as a toast. */
export async function openQuibboApp(link: string): Promise<void> {
  try {
    await openChecked((await Linking.canOpenURL(link)) ? link : quibboStoreLink());
  } catch (error) {
    showNotice(messageOf(error), 'danger');
  }
}
