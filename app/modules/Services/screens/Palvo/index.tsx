/*
 * Draws the insurer's page, a collapsible list of its products under a header with a cabinet link,
 * and reports its opening once per mount.
 */
import { useEffect } from 'react';
import { View } from 'react-native';

import { trackEvent } from '@/analytics/entry';
import { EVENTS } from '@/analytics/names/events';
import { trackable } from '@/analytics/trackable/trackable';
import { PalvoHeader } from '@/components/organisms/ScreenHeaders';

import { CollapsibleSectionPalvo, DATA } from '../../components/CollapsibleSectionPalvo';
import { cabinetUrl } from '../../components/ListItemPalvo/cabinetUrl';
import { Service } from '@/components/molecules/Service';

export function Palvo() {
  useEffect(() => {
    trackEvent(EVENTS.PalvoOpen);
  }, []);
  // The address builder can give no address; the header then gets an empty link instead of
  // undefined.
  const bannerLink = cabinetUrl('/osago?') ?? '';
  return (
    <Service
      title="ПАЛЬВО"
      withNavBarBorder
      iosInitialStatusBarStyle="light-content"
      iosStatusBarStyleOnScrollToTop="light-content"
      header={<PalvoHeader link={bannerLink} />}
    >
      <View testID="palvo-screen">
        <CollapsibleSectionPalvo listData={DATA} />
      </View>
    </Service>
  );
}

export default trackable(Palvo, 'Пальво');
