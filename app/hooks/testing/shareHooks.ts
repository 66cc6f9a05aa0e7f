import { act } from '@testing-library/react-native';

import { registerGlobalToast } from '@/clients/http';
import { fakeShare } from '@/platform/share/fake';

import { installToast } from './toast';

/**
 * The set-up of a share hook's tests: before each, a fresh share sheet and a recording toast, and the share
 * library's warnings kept out of the output; after each, the app's toast host and spies put back. The toast's
 * `show` of the running test is `toast.show`.
 */
export function setUpShareTests() {
  const toast = { show: jest.fn() };
  beforeEach(() => {
    jest.clearAllMocks();
    fakeShare.reset();
    toast.show = installToast();
    jest.spyOn(console, 'warn').mockImplementation(() => {});
  });
  afterEach(() => {
    registerGlobalToast(null);
    jest.restoreAllMocks();
  });
  return toast;
}

/** Runs a share to its end, the sheet's answer and what follows it included. */
export async function runShare(share: () => Promise<void>) {
  await act(async () => {
    await share();
  });
}
