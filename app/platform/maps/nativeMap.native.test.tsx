/*
 * Runs the phone map and the list against the same marker contract, then checks what is particular
 * to `NativeMap`: clustering, camera moves, following the user and the fallback without a key. The
 * map component is mocked, so a camera move is judged by the arguments `animateCamera` received.
 * The key, the fake position and the recorded calls are module-wide state, which the hooks set
 * again around every test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, type ComponentType } from 'react';
import { Platform } from 'react-native';
import RNMapView from 'react-native-maps';

import { fakeGeolocation } from '@/platform/geolocation/fake';

import { MapList } from './mapList';
import { NativeMap } from './nativeMap.native';
import { maps } from './setup';
import type { MapMarker, MapViewHandle, MapViewProps } from './types';

// The mock of jest.setup.js: camera calls are recorded on the component itself.
const sdk = RNMapView as unknown as { animateCamera: jest.Mock };

/**
 * The default handler is created anew on each call, so two markers never share a mock and a press
 * can be traced to one of them.
 */
const marker = (key: string, lat: number, lon: number, onPress = jest.fn()): MapMarker => ({
  key,
  point: { lat, lon },
  label: `Место ${key}`,
  onPress,
});

beforeEach(() => {
  // This forgets recorded calls only; a property replaced by a test is put back by
  // `restoreAllMocks` afterwards.
  jest.clearAllMocks();
  fakeGeolocation.reset();
  // One test below empties the key, and the module keeps it between tests.
  maps.initMap('map-key');
});

afterEach(() => jest.restoreAllMocks());

describe.each<[string, ComponentType<MapViewProps>]>([
  ['phone map', NativeMap],
  ['browser list', MapList],
])('%s', (_name, View) => {
  it('shows every marker and calls its own press handler', () => {
    const first = marker('a', 55.75, 37.61);
    const second = marker('b', 59.93, 30.31);
    render(<View markers={[first, second]} />);
    fireEvent.press(screen.getByLabelText('Место b'));
    expect(second.onPress).toHaveBeenCalledTimes(1);
    expect(first.onPress).not.toHaveBeenCalled();
    expect(screen.getByLabelText('Место a')).toBeTruthy();
  });
});

describe('NativeMap', () => {
  it('puts each marker at its point', () => {
    render(<NativeMap markers={[marker('a', 55.75, 37.61), marker('b', 59.93, 30.31)]} />);
    expect(screen.getByTestId('marker-b').props.coordinate).toEqual({ latitude: 59.93, longitude: 30.31 });
  });

  it('joins markers that would overlap into a counted cluster, and a press on it zooms in there', () => {
    // `a` and `b` lie about 0.001 degrees apart and merge at the starting zoom, while `c` is
    // degrees away and stays a marker of its own.
    const near = [marker('a', 55.75, 37.61), marker('b', 55.751, 37.611), marker('c', 59.93, 30.31)];
    render(<NativeMap markers={near} />);
    expect(screen.queryByTestId('marker-a')).toBeNull();
    expect(screen.getByTestId('marker-c')).toBeTruthy();
    const cluster = screen.getByTestId('cluster-a');
    expect(cluster).toHaveTextContent('2');
    fireEvent.press(cluster);
    // The centre is the midpoint of the pair, (55.75 + 55.751) / 2 = 55.7505, and the zoom is the
    // camera's 10 plus the cluster step of 2.
    expect(sdk.animateCamera).toHaveBeenCalledWith(
      expect.objectContaining({ center: { latitude: 55.7505, longitude: 37.6105 }, zoom: 12 }),
      { duration: 500 },
    );
    expect(near[0].onPress).not.toHaveBeenCalled();
  });

  it('moves the camera where the port says and reports that camera back', async () => {
    const ref = createRef<MapViewHandle>();
    render(<NativeMap ref={ref} markers={[]} />);
    act(() => ref.current?.setCenter({ lat: 55.75, lon: 37.61 }, 16, 1.5, { azimuth: 90, tilt: 0 }));
    expect(sdk.animateCamera).toHaveBeenLastCalledWith(
      expect.objectContaining({
        center: { latitude: 55.75, longitude: 37.61 },
        zoom: 16,
        heading: 90,
        pitch: 0,
      }),
      { duration: 1500 },
    );
    // Only the zoom is given: the point comes from the target that `setCenter` stored, and 0.3
    // seconds become 300 milliseconds.
    act(() => ref.current?.setZoom(12, 0.3));
    expect(sdk.animateCamera).toHaveBeenLastCalledWith(
      expect.objectContaining({ center: { latitude: 55.75, longitude: 37.61 }, zoom: 12 }),
      { duration: 300 },
    );
    // The answer is read from the stored target, not from the map, so it holds although the mocked
    // map never moves; the angles are left out of it.
    await expect(ref.current?.getCameraPosition()).resolves.toEqual({
      point: { lat: 55.75, lon: 37.61 },
      zoom: 12,
    });
  });

  it("shows the user's position and keeps it in view while following", () => {
    const { rerender } = render(<NativeMap markers={[]} showUserPosition />);
    act(() => fakeGeolocation.move(55.7, 37.6));
    expect(screen.getByTestId('map-user-position').props.coordinate).toEqual({
      latitude: 55.7,
      longitude: 37.6,
    });
    // Showing the position moves the marker alone; the camera stays put until `followUser` is set.
    expect(sdk.animateCamera).not.toHaveBeenCalled();
    // Turning following on moves the camera to the position already known, without waiting for the
    // next one.
    rerender(<NativeMap markers={[]} showUserPosition followUser />);
    expect(sdk.animateCamera).toHaveBeenLastCalledWith(
      expect.objectContaining({ center: { latitude: 55.7, longitude: 37.6 } }),
      { duration: 500 },
    );
  });

  it('lists the places on Android when the build has no map key, instead of a map that would end the app', () => {
    // `NativeMap` reads the platform at each render, so replacing it here takes effect.
    jest.replaceProperty(Platform, 'OS', 'android');
    maps.initMap('');
    render(<NativeMap markers={[marker('a', 55.75, 37.61)]} />);
    expect(screen.queryByTestId('MapView')).toBeNull();
    expect(screen.getByLabelText('Место a')).toBeTruthy();
    maps.initMap('map-key');
    // The key is a plain module variable, so setting it redraws nothing; a new render is needed to
    // see the map.
    render(<NativeMap markers={[]} />);
    expect(screen.getByTestId('MapView')).toBeTruthy();
  });
});
