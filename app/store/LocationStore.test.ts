/*
 * Pins how a pair of coordinates becomes the stored position and the report to analytics. The two
 * differ when the pair is unusable: the store falls back to the default city, while the reporter
 * gets NaN for both, so the city is not reported as a real place.
 */
import { defaultCityCoords, Location } from './LocationStore';

describe('LocationStore.updateCoordinates', () => {
  // Columns after the label: latitude, longitude, expected position, expected report. One bad half
  // discards the pair: 59.93 with an undefined longitude gives the default city, not a mix.
  it.each([
    [
      'a real position',
      59.93,
      30.31,
      { latitude: 59.93, longitude: 30.31 },
      { latitude: 59.93, longitude: 30.31 },
    ],
    [
      'a negative position',
      -33.86,
      -151.2,
      { latitude: -33.86, longitude: -151.2 },
      { latitude: -33.86, longitude: -151.2 },
    ],
    ['no position at all', undefined, undefined, defaultCityCoords, { latitude: NaN, longitude: NaN }],
    ['only a latitude', 59.93, undefined, defaultCityCoords, { latitude: NaN, longitude: NaN }],
    ['only a longitude', undefined, 30.31, defaultCityCoords, { latitude: NaN, longitude: NaN }],
    ['a latitude of 0', 0, 30.31, defaultCityCoords, { latitude: NaN, longitude: NaN }],
    ['a longitude of 0', 59.93, 0, defaultCityCoords, { latitude: NaN, longitude: NaN }],
    ['null values', null, null, defaultCityCoords, { latitude: NaN, longitude: NaN }],
    ['a value that is not a number', NaN, 30.31, defaultCityCoords, { latitude: NaN, longitude: NaN }],
  ])('%s', (_label, latitude, longitude, position, reported) => {
    const report = jest.fn();
    const store = new Location(report);
    store.updateCoordinates(latitude, longitude);
    expect(store.position).toEqual(position);
    expect(report).toHaveBeenCalledTimes(1);
    // Jest's equality treats NaN as equal to NaN, which `===` would not.
    expect(report).toHaveBeenCalledWith(reported);
  });

  it('holds a copy of the default city, so a later change cannot move the default', () => {
    const store = new Location();
    store.updateCoordinates();
    // The store spreads the frozen default into a new object, so this write lands on the store's
    // own copy.
    store.position.latitude = 1;
    expect(defaultCityCoords).toEqual({ latitude: 55.7558, longitude: 37.6173 });
  });
});
