import type { ReactNode, Ref } from 'react';
import type { ImageSourcePropType, StyleProp, ViewStyle } from 'react-native';

/** The set-up of the map and geocoder services, done once at start-up. */
export interface MapsPort {
  initGeocoder(apiKey: string): void;
  initMap(apiKey: string): void;
  setLocale(locale: string): void;
}

export type GeoPoint = { lat: number; lon: number };
export type MapCamera = { point: GeoPoint; zoom: number };

/** One marker: where it stands, what is drawn in it and, for a map without drawing, its label. */
export type MapMarker = {
  key: string;
  point: GeoPoint;
  label: string;
  onPress?: () => void;
  content?: ReactNode;
  /** A map that draws pictures: the marker's picture, its size factor and its turn in degrees. */
  image?: ImageSourcePropType;
  scale?: number;
  rotation?: number;
};

/** Where a camera looks, past its point and zoom. */
export type CameraAngles = { azimuth?: number; tilt?: number };

/** Camera control of a shown map. */
export interface MapViewHandle {
  setCenter(point: GeoPoint, zoom: number, durationSeconds?: number, angles?: CameraAngles): void;
  getCameraPosition(): Promise<MapCamera>;
  setZoom(zoom: number, durationSeconds?: number): void;
}

export type MapViewProps = {
  ref?: Ref<MapViewHandle>;
  markers: readonly MapMarker[];
  clusterColor?: string;
  showUserPosition?: boolean;
  /** Keeps the user's position in view while set. */
  followUser?: boolean;
  userImage?: ImageSourcePropType;
  userImageScale?: number;
  /** A touch on the map began (a drag or a pinch takes the camera over). */
  onTouchStart?: () => void;
  /** The camera moved or turned; `azimuth` in degrees. */
  onCameraChange?: (camera: { azimuth: number }) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** Address text to a point; nothing when the address is not found or the lookup fails. */
export interface GeocoderPort {
  addressToPoint(address: string): Promise<GeoPoint | undefined>;
}
