import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { registerPlaybackServiceOn, resetEntryForTests, runEntry, type EntryDeps } from './entry';

function makeDeps(isNetworkLoggingEnabled: boolean, hasHuawei: boolean) {
  const order: string[] = [];
  let root: ComponentType | undefined;
  const deps: EntryDeps = {
    isNetworkLoggingEnabled,
    startNetworkLog: () => order.push('network log'),
    registerRoot: (component) => {
      order.push('root');
      root = component;
    },
    registerPlaybackService: () => order.push('playback service'),
    // The body of an async function runs at once up to its first `await`, so the check is listed
    // before font scaling, while its answer arrives later.
    hasHuaweiMobileServices: async () => {
      order.push('huawei check');
      return hasHuawei;
    },
    installHuaweiHandlers: () => order.push('huawei handlers'),
    turnOffFontScaling: () => order.push('font scaling'),
    prepareRoot: () => {
      order.push('prepare root');
      return function App() {
        return <Text>app</Text>;
      };
    },
  };
  // `root` is a getter because the component is registered only when `runEntry` is called, after
  // this return.
  return { deps, order, root: () => root };
}

async function settle() {
  // `setImmediate` fires after the pending promise callbacks, so the Huawei answer has been
  // handled by then.
  await new Promise((resolve) => setImmediate(resolve));
}

beforeEach(() => resetEntryForTests());

describe('the entry', () => {
  it('starts the network log before it registers the root and the playback service', async () => {
    const { deps, order } = makeDeps(true, false);
    runEntry(deps);
    await settle();
    expect(order).toEqual(['network log', 'root', 'playback service', 'huawei check', 'font scaling']);
  });

  it('starts no network log in a production build', () => {
    const { deps, order } = makeDeps(false, false);
    runEntry(deps);
    expect(order).not.toContain('network log');
  });

  it.each([
    [true, true],
    [false, false],
  ])(
    'with Huawei services %s installs their handlers: %s, without holding the start',
    async (has, installs) => {
      const { deps, order } = makeDeps(false, has);
      runEntry(deps);
      // Compared before settling: font scaling is already listed while the handlers are not, which
      // proves the start did not wait for the answer.
      expect(order).toEqual(['root', 'playback service', 'huawei check', 'font scaling']);
      await settle();
      expect(order.includes('huawei handlers')).toBe(installs);
    },
  );

  it('prepares the root only when the platform first renders it, and once', () => {
    const { deps, order, root } = makeDeps(false, false);
    runEntry(deps);
    expect(order).not.toContain('prepare root');
    const Root = root() as ComponentType;
    const view = render(<Root />);
    expect(screen.getByText('app')).toBeTruthy();
    // A second render must reuse the prepared component, so the step still appears once.
    view.rerender(<Root />);
    expect(order.filter((step) => step === 'prepare root')).toHaveLength(1);
  });

  // On the web the list first holds only `later`, and registration follows when the queued task
  // runs; on a phone it happens at once and nothing is queued.
  it.each([
    ['web', ['later'], ['later', 'registered']],
    ['android', ['registered'], ['registered']],
    ['ios', ['registered'], ['registered']],
  ])('on %s registers the playback service: %j at start, %j after the first screen', (os, atStart, after) => {
    const steps: string[] = [];
    const waiting: (() => void)[] = [];
    registerPlaybackServiceOn(
      os,
      () => steps.push('registered'),
      (task) => {
        steps.push('later');
        waiting.push(task);
      },
    );
    expect(steps).toEqual(atStart);
    for (const task of waiting.splice(0)) task();
    expect(steps).toEqual(after);
  });
});
