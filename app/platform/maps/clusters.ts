import { worldPoint } from './geometry';
import type { GeoPoint, MapMarker } from './types';

/** A marker shown by itself, or a cluster of markers that would overlap at this zoom. */
export type PlacedMarker =
  | { kind: 'marker'; marker: MapMarker }
  | { kind: 'cluster'; key: string; point: GeoPoint; markers: MapMarker[] };

/** Markers closer than this, in points on the screen, join one cluster. */
export const CLUSTER_RADIUS = 48;
/** Past this zoom every marker stands by itself, so places that share an address can still be pressed. */
export const CLUSTER_MAX_ZOOM = 16;

/**
 * Groups the markers for drawing at `zoom`: each joins the first cluster whose first marker lies within the
 * radius, else starts one; a group of one stays a marker. Order follows the first marker of each group.
 */
export function clusterMarkers(
  markers: readonly MapMarker[],
  zoom: number,
  radius = CLUSTER_RADIUS,
): PlacedMarker[] {
  if (zoom > CLUSTER_MAX_ZOOM) return markers.map((marker) => ({ kind: 'marker', marker }));
  const groups: { x: number; y: number; markers: MapMarker[] }[] = [];
  for (const marker of markers) {
    const { x, y } = worldPoint(marker.point, zoom);
    const near = groups.find((group) => Math.hypot(group.x - x, group.y - y) < radius);
    if (near) near.markers.push(marker);
    else groups.push({ x, y, markers: [marker] });
  }
  return groups.map(({ markers: members }): PlacedMarker => {
    if (members.length === 1) return { kind: 'marker', marker: members[0] };
    const point = {
      lat: members.reduce((sum, { point: { lat } }) => sum + lat, 0) / members.length,
      lon: members.reduce((sum, { point: { lon } }) => sum + lon, 0) / members.length,
    };
    return { kind: 'cluster', key: `cluster-${members[0].key}`, point, markers: members };
  });
}
