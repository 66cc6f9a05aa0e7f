/*
 * Presses the control inside a fake navigator and inspects what reaches the mocked analytics entry
 * and the caller's handlers. The first suite covers how the code is built from screen, element and
 * id, and which gestures are reported. The second counts renders while routes change, then presses
 * again to see that the report follows the new routes.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Profiler, type ReactNode } from 'react';
import { Text } from 'react-native';

import { trackEvent } from '@/analytics/entry';
import { fakeScreen } from '@/analytics/testing/fakeNavigation';

import TrackablePressable from './TrackablePressable';

jest.mock('@/analytics/entry', () => ({ trackEvent: jest.fn() }));

/**
 * Each recorded call is a pair of event name and parameters; the parameter values are typed as
 * strings, the touch point included.
 */
const tracked = () => (trackEvent as jest.Mock).mock.calls as [string, Record<string, string>][];
const touch = { nativeEvent: { locationX: 12, locationY: 3.5 } };

// A reset rather than a clear: the first test installs an implementation that pushes into its own
// array, and that has to go along with the recorded calls.
beforeEach(() => (trackEvent as jest.Mock).mockReset());

describe('TrackablePressable presses', () => {
  it('reports press with its seven values in order, before the caller runs', () => {
    const nav = fakeScreen(['Main', 'Profile']);
    const order: string[] = [];
    // The tracker and the caller write to one array, so its contents give their relative order.
    (trackEvent as jest.Mock).mockImplementation((name: string) => order.push(name));
    render(
      <TrackablePressable
        element="ProfileTag"
        id={42}
        type="ITEM"
        name="Тег"
        onPress={() => order.push('caller')}
      />,
      { wrapper: nav.Provider },
    );
    fireEvent.press(screen.getByTestId('Profile.ProfileTag.42'), touch);

    expect(order).toEqual(['press', 'caller']);
    const [[name, params]] = tracked();
    expect(name).toBe('press');
    // Comparing entries makes key order count, which `toEqual` on plain objects would ignore. The
    // screen is the last route name, while `navigation` joins the whole stack.
    expect(Object.entries(params)).toEqual([
      ['screen', 'Profile'],
      ['type', 'ITEM'],
      ['code', 'Profile.ProfileTag.42'],
      ['name', 'Тег'],
      ['navigation', 'Main,Profile'],
      ['press_x', '12'],
      ['press_y', '3.5'],
    ]);
  });

  // An id of 0 or an empty string adds no part to the code, so these controls share the code of
  // one without an id. A missing element still keeps its dot, as in "Search.".
  it.each([
    ['an id of 0 drops', { element: 'ProfileTag', id: 0 }, ['Profile'], 'Profile.ProfileTag'],
    ['an empty id drops', { element: 'ProfileTag', id: '' }, ['Profile'], 'Profile.ProfileTag'],
    ['a text id joins', { element: 'Row', id: 'a1' }, ['Profile'], 'Profile.Row.a1'],
    ['no element leaves an empty part', {}, ['Search'], 'Search.'],
  ] as [string, { element?: string; id?: string | number }, string[], string][])(
    '%s',
    (_case, props, routes, code) => {
      const nav = fakeScreen(routes);
      const onPress = jest.fn();
      render(<TrackablePressable {...props} onPress={onPress} />, { wrapper: nav.Provider });
      fireEvent.press(screen.getByTestId(code), touch);
      expect(tracked().map(([, params]) => params.code)).toEqual([code]);
      // The caller gets the touch event itself, not the values made for the report.
      expect(onPress).toHaveBeenCalledWith(touch);
    },
  );

  // The override affects only how the view is found; the reported code still comes from screen and
  // element.
  it("takes a caller's test id without changing the reported code", () => {
    const nav = fakeScreen(['Profile']);
    render(<TrackablePressable element="Avatar" testID="avatar" />, { wrapper: nav.Provider });
    fireEvent.press(screen.getByTestId('avatar'), touch);
    expect(screen.queryByTestId('Profile.Avatar')).toBeNull();
    expect(tracked()[0][1].code).toBe('Profile.Avatar');
  });

  it('reports nothing for a disabled press or a long press, which goes to the caller alone', () => {
    const nav = fakeScreen(['Profile']);
    const onPress = jest.fn();
    const onLongPress = jest.fn();
    render(
      <>
        <TrackablePressable element="Off" disabled onPress={onPress} />
        <TrackablePressable element="Hold" onLongPress={onLongPress} />
      </>,
      { wrapper: nav.Provider },
    );
    fireEvent.press(screen.getByTestId('Profile.Off'), touch);
    // Only `onPress` is wrapped for reporting; a long press handler passes straight through to the
    // platform pressable.
    fireEvent(screen.getByTestId('Profile.Hold'), 'longPress', touch);
    expect(onPress).not.toHaveBeenCalled();
    expect(onLongPress).toHaveBeenCalledTimes(1);
    expect(tracked()).toEqual([]);
  });
});

describe('TrackablePressable drawing', () => {
  // The profiler calls `onRender` for commits that update its subtree, so the count shows whether
  // a route change drew the control again.
  function counted(children: ReactNode) {
    const onRender = jest.fn();
    return {
      onRender,
      tree: (
        <Profiler id="pressable" onRender={onRender}>
          {children}
        </Profiler>
      ),
    };
  }

  it('draws again when the route names change, not when only params do', () => {
    const nav = fakeScreen(['Main', 'Profile']);
    const { onRender, tree } = counted(
      <TrackablePressable element="Tag">
        <Text>Тег</Text>
      </TrackablePressable>,
    );
    render(tree, { wrapper: nav.Provider });
    expect(onRender).toHaveBeenCalledTimes(1);

    // Params go from none to 7 to 8 while the names stay Main and Profile, so the count must
    // remain 1.
    nav.setRoutes(['Main', { name: 'Profile', params: { id: 7 } }]);
    nav.setRoutes(['Main', { name: 'Profile', params: { id: 8 } }]);
    expect(onRender).toHaveBeenCalledTimes(1);

    // The top route is still Profile, so the code is unchanged, but the longer path alters
    // `navigation` and needs a new render.
    nav.setRoutes(['Main', 'Search', 'Profile']);
    expect(onRender).toHaveBeenCalledTimes(2);
    fireEvent.press(screen.getByTestId('Profile.Tag'), touch);
    expect(tracked()[0][1].navigation).toBe('Main,Search,Profile');
  });

  it('reports with the screen it stands on after the top route changes', () => {
    const nav = fakeScreen(['Main']);
    render(<TrackablePressable element="Tag" />, { wrapper: nav.Provider });
    nav.setRoutes(['Main', 'Details']);
    // The default test id is the code, so it too moves from "Main.Tag" to "Details.Tag".
    fireEvent.press(screen.getByTestId('Details.Tag'), touch);
    expect(tracked()[0][1]).toMatchObject({ screen: 'Details', code: 'Details.Tag' });
  });
});
