/*
 * Renders the loyalty profile header twice, without an account id and with a colleague's, followed
 * by the home widget's slides. The colleague's name comes through the React Query cache, which an
 * effect fills when the entry is missing, so the component must sit under a QueryClientProvider.
 * The orders slide appears with a count of 0 and of 3 to show the empty and filled cases.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { SheetHandle } from '@/components/organisms/Sheet';
import { LoyaltyProfileHeader } from '@/modules/Loyalty/components/LoyaltyProfileHeader';
import { OrdersSlide, PowerSlide } from '@/modules/Loyalty/components/LoyaltyWidget/LoyaltyWidget';
import { userQueryKeys } from '@/store/userQueryKeys';

/**
 * Used as the cache key, as the sample's socialId and as the header's accountId. The three have to
 * agree, or the header would look up another entry.
 */
const COLLEAGUE = 'social-gallery-colleague';
const choose = () => undefined;

/** The loyalty profile's header, own and a colleague's, and the home widget's two slides. */
export function LoyaltyProfileGallery() {
  // Both headers share this ref, and the gallery renders no sheet of its own beside them.
  const sheetRef = useRef<SheetHandle>(null);
  const client = useQueryClient();

  // The colleague's header reads the cached public profile; the gallery brings a sample when there is none.
  useEffect(() => {
    const key = userQueryKeys.publicProfile(COLLEAGUE);
    // An entry already in the cache is left as it is, so the sample never replaces a loaded
    // profile. The effect runs after the first render, so the header is mounted before the sample
    // is written.
    if (!client.getQueryData(key))
      client.setQueryData(key, { socialId: COLLEAGUE, firstName: 'Пётр', lastName: 'Петров' });
  }, [client]);

  return (
    <View style={styles.section}>
      <View testID="gallery-loyalty-profile-own">
        <LoyaltyProfileHeader setCurrentAchievement={choose} bottomSheetModalRef={sheetRef} />
      </View>
      <View testID="gallery-loyalty-profile-colleague">
        <LoyaltyProfileHeader
          accountId={COLLEAGUE}
          setCurrentAchievement={choose}
          bottomSheetModalRef={sheetRef}
        />
      </View>
      <View style={styles.slides} testID="gallery-loyalty-widget">
        <View style={styles.slide}>
          <PowerSlide />
        </View>
        <View style={styles.slide}>
          <OrdersSlide count={0} isLoading={false} />
        </View>
        <View style={styles.slide}>
          <OrdersSlide count={3} isLoading={false} />
        </View>
      </View>
    </View>
  );
}

export default LoyaltyProfileGallery;

/**
 * Three slides of 160 with two gaps of 8 need 496 points, so on a narrower screen the row wraps.
 */
const styles = StyleSheet.create({
  section: { gap: 16 },
  slides: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  slide: { width: 160, height: 140 },
});
