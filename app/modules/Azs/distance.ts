const EARTH_RADIUS_KM = 6371;

const radians = (degrees: number) => (degrees * Math.PI) / 180;

/** Great-circle (haversine) distance in kilometres. */
function greatCircleKm(lon1: number, lat1: number, lon2: number, lat2: number): number {
  const dLat = radians(lat2 - lat1);
  const dLon = radians(lon2 - lon1);
  const a =
    Math.sin(dLat / 2) ** 2 + Math.cos(radians(lat1)) * Math.cos(radians(lat2)) * Math.sin(dLon / 2) ** 2;
  return 2 * EARTH_RADIUS_KM * Math.asin(Math.min(1, Math.sqrt(a)));
}

/** The distance text: metres below a kilometre, kilometres with two decimals from there; "0 м" for none. */
export function distanceText(km: number): string {
  if (!Number.isFinite(km) || km === 0) return '0 м';
  return km < 1 ? `~${Math.round(km * 1000)} м` : `~${km.toFixed(2)} км`;
}

/** The station's distance from the user, as text and in kilometres (0 when it can't be told). */
export function getDistanceFromUser(
  stationLon: number,
  stationLat: number,
  userLon: number,
  userLat: number,
): { distStr: string; distance: number } {
  const km = greatCircleKm(userLon, userLat, stationLon, stationLat);
  if (!Number.isFinite(km) || km === 0) return { distStr: '0 м', distance: 0 };
  return { distStr: distanceText(km), distance: km };
}

/** The link that opens the phone's maps app at the station. */
export function routeLink(latitude: number, longitude: number, isIos: boolean): string {
  return isIos
    ? `maps:0,0?q=Custom Label@${latitude},${longitude}`
    : `geo:0,0?q=${latitude},${longitude}(Custom Label)`;
}
