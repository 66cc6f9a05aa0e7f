import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Pressable, Text } from 'react-native';

import { deferredView } from './deferredView';

type Props = { label: string; onPress?: () => void };

const StandIn = ({ label, onPress }: Props) => (
  <Pressable onPress={onPress}>
    <Text>stand-in {label}</Text>
  </Pressable>
);
const Real = ({ label }: Props) => <Text>real {label}</Text>;

/** A module load the test settles by hand. */
function manualLoad() {
  // One entry per call of load, in call order: loads[0] is the first attempt, loads[1] the retry.
  const loads: { resolve: (view: ComponentType<Props>) => void; reject: (error: Error) => void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<ComponentType<Props>>((resolve, reject) => {
        loads.push({ resolve, reject });
      }),
  );
  return { load, loads };
}

describe('deferredView', () => {
  it('draws the stand-in with the same props until the module comes, then the view', async () => {
    const { load, loads } = manualLoad();
    const View = deferredView(load, StandIn);
    render(<View label="A" />);
    expect(screen.getByText('stand-in A')).toBeTruthy();

    // The async act lets the load's promise callbacks and the state update they cause finish
    // before the next check.
    await act(async () => loads[0]?.resolve(Real));
    expect(screen.getByText('real A')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('keeps a working stand-in when the load fails, and tries again on the next render', async () => {
    const { load, loads } = manualLoad();
    const View = deferredView(load, StandIn);
    const onPress = jest.fn();
    render(<View label="A" onPress={onPress} />);
    await act(async () => loads[0]?.reject(new Error('offline')));

    fireEvent.press(screen.getByText('stand-in A'));
    expect(onPress).toHaveBeenCalledTimes(1);

    // The rejection has cleared the pending load, so the effect of this render starts a second
    // one.
    screen.rerender(<View label="B" onPress={onPress} />);
    expect(load).toHaveBeenCalledTimes(2);
    await act(async () => loads[1]?.resolve(Real));
    expect(screen.getByText('real B')).toBeTruthy();
  });

  it('once preloaded, draws the view from its first frame and loads only once', async () => {
    const { load, loads } = manualLoad();
    const View = deferredView(load, StandIn);
    const preloaded = View.preload();
    void View.preload();
    loads[0]?.resolve(Real);
    // This must come before render: the first frame takes whatever view is stored by then.
    await preloaded;

    render(<View label="A" />);
    expect(screen.getByText('real A')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });
});
