import { render } from '@testing-library/react-native';
import { dirname, join } from 'path';
import type { ComponentType, ReactNode } from 'react';
import { Animated, View } from 'react-native';

// The browser's pager of the sections (the phones page natively), kept in line by the patch in patches/. The
// package exports only its index, so the file is taken by its path.
type PagerProps = {
  layout: { width: number; height: number };
  navigationState: { index: number; routes: { key: string }[] };
  onIndexChange: (index: number) => void;
  onTabSelect: (event: { index: number }) => void;
  keyboardDismissMode: 'none';
  swipeEnabled: boolean;
  layoutDirection: 'ltr';
  children: (props: { position: unknown; render: (pages: ReactNode[]) => ReactNode }) => ReactNode;
};
const packageDir = dirname(require.resolve('react-native-tab-view/package.json'));
// eslint-disable-next-line @typescript-eslint/no-require-imports -- a path the package does not export
const { PanResponderAdapter } = require(join(packageDir, 'lib/module/PanResponderAdapter.js')) as {
  PanResponderAdapter: ComponentType<PagerProps>;
};

const ROUTES = [{ key: 'life' }, { key: 'job' }];
const WIDTH = 375;

function mountPager(index: number): number[] {
  const positions: number[] = [];
  render(
    <PanResponderAdapter
      layout={{ width: WIDTH, height: 600 }}
      navigationState={{ index, routes: ROUTES }}
      onIndexChange={() => undefined}
      onTabSelect={() => undefined}
      keyboardDismissMode="none"
      swipeEnabled
      layoutDirection="ltr"
    >
      {({ position, render: renderPages }) => {
        positions.push((position as unknown as { __getValue(): number }).__getValue());
        return renderPages(ROUTES.map(({ key }) => <View key={key} />));
      }}
    </PanResponderAdapter>,
  );
  return positions;
}

describe('the browser pager of the home sections', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([0, 1])('draws its first frame at the section shown (%i)', (index) => {
    // The home opens on the section the user left; a first frame at the first page painted the wrong one.
    expect(mountPager(index)[0]).toBeCloseTo(index);
  });

  it('asks for no redraw when it mounts at the section shown', () => {
    // A value set during the mount redraws synchronously, holding the first paint back for the whole home.
    const setValue = jest.spyOn(Animated.Value.prototype, 'setValue');
    mountPager(1);
    expect(setValue).not.toHaveBeenCalled();
  });
});
