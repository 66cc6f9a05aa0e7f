/* eslint-disable @typescript-eslint/no-require-imports -- the stores are loaded afresh over a watched analytics entry */
it.each<[string, [number?, number?], object]>([
  ['a position', [59.93, 30.31], { latitude: 59.93, longitude: 30.31 }],
  ['no position', [], { latitude: NaN, longitude: NaN }],
])("the app's location store puts %s into the analytics context", (_case, coordinates, reported) => {
  const setLocation = jest.fn();
  // The reporter in `generic` requires the analytics entry at the first position, so the mock has
  // to be in place before `updateCoordinates` runs, inside the same isolated registry.
  jest.isolateModules(() => {
    jest.doMock('@/analytics/entry', () => ({ ...jest.requireActual('@/analytics/entry'), setLocation }));
    const { LocationStore } = require('./generic') as typeof import('./generic');
    LocationStore.updateCoordinates(...coordinates);
  });
  // One call with one argument; `toEqual` counts NaN as equal to NaN, which the case without a
  // position needs.
  expect(setLocation.mock.calls).toEqual([[reported]]);
});

type Generic = typeof import('./generic');

/** The generic stores in a fresh module registry, as a new start of the app finds them. */
function loadFresh(): Generic {
  let generic: Generic | undefined;
  jest.isolateModules(() => {
    generic = require('./generic') as Generic;
  });
  // `isolateModules` runs its callback synchronously, so the variable is set by now.
  return generic!;
}

describe('the generic stores', () => {
  it('start with the defaults before sign-in', () => {
    const { UserStore, LocationStore, defaultCityCoords } = loadFresh();
    expect(UserStore.profile).toBeUndefined();
    expect(LocationStore.position).toEqual({ latitude: undefined, longitude: undefined });
    expect(defaultCityCoords).toEqual({ latitude: 55.7558, longitude: 37.6173 });
  });

  it('keep the same instances across a sign-out and a new sign-in', () => {
    let generic: Generic | undefined;
    let again: Generic | undefined;
    jest.isolateModules(() => {
      generic = require('./generic') as Generic;
      const { UserStore } = generic;
      UserStore.setProfile({ id: '1' });
      UserStore.resetProfile();
      UserStore.setProfile({ id: '2' });
      again = require('./generic') as Generic;
    });
    // The second `require` reads the same isolated registry. Identity matters because modules keep
    // references to these stores: a reset must change the fields in place and not replace the
    // instance.
    expect(again!.UserStore).toBe(generic!.UserStore);
    expect(again!.AppStore).toBe(generic!.AppStore);
  });
});
