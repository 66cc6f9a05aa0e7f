/* eslint-disable @typescript-eslint/no-require-imports -- each case loads the constants for one platform */
import { optionsMap } from './constants';

describe('the publication screen constants', () => {
  it.each([
    [true, 55],
    [false, 50],
  ])('gives the toolbar its height with IS_IOS %p', (isIos, height) => {
    // `TOOLBAR_HEIGHT` is worked out once, as the module loads. Each case therefore needs its own
    // module registry, with the device mocked before the `require`; the copy imported at the top
    // keeps the height it was loaded with.
    jest.isolateModules(() => {
      jest.doMock('@/constants/device', () => ({ IS_IOS: isIos }));
      const constants = require('./constants') as typeof import('./constants');
      expect(constants.TOOLBAR_HEIGHT).toBe(height);
      expect([constants.COMMENTS_LIMIT, constants.BOTTOM_OFFSET]).toEqual([5, 300]);
    });
  });
});

it('offers eight toolbar options without strike-through', () => {
  expect(optionsMap).toHaveLength(8);
  expect(optionsMap).not.toContain('strike');
});
