/* Test helper: `jest.mock('@/kit/icons/set', () => jest.requireActual('@/kit/testing/iconProbes'))` swaps every
 * icon of the kit's set for a plain view whose test id is the icon's name and which keeps the properties it was
 * given (colour, variant, size), so tests can read what a control asked its icons to draw. */
import { createElement } from 'react';
import { View } from 'react-native';

const actual: Record<string, unknown> = jest.requireActual('@/kit/icons/set');

const probes: Record<string, unknown> = {};
for (const name of Object.keys(actual)) {
  probes[name] = (props: Record<string, unknown>) => createElement(View, { testID: name, ...props });
}

module.exports = probes;
