/*
 * Checks both sources of the device facts. The browser half passes fixed user agent strings to
 * `factsOf`, a plain function of its argument, so no browser or `navigator` has to be set up. The
 * phone half swaps properties on the `expo-device` module and reads them back through the getters
 * of `deviceFacts`.
 */
import * as Device from 'expo-device';

import { deviceFacts } from './deviceFacts.native';
import { factsOf } from './deviceFacts.web';

describe('the browser reads its device facts from the user agent', () => {
  // Each row pins one parsing rule: `16_6_1` becomes `16.6.1`, the ` Build/…` suffix is cut from
  // the model, the placeholder model `K` gives null, and Android without `Mobile` counts as a
  // tablet.
  it.each([
    [
      'an iPhone',
      'Mozilla/5.0 (iPhone; CPU iPhone OS 17_2 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.2 Mobile/15E148 Safari/604.1',
      { isTablet: false, modelName: 'iPhone', osVersion: '17.2', manufacturer: 'Apple' },
    ],
    [
      'an iPad',
      'Mozilla/5.0 (iPad; CPU OS 16_6_1 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/16.6 Mobile/15E148 Safari/604.1',
      { isTablet: true, modelName: 'iPad', osVersion: '16.6.1', manufacturer: 'Apple' },
    ],
    [
      'an Android phone with its model',
      'Mozilla/5.0 (Linux; Android 14; Pixel 8 Build/UD1A.230803.041) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0 Mobile Safari/537.36',
      { isTablet: false, modelName: 'Pixel 8', osVersion: '14', manufacturer: null },
    ],
    [
      'an Android phone hiding its model',
      'Mozilla/5.0 (Linux; Android 10; K) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0 Mobile Safari/537.36',
      { isTablet: false, modelName: null, osVersion: '10', manufacturer: null },
    ],
    [
      'an Android tablet',
      'Mozilla/5.0 (Linux; Android 13; SM-X200) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0 Safari/537.36',
      { isTablet: true, modelName: 'SM-X200', osVersion: '13', manufacturer: null },
    ],
    [
      'a desktop on Windows',
      'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0 Safari/537.36',
      { isTablet: false, modelName: null, osVersion: '10.0', manufacturer: null },
    ],
    [
      'a headless browser on Linux',
      'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) HeadlessChrome/120.0 Safari/537.36',
      { isTablet: false, modelName: null, osVersion: null, manufacturer: null },
    ],
    ['no user agent at all', '', { isTablet: false, modelName: null, osVersion: null, manufacturer: null }],
  ])('%s', (_, agent, facts) => {
    // `toEqual` tells null from undefined, so an unknown fact has to be null.
    expect(factsOf(agent)).toEqual(facts);
  });
});

describe('the phone reads its device facts from the system', () => {
  it('answers what the system reports at the time it is asked', () => {
    jest.replaceProperty(Device, 'modelName', 'Pixel 8');
    jest.replaceProperty(Device, 'deviceType', Device.DeviceType.TABLET);
    expect([deviceFacts.modelName, deviceFacts.isTablet]).toEqual(['Pixel 8', true]);
    // A second value after the first read shows that `isTablet` is worked out anew: an answer kept
    // from before would still be true.
    jest.replaceProperty(Device, 'deviceType', Device.DeviceType.PHONE);
    expect(deviceFacts.isTablet).toBe(false);
  });
});
