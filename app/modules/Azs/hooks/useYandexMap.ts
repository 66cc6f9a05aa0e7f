/*
 * Holds the map screen's state and the callbacks that drive it. Camera moves go through mapRef,
 * which does nothing until a map is attached. The callbacks read position and follow state from
 * refs, so they keep their identity when either changes. Pressing a station or touching the map
 * ends following, while the toggle checks permission first. The effects depend on their order:
 * refs are synced, then hasCentred is reset, then the first known position centres the camera.
 */
import { useCallback, useContext, useEffect, useRef, useState } from 'react';

import { isIos } from '@/kit/designValues/device';
import type { MapViewHandle } from '@/platform/maps';
import { ravik } from '@/platform/ravik';
import { logWarning } from '@/platform/crashReporter/log';

import { Colors, SHEETS, TIMINGS, TrackerEvents } from '../constants';
import { AuthContext, TrackEventContext, UserLocationContext } from '../contexts';
import type { UserLocation } from '../types';
import { checkPermissions, getLocation } from '../location';
import { SheetManager } from '../sheets';

import type { StationPayload } from './useStationInfo';

// Whether the camera was centred on the user since the map was last mounted: once per visit, at the first
// known position.
let hasCentred = false;

/**
 * NaN and infinite coordinates count as unknown; latitude 0 and longitude 0 are accepted.
 */
const isKnown = (location: UserLocation | undefined): location is UserLocation =>
  location !== undefined && Number.isFinite(location.latitude) && Number.isFinite(location.longitude);

/** The station map's selection, camera and buttons. */
export function useYandexMap(phone: string) {
  const [, setLogin] = useContext(AuthContext);
  const [userLocation, setUserLocation] = useContext(UserLocationContext);
  const trackEvent = useContext(TrackEventContext);
  const [selectedId, setSelectedId] = useState('');
  const [followUser, setFollowUser] = useState(false);
  const [markerAngle, setMarkerAngle] = useState(0);
  const mapRef = useRef<MapViewHandle>(null);
  // A closed gate makes handleCameraChange drop the angles it is given.
  const isGateOpen = useRef(true);
  const gateTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Mirrors of the state for async callbacks, which would otherwise see the values of the render
  // that created them. They are refreshed after each commit in which either value changed.
  const location = useRef(userLocation);
  const following = useRef(followUser);
  useEffect(() => {
    location.current = userLocation;
    following.current = followUser;
  }, [userLocation, followUser]);

  const moveCameraToUserLocation = useCallback(async () => {
    const known = location.current;
    if (!isKnown(known)) {
      let found: UserLocation | undefined;
      try {
        found = await getLocation();
      } catch (error) {
        logWarning('moveCameraToUserLocation', error);
        return;
      }
      // Without permission getLocation gives undefined rather than failing, so the camera stays
      // where it was.
      if (!isKnown(found)) return;
      mapRef.current?.setCenter({ lat: found.latitude, lon: found.longitude }, 16);
      setUserLocation(found);
      return;
    }
    const point = { lat: known.latitude, lon: known.longitude };
    // iOS keeps the map at azimuth 0; elsewhere it turns to the user's heading, with a null or
    // absent heading taken as 0.
    if (isIos()) mapRef.current?.setCenter(point, 11.6, 1.5, { azimuth: 0, tilt: 0 });
    else mapRef.current?.setCenter(point, 16, 1.5, { azimuth: known.heading ?? 0, tilt: 0 });
  }, [setUserLocation]);

  useEffect(() => {
    hasCentred = false;
    // On iOS this asks for access, and a refusal brings up the permission sheet; on Android it
    // only tests. The answer itself is not used here.
    checkPermissions().catch(() => false);
    return () => clearTimeout(gateTimer.current);
  }, []);

  useEffect(() => {
    if (hasCentred || !isKnown(userLocation)) return;
    // Set before the asynchronous move, so a further position arriving meanwhile does not centre
    // the map again.
    hasCentred = true;
    moveCameraToUserLocation().catch(() => {});
  }, [userLocation, moveCameraToUserLocation]);

  const pressAzs = useCallback((id: string) => {
    setFollowUser(false);
    setSelectedId(id);
    // The payload carries the callback that clears the selection, since the sheet is opened by id
    // and has no other link to this state.
    const payload: StationPayload = { id, onCloseInfo: () => setSelectedId('') };
    SheetManager.show(SHEETS.station, { payload });
  }, []);

  const onPressAzs = useCallback(
    (id: string) => {
      trackEvent?.(TrackerEvents.refill_ravik);
      pressAzs(id);
    },
    [trackEvent, pressAzs],
  );

  const openProfile = useCallback(async () => {
    if (isIos()) ravik.setLogautCallback(() => setLogin(false));
    let signedIn = false;
    try {
      signedIn = await ravik.checkAuth(phone);
    } catch {
      // A failed check is treated like a signed-out user: login is dropped and the profile stays
      // closed.
      signedIn = false;
    }
    if (!signedIn) {
      setLogin(false);
      return;
    }
    trackEvent?.(TrackerEvents.lk_ravik);
    ravik.openProfile();
  }, [phone, setLogin, trackEvent]);

  const toggleFollowUser = useCallback(async () => {
    if (!(await checkPermissions())) {
      SheetManager.show(SHEETS.geoPermission);
      return;
    }
    // Read after the await, so a touch that ended following during the permission check is taken
    // into account.
    const isFollowing = following.current;
    if (!isFollowing) moveCameraToUserLocation().catch(() => {});
    setFollowUser(!isFollowing);
  }, [moveCameraToUserLocation]);

  const touchMap = useCallback(() => setFollowUser(false), []);

  const handleCameraChange = useCallback(({ azimuth }: { azimuth: number }) => {
    if (!isGateOpen.current) return;
    setMarkerAngle(azimuth);
    isGateOpen.current = false;
    // The first angle of a burst passes at once; later ones are ignored until this timer reopens
    // the gate.
    gateTimer.current = setTimeout(() => {
      isGateOpen.current = true;
    }, TIMINGS.cameraGateMs);
  }, []);

  return {
    selectedId,
    mapRef,
    markerAngle,
    followBackground: followUser ? Colors.WHITE : Colors.GRAY_3,
    followIconColor: followUser ? Colors.DEEP_BLUE : Colors.WHITE,
    followUser,
    pressAzs,
    onPressAzs,
    openProfile,
    toggleFollowUser,
    touchMap,
    handleCameraChange,
  };
}
