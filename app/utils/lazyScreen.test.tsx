import { act, render, screen } from '@testing-library/react-native';
import { Suspense } from 'react';
import { ErrorBoundary } from 'react-error-boundary';
import { Text } from 'react-native';

import { lazyScreen } from './lazyScreen';

function Screen() {
  return <Text>screen</Text>;
}

function draw(Component: ReturnType<ReturnType<typeof lazyScreen>>) {
  return render(
    <Suspense fallback={<Text>loading</Text>}>
      <Component />
    </Suspense>,
  );
}

describe('a lazily loaded screen', () => {
  it('shows the fallback until its module arrives, then the screen', async () => {
    let arrive: (module: { Screen: typeof Screen }) => void = () => undefined;
    const getComponent = lazyScreen(
      () => new Promise<{ Screen: typeof Screen }>((resolve) => (arrive = resolve)),
      (module) => module.Screen,
    );
    draw(getComponent());
    expect(screen.getByText('loading')).toBeTruthy();
    await act(async () => arrive({ Screen }));
    expect(screen.toJSON()).toMatchObject({ children: ['screen'] });
  });

  it('hands out a new component after a failed load, so the next draw tries again', async () => {
    const load = jest.fn().mockRejectedValueOnce(new Error('chunk lost')).mockResolvedValue({ Screen });
    const getComponent = lazyScreen(load, (module: { Screen: typeof Screen }) => module.Screen);
    const Failed = getComponent();
    const log = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const first = render(
      <ErrorBoundary fallback={<Text>failed</Text>}>
        <Suspense fallback={<Text>loading</Text>}>
          <Failed />
        </Suspense>
      </ErrorBoundary>,
    );
    expect(await screen.findByText('failed')).toBeTruthy();
    log.mockRestore();
    first.unmount();

    const Retried = getComponent();
    expect(Retried).not.toBe(Failed);
    draw(Retried);
    await act(async () => undefined);
    expect(screen.toJSON()).toMatchObject({ children: ['screen'] });
    expect(load).toHaveBeenCalledTimes(2);
  });
});
