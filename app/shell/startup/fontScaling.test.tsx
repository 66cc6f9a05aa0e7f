/* eslint-disable @typescript-eslint/no-require-imports -- the platform's components are taken after the start-up step */
import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { turnOffFontScaling } from './fontScaling';

type Scalable = ComponentType<{ allowFontScaling?: boolean; testID?: string; children?: string }>;

// One step for the whole process (every test file has its own module registry), before the cases take the
// components.
turnOffFontScaling();

function components(): [string, Scalable][] {
  const platform = require('react-native') as typeof import('react-native');
  // Made over the platform's input when the gesture kit loads, after the start-up step.
  const gestureKit = require('react-native-gesture-handler') as typeof import('react-native-gesture-handler');
  return [
    ['Text', platform.Text as Scalable],
    ['TextInput', platform.TextInput as Scalable],
    ["the gesture kit's TextInput", gestureKit.TextInput as unknown as Scalable],
  ];
}

describe.each(components())('%s after the start-up', (_name, Component) => {
  it.each<[string, boolean | undefined, boolean]>([
    ['scales nothing by default', undefined, false],
    ['keeps a caller that asks for scaling', true, true],
  ])('%s', (_case, given, drawn) => {
    render(<Component testID="field" allowFontScaling={given} />);
    expect(screen.getByTestId('field').props.allowFontScaling).toBe(drawn);
  });
});

it("keeps the input's statics, and a second start-up step wraps nothing twice", () => {
  const { TextInput } = require('react-native') as typeof import('react-native');
  expect(TextInput.State).toBeDefined();
  turnOffFontScaling();
  expect(require('react-native').TextInput).toBe(TextInput);
});
