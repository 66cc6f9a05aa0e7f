import { useCallback, useEffect, useImperativeHandle, useMemo, useRef, useState } from 'react';
import {
  Dimensions,
  Image,
  Platform,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type LayoutChangeEvent,
} from 'react-native';
import RNMapView, { Marker, type Camera, type LatLng, type Region } from 'react-native-maps';

import { geolocation } from '@/platform/geolocation';

import { DEFAULT_CAMERA } from './camera';
import { clusterMarkers } from './clusters';
import { altitudeOf, cameraOf, regionOf, type MapSize } from './geometry';
import { MapList } from './mapList';
import { hasMapKey } from './setup';
import type { CameraAngles, GeoPoint, MapCamera, MapMarker, MapViewProps } from './types';

// Only maps.native.ts imports this file: react-native-maps has no browser build.

/** Where the camera is headed: the last programmatic move, or where the user's own gesture left it. */
type Target = MapCamera & CameraAngles;

/** Moves without a duration of their own take this long. */
const DEFAULT_MOVE_SECONDS = 0.5;
const FOLLOW_MOVE_MS = 500;
/** A press on a cluster zooms in this much around it. */
const CLUSTER_ZOOM_STEP = 2;
/** Metres the device moves before the map hears of it. */
const USER_DISTANCE_FILTER = 3;
const USER_DOT = 16;
const DEFAULT_CLUSTER_COLOR = '#3174F6';
// Apple Maps turns no marker: its content turns inside it instead.
const TURNS_MARKERS = Platform.OS === 'android';

const toLatLng = ({ lat, lon }: GeoPoint): LatLng => ({ latitude: lat, longitude: lon });

function pictureSize(source: ImageSourcePropType, scale: number) {
  const resolved = Image.resolveAssetSource(source) as { width?: number; height?: number } | null;
  return {
    width: (resolved?.width || USER_DOT) * scale,
    height: (resolved?.height || USER_DOT) * scale,
  };
}

function MarkerBody({ marker }: { marker: MapMarker }) {
  const body =
    marker.content ??
    (marker.image ? (
      <Image source={marker.image} style={pictureSize(marker.image, marker.scale ?? 1)} />
    ) : null);
  if (body === null || TURNS_MARKERS || !marker.rotation) return body;
  return <View style={{ transform: [{ rotate: `${marker.rotation}deg` }] }}>{body}</View>;
}

/**
 * The phone map. Android's map SDK ends the app at the first map it draws without a key, so a build without the
 * map key lists the places instead.
 */
export function NativeMap(props: MapViewProps) {
  return Platform.OS === 'android' && !hasMapKey() ? <MapList {...props} /> : <SdkMap {...props} />;
}

