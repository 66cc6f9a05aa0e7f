/*
 * Shows a person's page, with the route's params deciding whose. The resolved id drives the load
 * hook, and once loading ends it also feeds the publication list and the header drawn above it.
 * The header and the achievement sheet meet in this screen's state: the header stores the chosen
 * achievement here and opens the sheet through a shared ref. A failed colleague's profile replaces
 * the screen with the error route.
 */
import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useCallback, useRef, useState } from 'react';
import { BackHandler, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { SheetHandle } from '@/components/organisms/Sheet';
import type { AppNavigation, AppRoute } from '@/constants/navigation';
import { PATHS } from '@/constants/paths';
import { colors, Loader } from '@/kit';
import { PublicationList } from '@/modules/Publications';
import { UserStore } from '@/store/generic';
import { isRecord } from '@/utils/shape';

import { HeaderLoyalty } from '../../components/HeaderLoyalty';
import { LoyaltyAchievementModal } from '../../components/LoyaltyAchievementModal';
import { LoyaltyProfileHeader } from '../../components/LoyaltyProfileHeader';
import type { Achievement } from '../../types';
import { profileIdOf, useLoyaltyProfileLoad } from './useLoyaltyProfileLoad';

/** The person page: the own loyalty profile, or a colleague's public one, above the person's publications. */
export const LoyaltyProfile = observer(function LoyaltyProfile() {
  const navigation = useNavigation<AppNavigation>();
  const { params } = useRoute<AppRoute<typeof PATHS.LoyaltyProfile>>();
  const insets = useSafeAreaInsets();
  // Params are checked at run time: anything but a record counts as empty, and the fields read
  // from it below are tested for their type before use.
  const route = isRecord(params) ? params : {};
  // Empty means the own profile, also when the route names the user's own id. The list gets
  // undefined in that case, while the header gets the empty string. Reading the store inside the
  // observer compares again when the own id changes.
  const profileId = profileIdOf(route.accountId, UserStore.profile?.socialId);
  const goBackScreen = typeof route.goBackScreen === 'string' ? route.goBackScreen : undefined;
  const [current, setCurrent] = useState<Achievement | null>(null);
  const sheetRef = useRef<SheetHandle>(null);

  // The hook compares params by identity, so it gets the route's own object. The fallback {} above
  // is new on each render and would look like a new route every time.
  const { isLoading } = useLoyaltyProfileLoad({
    params,
    profileId,
    openOnboarding: () => navigation.navigate(PATHS.Onboarding),
    // The colleague's page is not kept beneath the error.
    onError: () => navigation.replace(PATHS.LoyaltyProfileError),
  });

  // The listener lives only while the screen is focused: losing focus runs the returned cleanup.
  // The callback is memoised so that a plain render does not subscribe again.
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        navigation.goBack();
        // True marks the press as handled, so neither the default action nor a listener registered
        // earlier runs as well.
        return true;
      });
      return () => subscription.remove();
    }, [navigation]),
  );

  const choose = useCallback((achievement: Achievement) => setCurrent(achievement), []);

  return (
    <View style={[styles.screen, { paddingTop: insets.top }]} testID="loyalty-profile-screen">
      {/* One header for both states: it loads the tasks and polls the unread count once per screen. */}
      <HeaderLoyalty screenName={isLoading ? PATHS.LoyaltyProfile : undefined} />
      {isLoading ? (
        <View style={styles.loading} testID="loyalty-profile-loading">
          <Loader />
        </View>
      ) : (
        <PublicationList
          userId={profileId || undefined}
          showSuccessDelete={route.showSuccessDelete === true}
          header={
            <LoyaltyProfileHeader
              accountId={profileId}
              goBackScreen={goBackScreen}
              setCurrentAchievement={choose}
              bottomSheetModalRef={sheetRef}
            />
          }
        />
      )}
      {/* Mounted before any choice: the header sets the achievement and opens the sheet in the same press. */}
      <LoyaltyAchievementModal ref={sheetRef} achievement={current} />
    </View>
  );
});

export default LoyaltyProfile;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background.primary },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
