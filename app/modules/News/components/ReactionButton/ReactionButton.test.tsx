/*
 * Checks which callback a press reaches, how the add pill is throttled and when a pill is drawn
 * again. Redraws are seen through icons that log their name on every render, and the throttle
 * through fake timers.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { ReactionButton } from './ReactionButton';

jest.mock('@/analytics/entry', () => ({ trackEvent: jest.fn() }));

/**
 * Emptied after the first render in the redraw tests, so it then holds redraws only.
 */
const drawn: string[] = [];
const iconOf = (name: string) =>
  function CountingIcon() {
    drawn.push(name);
    return <View />;
  };
const LolIcon = iconOf('lol');
const SadIcon = iconOf('sad');
const AddIcon = iconOf('add');

beforeEach(() => {
  drawn.length = 0;
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('ReactionButton', () => {
  it('lets the add pill through once per 500 ms', () => {
    const onPress = jest.fn();
    render(<ReactionButton icon={AddIcon} count="+" onPress={onPress} />);
    const pill = screen.getByText('+');
    fireEvent.press(pill);
    act(() => jest.advanceTimersByTime(300));
    fireEvent.press(pill);
    expect(onPress).toHaveBeenCalledTimes(1);
    // 300 + 200 ms puts the clock 500 ms after the first press, where the lock opens. The ignored
    // press at 300 ms did not extend it.
    act(() => jest.advanceTimersByTime(200));
    fireEvent.press(pill);
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('hands its kind to onReaction', () => {
    const onReaction = jest.fn();
    render(<ReactionButton icon={LolIcon} count="3" type="like" onReaction={onReaction} />);
    fireEvent.press(screen.getByText('3'));
    expect(onReaction).toHaveBeenCalledWith('like');
  });

  it('redraws only the pill whose count changed; the add pill stays as first drawn', () => {
    const onReaction = jest.fn();
    const onAdd = jest.fn();
    const row = (lol: string, sad: string, add = onAdd) => (
      <>
        <ReactionButton icon={LolIcon} count={lol} type="like" onReaction={onReaction} />
        <ReactionButton icon={SadIcon} count={sad} type="sad" onReaction={onReaction} />
        <ReactionButton icon={AddIcon} count="+" onPress={add} />
      </>
    );
    const view = render(row('1', '2'));
    drawn.length = 0;
    // The first count goes from 1 to 2, the second stays, and the add pill gets a new onPress.
    // Only "lol" is logged, because the comparison treats two "+" pills as equal whatever their
    // handlers.
    view.rerender(row('2', '2', jest.fn()));
    expect(drawn).toEqual(['lol']);
    expect(screen.getAllByText('2')).toHaveLength(2);
  });

  it('redraws when the own reaction moves to it', () => {
    const onReaction = jest.fn();
    const view = render(<ReactionButton icon={LolIcon} count="1" onReaction={onReaction} />);
    drawn.length = 0;
    // Count and handler stay the same, so isMyReaction alone has to cause the redraw.
    view.rerender(<ReactionButton icon={LolIcon} count="1" onReaction={onReaction} isMyReaction />);
    expect(drawn).toEqual(['lol']);
    expect(screen.getByRole('button').props.accessibilityState).toMatchObject({ selected: true });
  });
});
