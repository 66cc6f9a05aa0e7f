/* eslint-disable @typescript-eslint/no-require-imports -- each build kind loads the stand-ins afresh */
import type { MyTrackerCall, MyTrackerPort } from './types';

type StandIn = { myTracker: MyTrackerPort; recordedMyTrackerCalls: MyTrackerCall[] };

// Both stand-ins of the build, loaded as a build of the given kind makes them.
function loadStandIns(build: string): StandIn[] {
  let loaded: StandIn[] = [];
  jest.isolateModules(() => {
    jest.doMock('@/config', () => ({ BUILD: build }));
    loaded = [require('./myTracker.web'), require('./myTracker.native')];
  });
  return loaded;
}

describe('the tracker stand-ins', () => {
  afterEach(() => jest.dontMock('@/config'));

  it.each([
    // Nothing reads the calls: a production build must not pile them up visit after visit.
    { build: 'production', kept: 0, first: undefined },
    { build: 'development', kept: 500, first: 'event 100' },
  ])('keep $kept of 600 calls in a $build build', ({ build, kept, first }) => {
    for (const { myTracker, recordedMyTrackerCalls } of loadStandIns(build)) {
      for (let index = 0; index < 600; index += 1)
        myTracker.trackEventWithParams(`event ${index}`, { screen: 'news' });
      expect(recordedMyTrackerCalls).toHaveLength(kept);
      const oldest = recordedMyTrackerCalls[0];
      expect(oldest?.method === 'trackEventWithParams' ? oldest.name : undefined).toBe(first);
    }
  });
});
