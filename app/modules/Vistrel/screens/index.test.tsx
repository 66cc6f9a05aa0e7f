import { act, render, screen } from '@testing-library/react-native';
import { Suspense, type ComponentType } from 'react';
import { Text } from 'react-native';

import * as barrel from '.';

// Each screen module is replaced by one that notes when it is loaded and draws its own folder's name.
const mockLoaded: string[] = [];
function mockScreenModule(folder: string) {
  mockLoaded.push(folder);
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- a mock factory loads what it draws with
  const { Text: Label } = require('react-native') as typeof import('react-native');
  return { __esModule: true, default: () => <Label>{folder}</Label> };
}
jest.mock('./VistrelMain', () => mockScreenModule('VistrelMain'));
jest.mock('./VistrelOnboard', () => mockScreenModule('VistrelOnboard'));
jest.mock('./VistrelPlayer', () => mockScreenModule('VistrelPlayer'));
jest.mock('./VistrelCategory', () => mockScreenModule('VistrelCategory'));
jest.mock('./VistrelFilter', () => mockScreenModule('VistrelFilter'));
jest.mock('./VistrelCollection', () => mockScreenModule('VistrelCollection'));

// The barrel as a table, so that a name can be looked up by the test case.
const screens: Record<string, unknown> = { ...barrel };

const NAMES: [keyof typeof barrel, string][] = [
  ['VistrelMainScreen', 'VistrelMain'],
  ['VistrelWelcomeScreen', 'VistrelOnboard'],
  ['VideoPlayerScreen', 'VistrelPlayer'],
  ['CategoryScreen', 'VistrelCategory'],
  ['CategoryFilterScreen', 'VistrelFilter'],
  ['ItemsCollectionScreen', 'VistrelCollection'],
];

describe('the catalogue screen names', () => {
  it('load no screen with the names themselves', () => {
    expect(Object.keys(screens).sort()).toEqual(NAMES.map(([name]) => name).sort());
    expect(mockLoaded).toEqual([]);
  });

  it.each(NAMES)('%s draws the %s screen once it has loaded', async (name, folder) => {
    const Screen = screens[name] as ComponentType;
    render(
      <Suspense fallback={<Text>…</Text>}>
        <Screen />
      </Suspense>,
    );
    await act(async () => undefined);
    expect(screen.toJSON()).toMatchObject({ children: [folder] });
    expect(mockLoaded).toContain(folder);
  });
});
