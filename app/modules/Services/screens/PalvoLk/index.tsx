import { useEffect, useRef } from 'react';

import { trackEvent } from '@/analytics/entry';
import { EVENTS } from '@/analytics/names/events';
import { trackable } from '@/analytics/trackable/trackable';
import { openSignedPage } from '@/components/organisms/WebViewScreen/signedPage';

import { cabinetUrl } from '../../components/ListItemPalvo/cabinetUrl';

type Props = { navigation: { goBack: () => void } };

/**
 * Opens the insurer's cabinet once, signed in, in place of itself, so no empty screen stays behind it.
 */
export function PalvoLk({ navigation }: Props) {
  const opened = useRef(false);
  useEffect(() => {
    if (opened.current) return;
    opened.current = true;
    trackEvent(EVENTS.ServicesPalvoClick, { page: '2', palvo_offer: 'wsm/kav/flat' });
    const url = cabinetUrl('/flat?');
    // This screen leaves first, so the page opens over the one the link came from.
    navigation.goBack();
    if (url) openSignedPage(url);
  }, [navigation]);
  return null;
}

export default trackable(PalvoLk, 'Пальво ЛК');
