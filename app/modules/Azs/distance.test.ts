/*
 * Checks the pure helpers behind the station's distance: the text, the measurement, the maps link
 * and the warning before payment. The expected values pin down rounding and the handling of zero
 * and NaN.
 */
import { farWarning } from './constants';
import { distanceText, getDistanceFromUser, routeLink } from './distance';

describe('the distance text', () => {
  // The unit is chosen before rounding: 0.9996 km is below 1, so it becomes 999.6 m and then
  // "~1000 м", while exactly 1 switches to kilometres. 0.0123 km is 12.3 m, shown as 12.
  it.each([
    [0.0123, '~12 м'],
    [0.9996, '~1000 м'],
    [1, '~1.00 км'],
    [2.5, '~2.50 км'],
    [0, '0 м'],
    [Number.NaN, '0 м'],
  ])('%p km reads %p', (km, text) => {
    expect(distanceText(km)).toBe(text);
  });
});

describe('getDistanceFromUser', () => {
  it('gives "0 м" and 0 for a user at the station', () => {
    expect(getDistanceFromUser(37.61, 55.75, 37.61, 55.75)).toEqual({ distStr: '0 м', distance: 0 });
  });

  it('measures along the sphere, station first', () => {
    // One degree of latitude is about 111.2 km; the user stands a thousandth of a degree north.
    const { distance, distStr } = getDistanceFromUser(37.61, 55.75, 37.61, 55.751);
    // 0.001 degrees times π/180 times 6371 is about 0.1112 km. Three digits of precision allow a
    // difference of less than 0.0005 km.
    expect(distance).toBeCloseTo(0.1112, 3);
    expect(distStr).toBe('~111 м');
  });

  // NaN passes through the haversine sum unchanged, and the finite check turns it into the zero
  // result.
  it('gives 0 for a point it cannot place', () => {
    expect(getDistanceFromUser(Number.NaN, 55.75, 37.61, 55.75)).toEqual({ distStr: '0 м', distance: 0 });
  });
});

describe('the route link', () => {
  // Latitude comes before longitude here, the reverse of getDistanceFromUser. The blanks stay as
  // they are because the caller encodes them.
  it.each([
    [false, 'geo:0,0?q=55.75,37.61(Custom Label)'],
    [true, 'maps:0,0?q=Custom Label@55.75,37.61'],
  ])('on iOS %p opens %p', (isIos, link) => {
    expect(routeLink(55.75, 37.61, isIos)).toBe(link);
  });
});

describe('the far-station warning', () => {
  it.each([
    [
      '~120 м',
      'refuel',
      'АЗС находится в ~120 м от вас. Пожалуйста, продолжите только если вы уверены, что находитесь на АЗС или хотите оплатить заправку кому-то',
    ],
    [
      undefined,
      'refuel',
      'Не удалось определить, где вы находитесь. Пожалуйста, продолжите только если вы уверены, что находитесь на АЗС или хотите оплатить заправку кому-то',
    ],
    [
      undefined,
      'coffee',
      'Не удалось определить, где вы находитесь. Пожалуйста, продолжите только если вы уверены, что находитесь на АЗС или хотите оплатить кофе кому-то',
    ],
  ] as const)('for %p (%s)', (distance, kind, text) => {
    expect(farWarning(distance, kind)).toBe(text);
  });
});
