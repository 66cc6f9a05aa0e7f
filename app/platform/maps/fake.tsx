import { useEffect, useImperativeHandle } from 'react';
import { Pressable, Text, View } from 'react-native';

import { DEFAULT_CAMERA } from './camera';
import {
  type CameraAngles,
  type GeocoderPort,
  type GeoPoint,
  type MapCamera,
  type MapsPort,
  type MapViewProps,
} from './types';

export type * from './types';
export { DEFAULT_CAMERA } from './camera';

const calls: { method: keyof MapsPort; value: string }[] = [];

type Lookup = {
  address: string;
  resolve: (point: GeoPoint | undefined) => void;
  reject: (error: unknown) => void;
};
const lookups: Lookup[] = [];
type Centering = MapCamera & { durationSeconds?: number; angles?: CameraAngles };
const shown: { onCameraChange?: (camera: { azimuth: number }) => void } = {};
const camera: { current: MapCamera; centered: Centering[] } = {
  current: { ...DEFAULT_CAMERA },
  centered: [],
};

/** Records the set-up calls, in order. */
export const maps: MapsPort = {
  initGeocoder(apiKey) {
    calls.push({ method: 'initGeocoder', value: apiKey });
  },
  initMap(apiKey) {
    calls.push({ method: 'initMap', value: apiKey });
  },
  setLocale(locale) {
    calls.push({ method: 'setLocale', value: locale });
  },
};

/** Lookups wait until the test answers them. */
export const geocoder: GeocoderPort = {
  addressToPoint: (address) =>
    new Promise((resolve, reject) => {
      lookups.push({ address, resolve, reject });
    }),
};

/** Draws each marker as a pressable labelled by its label; the camera lives in `fakeMaps.camera`. */
export function MapView({ ref, markers, onTouchStart, onCameraChange, testID }: MapViewProps) {
  useEffect(() => {
    shown.onCameraChange = onCameraChange;
  }, [onCameraChange]);
  useImperativeHandle(
    ref,
    () => ({
      setCenter: (point, zoom, durationSeconds, angles) => {
        camera.current = { point, zoom };
        camera.centered.push(
          durationSeconds === undefined && angles === undefined
            ? { point, zoom }
            : { point, zoom, durationSeconds, angles },
        );
      },
      getCameraPosition: async () => ({ ...camera.current }),
      setZoom: (zoom) => {
        camera.current = { ...camera.current, zoom };
      },
    }),
    [],
  );
  return (
    <View testID={testID ?? 'fake-map'} onTouchStart={onTouchStart}>
      {markers.map((marker) => (
        <Pressable
          key={marker.key}
          accessibilityLabel={marker.label}
          onPress={marker.onPress}
          testID={`marker-${marker.key}`}
          accessibilityHint={marker.rotation === undefined ? undefined : String(marker.rotation)}
        >
          <Text>{marker.label}</Text>
        </Pressable>
      ))}
    </View>
  );
}

export const fakeMaps = {
  calls,
  lookups,
  camera,
  /** The shown map's camera turns. */
  turnCamera(azimuth: number) {
    shown.onCameraChange?.({ azimuth });
  },
  reset() {
    shown.onCameraChange = undefined;
    calls.length = 0;
    lookups.length = 0;
    camera.current = { ...DEFAULT_CAMERA };
    camera.centered = [];
  },
};
