import { useEffect } from 'react';

import type { AppScreenProps } from '@/constants/navigation';
import { PATHS } from '@/constants/paths';
import { PartnersStore } from '@/modules/Services/stores';

/** Raises the partner list over the document viewer underneath, and steps back to it. */
export default function PartnersDeeplinksManager({
  navigation,
}: AppScreenProps<typeof PATHS.PartnersDeeplinksManager>) {
  useEffect(() => {
    PartnersStore.openPartnerModal();
    navigation.goBack();
  }, [navigation]);
  return null;
}
