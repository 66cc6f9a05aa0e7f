/*
 * Checks how the native detector turns the module's answer into a boolean and when it rejects. The
 * module lookup is mocked, so each test chooses what the detector finds.
 */
import { requireOptionalNativeModule } from 'expo';

import { vpnDetector } from './vpn.native';

jest.mock('expo', () => ({ requireOptionalNativeModule: jest.fn() }));

const lookUp = jest.mocked(requireOptionalNativeModule);

describe('the native VPN detector', () => {
  // Only a strict `true` counts as a VPN: the truthy string 'yes' comes out as false.
  it.each([
    [true, true],
    [false, false],
    ['yes', false],
  ])('answers %p from the module as %p', async (answer, expected) => {
    lookUp.mockReturnValue({ isVpnActive: () => answer });
    await expect(vpnDetector.detectVPN()).resolves.toBe(expected);
    expect(lookUp).toHaveBeenCalledWith('VpnDetector');
  });

  // A null module and one lacking `isVpnActive` end in the same error, since both fail the
  // function check.
  it.each([
    ['missing', null],
    ['without its call', {}],
  ])('fails when the module is %s', async (_case, module) => {
    lookUp.mockReturnValue(module);
    await expect(vpnDetector.detectVPN()).rejects.toThrow('not available');
  });

  // The module throws synchronously, but `detectVPN` is async, so the caller sees a rejected
  // promise.
  it('passes on a failure of the module', async () => {
    lookUp.mockReturnValue({
      isVpnActive: () => {
        throw new Error('no network service');
      },
    });
    await expect(vpnDetector.detectVPN()).rejects.toThrow('no network service');
  });
});
