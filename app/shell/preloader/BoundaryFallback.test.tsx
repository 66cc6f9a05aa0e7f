/*
 * Drives PreloaderApp with a tree that throws on demand, and follows the error from the boundary
 * to the fallback screen, the crash reporter and the recovery.
 */
import { QueryClient } from '@tanstack/react-query';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { FakeIdentity } from '@/clients/identity/testing/fakeIdentity';
import { fakeCrashReporter } from '@/platform/crashReporter/fake';

import { PreloaderApp } from './PreloaderApp';
import { defaultStoredStateDeps } from './storedState';

/**
 * The stored state is read as usual; just the throttle configuration load is replaced by one that
 * does nothing.
 */
const storedStateDeps = { ...defaultStoredStateDeps, loadThrottleConfig: async () => {} };

// A screen tree that fails while rendering once its button is pressed.
function FailingTree() {
  // The flag lives in the component's state, so a fresh mount starts unbroken. The recovery check
  // at the end depends on that.
  const [isBroken, setBroken] = useState(false);
  if (isBroken) throw new Error('Cannot read title of undefined');
  return (
    <Pressable accessibilityRole="button" onPress={() => setBroken(true)}>
      <Text>tree</Text>
    </Pressable>
  );
}

beforeEach(() => fakeCrashReporter.reset());
afterEach(() => jest.restoreAllMocks());

it('a tree that fails to render shows the fallback with its message, and the error is reported', async () => {
  // React logs errors caught by a boundary to the console; this keeps the expected one out of the
  // test output until restoreAllMocks undoes it.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  const queryClient = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
  render(
    <PreloaderApp
      identity={new FakeIdentity()}
      queryClient={queryClient}
      storedStateDeps={storedStateDeps}
      container={FailingTree}
    />,
  );
  fireEvent.press(await screen.findByText('tree'));

  expect(screen.getByText('Что-то пошло не так')).toBeTruthy();
  expect(screen.getByText('Cannot read title of undefined')).toBeTruthy();
  expect(fakeCrashReporter.exceptions.map(({ error }) => error.message)).toEqual([
    'Cannot read title of undefined',
  ]);

  // Resetting the boundary mounts the tree again with isBroken false, so its text comes back.
  fireEvent.press(screen.getByText('Вернуться на главную'));
  expect(await screen.findByText('tree')).toBeTruthy();
});
