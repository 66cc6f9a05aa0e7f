/*
 * Checks the getter that loads a screen's module on first draw. The tests follow a screen through
 * its states: waiting behind the Suspense fallback, loaded ahead of its draw, and failed and then
 * tried again. Small components stand for real screens, and promises controlled by the tests take
 * the place of imports. The last test concerns types and draws nothing.
 */
import { act, render, screen as view } from '@testing-library/react-native';
import { Suspense } from 'react';
import { ErrorBoundary } from 'react-error-boundary';
import { Text } from 'react-native';

import { screen } from './lazyScreen';

function Named() {
  return <Text>named</Text>;
}

function Default() {
  return <Text>default</Text>;
}

type ScreenModule = { default: typeof Default; Named: typeof Named; title: string };

const screenModule: ScreenModule = { default: Default, Named, title: 'title' };

function draw(Component: ReturnType<ReturnType<typeof screen>>) {
  return render(
    <Suspense fallback={<Text>loading</Text>}>
      <Component />
    </Suspense>,
  );
}

describe('a lazily loaded screen', () => {
  it.each([
    ['the default export', screen(() => Promise.resolve(screenModule)), Default],
    ['a named export', screen(() => Promise.resolve(screenModule), 'Named'), Named],
  ])('loads %s', async (_, getComponent, expected) => {
    // Loading directly gives the component itself, without the lazy wrapper that a draw would use.
    await expect(getComponent.load()).resolves.toBe(expected);
  });

  it('shows the fallback until its module arrives, then the screen, and keeps handing out that one', async () => {
    let arrive: (module: ScreenModule) => void = () => undefined;
    // The load starts only when the lazy component is first drawn, and that is when "arrive"
    // receives the promise's resolver. Calling it before the draw would reach the empty function
    // above and leave the fallback showing.
    const getComponent = screen(() => new Promise<ScreenModule>((resolve) => (arrive = resolve)), 'Named');
    const Drawn = getComponent();
    draw(Drawn);
    expect(view.getByText('loading')).toBeTruthy();
    await act(async () => arrive(screenModule));
    expect(view.toJSON()).toMatchObject({ children: ['named'] });
    // A new component at a later draw would throw away the screen's state.
    expect(getComponent()).toBe(Drawn);
  });

  it('draws a screen loaded ahead at once, without the fallback', async () => {
    const getComponent = screen(() => Promise.resolve(screenModule), 'Named');
    await getComponent.load();
    // The getter keeps what it first hands out, so this call has to come after the load; an
    // earlier one would have fixed the lazy wrapper instead.
    expect(getComponent()).toBe(Named);
    draw(getComponent());
    expect(view.queryByText('loading')).toBeNull();
    expect(view.getByText('named')).toBeTruthy();
  });

  it('hands out a new component after a failed load, so the next draw tries again', async () => {
    const load = jest.fn<Promise<ScreenModule>, []>();
    // The first call rejects and later ones succeed, so the outcome depends on whether the retry
    // really loads again.
    load.mockRejectedValueOnce(new Error('chunk lost')).mockResolvedValue(screenModule);
    const getComponent = screen(load);
    const Failed = getComponent();
    // React reports an error caught by a boundary on the console; the spy keeps that expected
    // report out of the test output.
    const log = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const first = render(
      <ErrorBoundary fallback={<Text>failed</Text>}>
        <Suspense fallback={<Text>loading</Text>}>
          <Failed />
        </Suspense>
      </ErrorBoundary>,
    );
    expect(await view.findByText('failed')).toBeTruthy();
    log.mockRestore();
    first.unmount();

    const Retried = getComponent();
    // A lazy component remembers its rejection, so drawing the same one again would fail without a
    // new load. The failed load therefore clears the stored component, and the getter builds
    // another.
    expect(Retried).not.toBe(Failed);
    draw(Retried);
    await act(async () => undefined);
    expect(view.toJSON()).toMatchObject({ children: ['default'] });
    // One load belongs to each drawn component; asking the getter for a component starts none.
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('takes only the name of an export that is a component', () => {
    const load = () => Promise.resolve(screenModule);
    const noDefault = () => Promise.resolve({ Named });
    // Each of these would fail only when the screen first opens; the type check stops them earlier.
    // @ts-expect-error a misspelt export
    screen(load, 'Namd');
    // @ts-expect-error an export that is not a component
    screen(load, 'title');
    // @ts-expect-error a module without a default export
    screen(noDefault);
  });
});
