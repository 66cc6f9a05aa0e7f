/*
 * Checks the stories overlay's delayed callback by moving fake time across its 800 ms wait, and
 * the logo that the course loader picks for each value of its lesson flag.
 */
import { act, render, screen } from '@testing-library/react-native';

import { VELUN_LOADER_GREY, VELUN_LOADER_WHITE } from '@/assets';

import { StoriesLoader, VelunLoader } from '.';

describe('StoriesLoader', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('never calls cb while the content loads, and once 800 ms after loading ends', () => {
    const cb = jest.fn();
    const view = render(<StoriesLoader cb={cb} isAnimation isContentLoading />);
    act(() => jest.advanceTimersByTime(5000));
    expect(cb).not.toHaveBeenCalled();

    // The changed loading flag reruns the effect, which sets the timer now; the 5000 ms already
    // spent loading do not count towards the 800.
    view.rerender(<StoriesLoader cb={cb} isAnimation isContentLoading={false} />);
    act(() => jest.advanceTimersByTime(799));
    expect(cb).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(cb).toHaveBeenCalledTimes(1);
    // The callback and both flags are unchanged, so the effect has not run again and no second
    // timer exists.
    act(() => jest.advanceTimersByTime(5000));
    expect(cb).toHaveBeenCalledTimes(1);
  });

  it('does not call cb outside the animation state', () => {
    const cb = jest.fn();
    render(<StoriesLoader cb={cb} isAnimation={false} isContentLoading={false} />);
    act(() => jest.advanceTimersByTime(2000));
    expect(cb).not.toHaveBeenCalled();
  });

  it('still ends the animation state after the overlay has gone', () => {
    const cb = jest.fn();
    const view = render(<StoriesLoader cb={cb} isAnimation isContentLoading={false} />);
    // The effect returns no cleanup, so the timer outlives the component and still fires.
    view.unmount();
    act(() => jest.advanceTimersByTime(800));
    expect(cb).toHaveBeenCalledTimes(1);
  });
});

describe('VelunLoader', () => {
  it.each([
    ['without props', undefined, VELUN_LOADER_GREY],
    ['off a lesson', false, VELUN_LOADER_GREY],
    ['on a lesson', true, VELUN_LOADER_WHITE],
  ])('%s shows the right logo', (_case, isLesson, logo) => {
    render(<VelunLoader isLesson={isLesson} />);
    // The pattern matches both the grey and the white test id, leaving the image source to decide
    // the case.
    expect(screen.getByTestId(/^velun-loader/).props.source).toEqual([logo]);
  });
});
