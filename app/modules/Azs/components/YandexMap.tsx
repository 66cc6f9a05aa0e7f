/*
 * Renders a full-screen map of stations and ties three things together: markers built from the
 * station list, the state and handlers returned by useYandexMap, and the bottom sheets. Importing
 * the module registers the sheet components under their SHEETS names, and the SheetProvider at the
 * root of the tree hosts them. A marker press goes to onPressAzs with the station's id, and the
 * selectedId that comes back decides which pin is drawn as selected. The two round buttons lie
 * over the map and call async handlers whose failures are dropped.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { ELEMENT_TYPES, ELEMENTS } from '@/analytics';
import TrackablePressable from '@/components/atoms/TrackablePressable';
import { MapView, type MapMarker } from '@/platform/maps';
import type { RavikStation } from '@/platform/ravik';

import { Colors, SCREEN_HEIGHT, SCREEN_WIDTH, SHEETS } from '../constants';
import { useYandexMap } from '../hooks/useYandexMap';
import { registerSheet, SheetProvider } from '../sheets';

import { GeoPermission } from './GeoPermission';
import { LocationIcon, PersonIcon, StationPin } from './icons';
import { ReviewModal } from './ReviewModal';
import { StationInfo } from './StationInfo';

// Runs once, when the module is first imported, so the names are bound before YandexMap can
// render. The hook behind the station sheet hides it by the same SHEETS.station key, so both sides
// must keep using the constant.
registerSheet(SHEETS.station, StationInfo);
registerSheet(SHEETS.geoPermission, GeoPermission);
registerSheet(SHEETS.review, ReviewModal);

const MARKER_SCALE = 1.7;

/** The marker label a map without pictures shows. */
export const stationLabel = (station: RavikStation) =>
  `АЗС ${station.id}${station.type === 'REGULAR' ? '' : ' (автомат)'}`;

/** The retailer's stations on a full-screen map, with the follow and account buttons and the sheets' host. */
export function YandexMap({ stations, phone }: { stations: readonly RavikStation[]; phone: string }) {
  const {
    selectedId,
    markerAngle,
    onPressAzs,
    mapRef,
    followUser,
    followBackground,
    followIconColor,
    openProfile,
    toggleFollowUser,
    touchMap,
    handleCameraChange,
  } = useYandexMap(phone);
  // Rebuilt when the stations, the selection, the marker angle or the press handler changes. The
  // handler is a dependency, so the memo helps only while useYandexMap returns the same onPressAzs
  // between renders. A station with id 141 is labelled "АЗС 141" when its type is REGULAR and "АЗС
  // 141 (автомат)" for another type.
  const markers = useMemo(
    (): MapMarker[] =>
      stations.map((station) => ({
        key: station.id,
        point: { lat: station.latitude, lon: station.longitude },
        label: stationLabel(station),
        scale: MARKER_SCALE,
        rotation: markerAngle,
        onPress: () => onPressAzs(station.id),
        content: (
          <StationPin isAutomatic={station.type !== 'REGULAR'} isSelected={station.id === selectedId} />
        ),
      })),
    [stations, selectedId, markerAngle, onPressAzs],
  );
  // The button views come after MapView and are absolutely positioned, so they are drawn over the
  // map rather than below it.
  return (
    <SheetProvider>
      <MapView
        ref={mapRef}
        markers={markers}
        clusterColor={Colors.BLUE}
        showUserPosition
        followUser={followUser}
        onTouchStart={touchMap}
        onCameraChange={handleCameraChange}
        style={styles.map}
        testID="RavikMap"
      />
      <View style={[styles.round, styles.person]}>
        <TrackablePressable
          element={ELEMENTS.RavikYandexMapPerson}
          type={ELEMENT_TYPES.BUTTON}
          name="RavikYandexMapPerson"
          onPress={() => {
            // The press handler can't await the promise, so the empty catch keeps a failure from
            // surfacing as an unhandled rejection.
            openProfile().catch(() => {});
          }}
          style={[styles.button, { backgroundColor: Colors.GRAY_3 }]}
          accessibilityRole="button"
          accessibilityLabel="Личный кабинет"
        >
          <PersonIcon color={Colors.WHITE} />
        </TrackablePressable>
      </View>
      <View style={[styles.round, styles.follow]}>
        <TrackablePressable
          element={ELEMENTS.RavikYandexMapFollowUser}
          type={ELEMENT_TYPES.BUTTON}
          name="RavikYandexMapFollowUser"
          onPress={() => {
            toggleFollowUser().catch(() => {});
          }}
          style={[styles.button, { backgroundColor: followBackground }]}
          accessibilityRole="button"
          accessibilityLabel="Следовать за мной"
          accessibilityState={{ selected: followUser }}
        >
          <LocationIcon color={followIconColor} />
        </TrackablePressable>
      </View>
    </SheetProvider>
  );
}

/**
 * The map's size is fixed when the module loads, from constants read once, so it doesn't follow a
 * later change of screen size. A radius of 20 on a 40 by 40 button makes it a circle.
 */
const styles = StyleSheet.create({
  map: { width: SCREEN_WIDTH, height: SCREEN_HEIGHT },
  round: { position: 'absolute', bottom: 50 },
  person: { left: 16 },
  follow: { right: 16 },
  button: {
    width: 40,
    height: 40,
    borderRadius: 20,
    opacity: 0.6,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
