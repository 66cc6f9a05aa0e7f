/*
 * Gathers what the station sheet shows and does: it loads the open station's details, measures the
 * distance to the user and runs the paid actions. The station id comes from the payload while the
 * sheet is visible and drives the loading; the details feed the distance, the route link and the
 * promotion. A payment first checks the sign-in, then the distance, and goes on directly or
 * through a warning. The phone, sign-in setter, position and tracker come from contexts.
 */
import { useCallback, useContext, useEffect, useMemo, useState } from 'react';

import { isIos } from '@/kit/designValues/device';
import { alert } from '@/platform/alert';
import { ravik, type RavikStationDetails } from '@/platform/ravik';
import { openWithSystem } from '@/utils/links/openWithSystem';
import { logWarning } from '@/platform/crashReporter/log';

import { farWarning, NEAR_STATION_KM, SHEETS, TEXTS, TIMINGS, TrackerEvents } from '../constants';
import { AuthContext, PhoneContext, TrackEventContext, UserLocationContext } from '../contexts';
import { getDistanceFromUser, routeLink } from '../distance';
import { SheetManager } from '../sheets';

/**
 * onCloseInfo lets the opener learn that the sheet has closed.
 */
export type StationPayload = { id: string; onCloseInfo?: () => void };

type Kind = 'refuel' | 'coffee';

/** The open station's details, distance and paid actions. */
export function useStationInfo(payload: StationPayload | undefined, isVisible: boolean) {
  const phone = useContext(PhoneContext);
  const [, setLogin] = useContext(AuthContext);
  const [userLocation] = useContext(UserLocationContext);
  const trackEvent = useContext(TrackEventContext);
  // The open station is the payload's while the sheet shows, and none once it is hidden.
  const stationId = isVisible && payload ? payload.id : '';
  // The details are kept with the id they were loaded for. When another station opens, the ids
  // differ and details reads as undefined until the new answer arrives, so one station's data is
  // never shown under another.
  const [loaded, setLoaded] = useState<{ id: string; details: RavikStationDetails | undefined }>();
  const details = stationId && loaded?.id === stationId ? loaded.details : undefined;

  useEffect(() => {
    if (!stationId) return;
    let isCurrent = true;
    // A failed request is only logged; the title and address then stay empty and the distance
    // undefined.
    ravik.getAzsDetails(stationId).then(
      (answer) => {
        if (isCurrent) setLoaded({ id: stationId, details: answer });
      },
      (error: unknown) => logWarning('getAzsDetails', error),
    );
    return () => {
      isCurrent = false;
    };
  }, [stationId]);

  const { distance, distStr } = useMemo(() => {
    const stationLon = details?.longitude;
    const stationLat = details?.latitude;
    if (stationLon === undefined || stationLat === undefined || !userLocation) {
      // An undefined distance means "not known yet", which pay treats differently from a distance
      // of 0.
      return { distance: undefined, distStr: '' };
    }
    return getDistanceFromUser(stationLon, stationLat, userLocation.longitude, userLocation.latitude);
  }, [details, userLocation]);

  // However the sheet closes, the map hears of it.
  const onCloseInfo = payload?.onCloseInfo;
  const onClosed = useCallback(() => onCloseInfo?.(), [onCloseInfo]);

  const onClose = useCallback(() => {
    SheetManager.hide(SHEETS.station).catch(() => {});
  }, []);

  const buildRoute = useCallback(() => {
    // Without coordinates there is nothing to link to, so the press does nothing.
    if (details?.latitude === undefined || details.longitude === undefined) return;
    // The maps apps' links carry a label with blanks, which no address may hold as they are.
    openWithSystem(routeLink(details.latitude, details.longitude, isIos()).replace(/ /g, '%20'), {
      schemes: ['maps', 'geo'],
    });
  }, [details]);

  // The promotion link is offered only along with a banner, so rules without a banner image leave
  // openPromotion without effect.
  const promoImage = details?.promo?.bannerUrl ?? '';
  const promoLink = promoImage ? (details?.promo?.promotionRules ?? '') : '';

  const openPromotion = useCallback(() => {
    if (promoLink) openWithSystem(promoLink);
  }, [promoLink]);

  // Hands over to the partner's screen. Android opens it at once; iOS hides the sheet first, then
  // opens coffee immediately and refuelling 100 ms later. If hiding fails on iOS, nothing opens.
  const goOn = useCallback((kind: Kind, id: string) => {
    const open = () => (kind === 'refuel' ? ravik.onAzsPressed(id) : ravik.onCoffeePressed(id));
    if (!isIos()) {
      open();
      return;
    }
    SheetManager.hide(SHEETS.station).then(
      () => (kind === 'refuel' ? setTimeout(open, TIMINGS.refuelAfterHideMs) : open()),
      () => {},
    );
  }, []);

  const pay = useCallback(
    async (kind: Kind) => {
      // Taken before the await, so the payment stays with the station that was pressed even if the
      // sheet changes meanwhile.
      const id = stationId;
      if (!id) return;
      let signedIn = false;
      try {
        // Sign-in is asked again on each payment, and a failed check counts as signed out. Setting
        // the shared flag to false then ends the payment here.
        signedIn = await ravik.checkAuth(phone);
      } catch {
        signedIn = false;
      }
      if (!signedIn) {
        setLogin(false);
        return;
      }
      // Sent before the distance check, so a payment cancelled at the warning is tracked too.
      trackEvent?.(kind === 'refuel' ? TrackerEvents.refuel_ravik : TrackerEvents.coffee_ravik);
      // An unknown distance warns too: paying blind at a far station is what the warning is for.
      if (distance !== undefined && distance <= NEAR_STATION_KM) {
        goOn(kind, id);
        return;
      }
      // Reached above 0.05 km, that is 50 m: 0.03 km goes straight on, while 0.12 km asks with
      // "~120 м" in the text. Only the proceed button leads to payment.
      alert.show({
        title: TEXTS.warning,
        message: farWarning(distance === undefined ? undefined : distStr, kind),
        buttons: [
          { text: TEXTS.cancel },
          { text: TEXTS.route, onPress: buildRoute },
          { text: TEXTS.proceed, onPress: () => goOn(kind, id) },
        ],
      });
    },
    [stationId, phone, setLogin, trackEvent, distance, distStr, goOn, buildRoute],
  );

  const pressOpenAzs = useCallback(() => pay('refuel'), [pay]);
  const openCoffee = useCallback(() => pay('coffee'), [pay]);

  // Until the details arrive the texts are empty, the fuel list is empty and coffee is off, so the
  // sheet can render without checking for undefined; type alone may be undefined.
  return {
    stationId,
    distStr,
    title: details?.name ?? '',
    address: details?.address ?? '',
    isCoffee: details?.coffeeEnabled === true,
    fuels: details?.availableFuels ?? [],
    promoImage,
    type: details?.type,
    openPromotion,
    onClose,
    onClosed,
    buildRoute,
    openCoffee,
    pressOpenAzs,
  };
}
