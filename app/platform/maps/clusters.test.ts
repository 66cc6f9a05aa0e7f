/*
 * Runs the clustering and the map arithmetic on real coordinates, with no map drawn. The first
 * group follows four stations through rising zooms, where the same distance in degrees covers more
 * points on the screen and clusters fall apart. The second takes cameras to regions and back, as
 * both conversions must agree on what a zoom means.
 */
import { CLUSTER_MAX_ZOOM, clusterMarkers } from './clusters';
import { cameraOf, regionOf } from './geometry';
import type { MapMarker } from './types';

const marker = (key: string, lat: number, lon: number): MapMarker => ({
  key,
  point: { lat, lon },
  label: key,
});

// Two stations a street apart (about 150 m), one across the city (about 10 km) and one in another city.
const STATIONS = [
  marker('a', 55.75, 37.61),
  marker('b', 55.751, 37.612),
  marker('c', 55.84, 37.61),
  marker('d', 59.93, 30.31),
];

const shape = (zoom: number) =>
  clusterMarkers(STATIONS, zoom).map((placed) =>
    placed.kind === 'cluster' ? placed.markers.map(({ key }) => key).join('+') : placed.marker.key,
  );

describe('clusterMarkers', () => {
  // At zoom 10 `a` and `b` lie about 2 points apart and `c` about 117 from `a`, against a radius
  // of 48. At zoom 15 the first gap has grown 32 times, to about 62, so the pair parts.
  it.each([
    [4, ['a+b+c', 'd']],
    [10, ['a+b', 'c', 'd']],
    [15, ['a', 'b', 'c', 'd']],
    [CLUSTER_MAX_ZOOM + 1, ['a', 'b', 'c', 'd']],
  ])('at zoom %d groups the markers as %j', (zoom, expected) => {
    expect(shape(zoom)).toEqual(expected);
  });

  it('puts a cluster at the middle of its markers', () => {
    const [cluster] = clusterMarkers(STATIONS.slice(0, 2), 10);
    expect(cluster).toMatchObject({ kind: 'cluster', key: 'cluster-a' });
    const { point } = cluster as { point: { lat: number; lon: number } };
    expect(point.lat).toBeCloseTo(55.7505, 10);
    expect(point.lon).toBeCloseTo(37.611, 10);
  });

  it('even past the clustering zooms, stations at one address stay apart to be pressed', () => {
    // Their distance is 0 at any zoom, so the radius alone would always join them; the early
    // return past `CLUSTER_MAX_ZOOM` is what keeps them apart.
    const twins = [marker('x', 55.75, 37.61), marker('y', 55.75, 37.61)];
    expect(clusterMarkers(twins, CLUSTER_MAX_ZOOM + 1).map((placed) => placed.kind)).toEqual([
      'marker',
      'marker',
    ]);
  });
});

describe('regions and cameras', () => {
  it.each([
    [{ point: { lat: 55.75, lon: 37.61 }, zoom: 17.5 }],
    [{ point: { lat: 0, lon: 0 }, zoom: 3 }],
    [{ point: { lat: -33.87, lon: 151.21 }, zoom: 11.6 }],
  ])('a camera comes back from the region it shows: %j', (camera) => {
    const size = { width: 375, height: 812 };
    const back = cameraOf(regionOf(camera, size), size.width);
    // The centre is copied through unchanged and can be compared exactly; the zoom passes through
    // a division and a logarithm. For zoom 3, 375 points of a 2048-point world give about 65.9
    // degrees, and the way back is log2(8).
    expect(back.point).toEqual(camera.point);
    expect(back.zoom).toBeCloseTo(camera.zoom, 10);
  });

  it('covers fewer degrees of latitude near the poles than at the equator at one zoom', () => {
    const size = { width: 375, height: 812 };
    const north = regionOf({ point: { lat: 70, lon: 0 }, zoom: 8 }, size).latitudeDelta;
    const equator = regionOf({ point: { lat: 0, lon: 0 }, zoom: 8 }, size).latitudeDelta;
    expect(north).toBeLessThan(equator);
  });
});
