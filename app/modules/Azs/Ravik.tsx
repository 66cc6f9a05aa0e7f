/*
 * Ties the module together: useAzsModule supplies the stations, the sign-in state and the user's
 * position, useReviewModule supplies the last refuelling, and both are handed down through nested
 * contexts. The map and the sign-in card are siblings in one full-size view, so the card can lie
 * over the map. The card follows isLogin, while the map waits for a timer and does not depend on
 * sign-in.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { statusBar } from '@/platform/statusBar';

import { TEXTS, TIMINGS, TrackerEvents } from './constants';
import { AuthContext, PhoneContext, ReviewContext, TrackEventContext, UserLocationContext } from './contexts';
import { TopModal } from './components/TopModal';
import { YandexMap } from './components/YandexMap';
import { useAzsModule } from './hooks/useAzsModule';
import { useReviewModule } from './hooks/useReviewModule';
import type { ReviewClient, TrackEvent, UserInfo } from './types';

export type RavikProps = {
  phone: string;
  publicId: string;
  apiKey: string;
  secretKey: string;
  debug: boolean;
  apiClient: ReviewClient;
  trackEvent: TrackEvent;
  userInfo: UserInfo;
};

/** The gas-station service: the partner's sign-in, the station map and the review, joined by their contexts. */
export function Ravik({
  phone,
  publicId,
  apiKey,
  secretKey,
  debug,
  apiClient,
  trackEvent,
  userInfo,
}: RavikProps) {
  // Four of the five arguments are strings, so the compiler will not notice if two of them change
  // places; keep this order in step with the hook's signature.
  const { stations, isLogin, userLocation, login, setUserLocation, setLogin } = useAzsModule(
    apiKey,
    secretKey,
    debug,
    phone,
    publicId,
  );
  const { detailsRefuel, setDetailsRefuel } = useReviewModule();
  const [isMapShown, setMapShown] = useState(false);

  // Runs on mount and again whenever trackEvent is a different function, so the parent has to pass
  // a stable one for an opening to be counted once.
  useEffect(() => {
    trackEvent(TrackerEvents.click_ravik);
  }, [trackEvent]);

  // The empty dependency list gives one timer per mount. The cleanup cancels it, so leaving before
  // the delay has passed does not set state on an unmounted component.
  useEffect(() => {
    statusBar.setStyle('dark-content');
    const timer = setTimeout(() => setMapShown(true), TIMINGS.mapDelayMs);
    return () => clearTimeout(timer);
  }, []);

  // Consumers read the array values by position: ReviewModal takes userInfo and apiClient from the
  // third and fourth places of the review value, so a new entry belongs at the end.
  return (
    <AuthContext.Provider value={[isLogin, setLogin]}>
      <UserLocationContext.Provider value={[userLocation, setUserLocation]}>
        <PhoneContext.Provider value={phone}>
          <TrackEventContext.Provider value={trackEvent}>
            <ReviewContext.Provider value={[detailsRefuel, setDetailsRefuel, userInfo, apiClient]}>
              <View style={styles.root}>
                {isMapShown ? <YandexMap stations={stations} phone={phone} /> : null}
                <TopModal
                  isModalVisible={!isLogin}
                  title={TEXTS.signInTitle}
                  message={TEXTS.signInMessage}
                  buttonTitle={TEXTS.signInButton}
                  action={login}
                />
              </View>
            </ReviewContext.Provider>
          </TrackEventContext.Provider>
        </PhoneContext.Provider>
      </UserLocationContext.Provider>
    </AuthContext.Provider>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
