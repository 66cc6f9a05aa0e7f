/* Test helper: `jest.mock('react-native-reanimated', () => jest.requireActual('@/kit/testing/stableSharedValues'))`.
 * Reanimated's own mock makes a new shared value on every render, so a value an effect or a handler set is lost at
 * the next render. Here each component keeps its shared values across renders, as on a device; animations still
 * end at once, so the next render shows where a transition is heading. */
import { useState } from 'react';

const actual: Record<string, unknown> & { useSharedValue: <T>(init: T) => unknown } = jest.requireActual(
  'react-native-reanimated/mock',
);

function useSharedValue<T>(init: T): unknown {
  const [held] = useState(() => actual.useSharedValue(init));
  return held;
}

module.exports = { ...actual, useSharedValue };
