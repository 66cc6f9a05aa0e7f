/*
 * Shows the gas-station service full screen with a back button floating over it, as the route
 * hides the navigator's header. Each render derives the service's props from the profile and the
 * build keys, then adds the app's HTTP client and tracker.
 */
import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { trackable, trackEvent, ELEMENT_TYPES, ELEMENTS } from '@/analytics';
import TrackablePressable from '@/components/atoms/TrackablePressable';
import { apiClient } from '@/clients/http/apiClient';
import { APP_VERSION, RAVIK_API_KEY, RAVIK_SECRET_KEY, RAVIK_STAND } from '@/config';
import { IS_IOS } from '@/kit/designValues/device';
import { UserStore } from '@/store/generic';
import { addUsedService } from '@/utils/device/usedServices';

import { ChevronLeft } from '../../components/icons';
import { RETAILER_LEGAL_NAME } from '../../constants';
import { ravikInputs } from '../../inputs';
import { Ravik } from '../../Ravik';

function AzsScreen() {
  const navigation = useNavigation();
  // The profile has to be read during render, because observer tracks only what is read there.
  const { userInfo, ...inputs } = ravikInputs(UserStore.profile, {
    apiKey: RAVIK_API_KEY,
    secretKey: RAVIK_SECRET_KEY,
    stand: RAVIK_STAND,
    appVersion: APP_VERSION,
  });

  // Records the service as used once per mount; a failure is ignored so that it cannot disturb the
  // screen.
  useEffect(() => {
    addUsedService(RETAILER_LEGAL_NAME).catch(() => {});
  }, []);

  return (
    <View style={styles.screen}>
      <Ravik {...inputs} userInfo={userInfo} apiClient={apiClient} trackEvent={trackEvent} />
      <TrackablePressable
        element={ELEMENTS.BackButton}
        type={ELEMENT_TYPES.ICON_LINK}
        name="Кнопка назад"
        onPress={() => navigation.goBack()}
        style={styles.back}
        accessibilityRole="button"
        accessibilityLabel="Назад"
      >
        <ChevronLeft color="#FFFFFF" />
      </TrackablePressable>
    </View>
  );
}

/**
 * observer wraps the component directly, so its render is the tracked one, and trackable goes
 * around the result.
 */
export const Azs = trackable(observer(AzsScreen), 'Ravik');

const styles = StyleSheet.create({
  screen: { flex: 1 },
  back: {
    position: 'absolute',
    top: IS_IOS ? 50 : 24,
    left: 16,
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(50,53,60,0.6)',
  },
});