/** Markers (clustered while zoomed out), the user's position, and the camera the port controls. */
function SdkMap({
  ref,
  markers,
  clusterColor = DEFAULT_CLUSTER_COLOR,
  showUserPosition = false,
  followUser = false,
  userImage,
  userImageScale = 1,
  onTouchStart,
  onCameraChange,
  style,
  testID,
}: MapViewProps) {
  const map = useRef<RNMapView>(null);
  const size = useRef<MapSize>(Dimensions.get('window'));
  const target = useRef<Target>({ ...DEFAULT_CAMERA });
  const isUserGesture = useRef(false);
  const [initialRegion] = useState(() => regionOf(DEFAULT_CAMERA, Dimensions.get('window')));
  const [clusterZoom, setClusterZoom] = useState(Math.floor(DEFAULT_CAMERA.zoom));
  const [user, setUser] = useState<GeoPoint>();

  // Every move names the whole camera: a move that started from a half-finished one would keep its zoom.
  const moveTo = useCallback((next: Target, durationSeconds = DEFAULT_MOVE_SECONDS) => {
    target.current = next;
    isUserGesture.current = false;
    setClusterZoom(Math.floor(next.zoom));
    const camera: Partial<Camera> = {
      center: toLatLng(next.point),
      zoom: next.zoom,
      altitude: altitudeOf(next.zoom, next.point.lat, size.current.height),
    };
    if (next.azimuth !== undefined) camera.heading = next.azimuth;
    if (next.tilt !== undefined) camera.pitch = next.tilt;
    map.current?.animateCamera(camera, { duration: Math.max(0, durationSeconds) * 1000 });
  }, []);

  useImperativeHandle(
    ref,
    () => ({
      setCenter: (point, zoom, durationSeconds, angles) =>
        moveTo({ ...target.current, ...angles, point, zoom }, durationSeconds),
      getCameraPosition: async () => ({ point: target.current.point, zoom: target.current.zoom }),
      setZoom: (zoom, durationSeconds) => moveTo({ ...target.current, zoom }, durationSeconds),
    }),
    [moveTo],
  );

  const isWatching = showUserPosition || followUser;
  useEffect(() => {
    if (!isWatching) return undefined;
    // Without the location permission the watch fails: the map then goes on without the user's position.
    return geolocation.watchPosition(
      ({ coords }) => setUser({ lat: coords.latitude, lon: coords.longitude }),
      () => undefined,
      { distanceFilter: USER_DISTANCE_FILTER },
    );
  }, [isWatching]);

  useEffect(() => {
    if (followUser && user) moveTo({ ...target.current, point: user }, FOLLOW_MOVE_MS / 1000);
  }, [followUser, user, moveTo]);

  const handleTouchStart = useCallback(() => {
    isUserGesture.current = true;
    onTouchStart?.();
  }, [onTouchStart]);

  const handleRegionChangeComplete = useCallback(
    (region: Region) => {
      const shown = cameraOf(region, size.current.width);
      if (Number.isFinite(shown.zoom)) setClusterZoom(Math.floor(shown.zoom));
      // Only the user's own drag or pinch moves the target; a programmatic move already set it.
      if (isUserGesture.current && Number.isFinite(shown.zoom))
        target.current = { ...target.current, ...shown };
      if (!onCameraChange) return;
      map.current?.getCamera().then(
        (camera: Camera) => onCameraChange({ azimuth: camera.heading ?? 0 }),
        () => undefined,
      );
    },
    [onCameraChange],
  );

  const handleLayout = useCallback(({ nativeEvent }: LayoutChangeEvent) => {
    if (nativeEvent.layout.width > 0 && nativeEvent.layout.height > 0) size.current = nativeEvent.layout;
  }, []);

  const placed = useMemo(() => clusterMarkers(markers, clusterZoom), [markers, clusterZoom]);

  return (
    <RNMapView
      ref={map}
      style={[styles.map, style]}
      testID={testID}
      initialRegion={initialRegion}
      showsUserLocation={false}
      showsMyLocationButton={false}
      toolbarEnabled={false}
      moveOnMarkerPress={false}
      onTouchStart={handleTouchStart}
      onRegionChangeComplete={handleRegionChangeComplete}
      onLayout={handleLayout}
    >
      {placed.map((item) =>
        item.kind === 'cluster' ? (
          <Marker
            key={item.key}
            testID={item.key}
            coordinate={toLatLng(item.point)}
            onPress={() =>
              moveTo({ ...target.current, point: item.point, zoom: target.current.zoom + CLUSTER_ZOOM_STEP })
            }
          >
            <View style={[styles.cluster, { backgroundColor: clusterColor }]}>
              <Text style={styles.clusterCount}>{item.markers.length}</Text>
            </View>
          </Marker>
        ) : (
          <Marker
            key={item.marker.key}
            testID={`marker-${item.marker.key}`}
            accessibilityLabel={item.marker.label}
            coordinate={toLatLng(item.marker.point)}
            rotation={TURNS_MARKERS ? item.marker.rotation : undefined}
            onPress={() => item.marker.onPress?.()}
          >
            <MarkerBody marker={item.marker} />
          </Marker>
        ),
      )}
      {showUserPosition && user ? (
        <Marker
          key="user-position"
          testID="map-user-position"
          coordinate={toLatLng(user)}
          anchor={{ x: 0.5, y: 0.5 }}
          tappable={false}
        >
          {userImage ? (
            <Image source={userImage} style={pictureSize(userImage, userImageScale)} />
          ) : (
            <View style={styles.userDot} />
          )}
        </Marker>
      ) : null}
    </RNMapView>
  );
}

const styles = StyleSheet.create({
  map: { flex: 1 },
  cluster: {
    minWidth: 36,
    height: 36,
    paddingHorizontal: 8,
    borderRadius: 18,
    borderWidth: 2,
    borderColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  clusterCount: { color: '#FFFFFF', fontSize: 14, fontWeight: '600' },
  userDot: {
    width: USER_DOT,
    height: USER_DOT,
    borderRadius: USER_DOT / 2,
    borderWidth: 3,
    borderColor: '#FFFFFF',
    backgroundColor: DEFAULT_CLUSTER_COLOR,
  },
});
