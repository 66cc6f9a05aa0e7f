import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect } from 'react';

import { PartnersStore } from '@/modules/Services/stores';

/** Raises the partner list over the document viewer underneath, and steps back to it. */
export default function PartnersDeeplinksManager({ navigation }: StackScreenProps<ParamListBase>) {
  useEffect(() => {
    PartnersStore.openPartnerModal();
    navigation.goBack();
  }, [navigation]);
  return null;
}
