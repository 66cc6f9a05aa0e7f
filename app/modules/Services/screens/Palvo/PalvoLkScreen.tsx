import { useEffect, useRef } from 'react';

import { trackEvent } from '@/analytics/entry';
import { EVENTS } from '@/analytics/names/events';
import { trackable } from '@/analytics/trackable/trackable';
import { keycloakClient } from '@/clients/identity';
import { openWebview } from '@/utils/links/openers';

import { cabinetUrl } from '../../components/ListItemPalvo/cabinetUrl';

type Props = { navigation: { goBack: () => void } };

/**
 * Opens the insurer's cabinet once and leaves when the browser settles, so no empty screen stays behind it; the
 * in-app browser routine keeps the WebView-active flag itself.
 */
export function PalvoLk({ navigation }: Props) {
  const opened = useRef(false);
  useEffect(() => {
    if (opened.current) return;
    opened.current = true;
    trackEvent(EVENTS.ServicesPalvoClick, { page: '2', palvo_offer: 'wsm/kav/flat' });
    const url = cabinetUrl('/flat?', `token=${keycloakClient.token ?? ''}`);
    const done = url ? openWebview(url) : Promise.resolve();
    void done.finally(() => navigation.goBack());
  }, [navigation]);
  return null;
}

export default trackable(PalvoLk, 'Пальво ЛК');
