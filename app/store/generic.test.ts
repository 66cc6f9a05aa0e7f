/* eslint-disable @typescript-eslint/no-require-imports -- the stores are loaded afresh over a watched analytics entry */
it.each<[string, [number?, number?], object]>([
  ['a position', [59.93, 30.31], { latitude: 59.93, longitude: 30.31 }],
  ['no position', [], { latitude: NaN, longitude: NaN }],
])("the app's location store puts %s into the analytics context", (_case, coordinates, reported) => {
  const setLocation = jest.fn();
  jest.isolateModules(() => {
    jest.doMock('@/analytics/entry', () => ({ ...jest.requireActual('@/analytics/entry'), setLocation }));
    const { LocationStore } = require('./generic') as typeof import('./generic');
    LocationStore.updateCoordinates(...coordinates);
  });
  expect(setLocation.mock.calls).toEqual([[reported]]);
});
