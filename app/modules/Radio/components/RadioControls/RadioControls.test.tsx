/*
 * Renders the controls inside a fake RadioPlayer screen, presses each visible button and checks
 * its handler and its analytics event. Labels, handlers and events are matched through shared
 * keys, so a button wired to its neighbour's handler or element fails.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { trackEvent } from '@/analytics/entry';
import { ELEMENTS } from '@/analytics/names/elements';
import { fakeScreen } from '@/analytics/testing/fakeNavigation';
import type { PlayerState } from '@/platform/radio';

import { RadioControls } from './RadioControls';

jest.mock('@/analytics/entry', () => ({ trackEvent: jest.fn() }));

/**
 * The labels must differ, since they are how the tests find the buttons and check their order.
 */
const NAMES = {
  back: { element: ELEMENTS.RadioPlayerPlayBack, name: 'Предыдущая станция' },
  play: { element: ELEMENTS.RadioPlayerPlay, name: 'Воспроизведение' },
  pause: { element: ELEMENTS.RadioPlayerPause, name: 'Пауза' },
  forward: { element: ELEMENTS.RadioPlayerPlayForward, name: 'Следующая станция' },
};

const HANDLERS = { back: 'onBack', play: 'onPlay', pause: 'onPause', forward: 'onForward' } as const;

function drawControls(state: PlayerState) {
  const handlers = { onBack: jest.fn(), onPlay: jest.fn(), onPause: jest.fn(), onForward: jest.fn() };
  // The screen name given here is the prefix of the reported codes, as in "RadioPlayer." followed
  // by the element.
  const nav = fakeScreen(['RadioPlayer']);
  render(<RadioControls state={state} {...NAMES} {...handlers} />, { wrapper: nav.Provider });
  return handlers;
}

// The mock is shared by the module, so calls from an earlier case are dropped before the next.
beforeEach(() => (trackEvent as jest.Mock).mockReset());

describe('RadioControls', () => {
  // Each button runs its own handler and reports its own element: a swapped pair would skip the wrong way.
  it.each([
    ['paused', ['back', 'play', 'forward']],
    ['playing', ['back', 'pause', 'forward']],
  ] as const)('while %s shows %j, each running its own handler', (state, shown) => {
    const handlers = drawControls(state);
    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual(
      shown.map((key) => NAMES[key].name),
    );
    for (const key of shown) {
      fireEvent.press(screen.getByLabelText(NAMES[key].name));
      expect(handlers[HANDLERS[key]]).toHaveBeenCalledTimes(1);
      expect((trackEvent as jest.Mock).mock.lastCall?.[1]).toMatchObject({
        code: `RadioPlayer.${NAMES[key].element}`,
      });
    }
    // Three presses must make three calls in total, which rules out a button that also runs
    // someone else's handler.
    expect(Object.values(handlers).reduce((calls, handler) => calls + handler.mock.calls.length, 0)).toBe(3);
  });
});
