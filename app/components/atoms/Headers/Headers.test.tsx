/*
 * Renders the header components and presses them, with the analytics and sharing modules replaced
 * by mocks. Mocks and callbacks push marks into one shared array, so a test can compare the order
 * of effects and not just that they happened. The setup before each test empties that array and
 * arms the mocks again, so no marks carry over. Tracked components get their navigation from a
 * fake screen whose last route name starts the test ids, while the tab bar takes its navigation as
 * props and needs no provider.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';
import { Animated } from 'react-native';

import { trackEvent } from '@/analytics/entry';
import { fakeScreen } from '@/analytics/testing/fakeNavigation';
import { handleShare } from '@/platform/share/serviceShare';

import { CustomTopBar, Header, HeaderButtons, NavigationBar } from '.';

// Jest's Babel transform lifts these factories above the imports, so the components load the mocks
// instead of the real modules.
jest.mock('@/analytics/entry', () => ({ trackEvent: jest.fn() }));
jest.mock('@/platform/share/serviceShare', () => ({ handleShare: jest.fn(async () => undefined) }));

const touch = { nativeEvent: { locationX: 0, locationY: 0 } };
const order: string[] = [];
/**
 * Collects the second argument of every trackEvent call; the first one is not checked in these
 * tests.
 */
const sent = () => (trackEvent as jest.Mock).mock.calls.map(([, params]) => params as Record<string, string>);

beforeEach(() => {
  // Emptied in place, because the closures here and in the tests all push to this same array.
  order.length = 0;
  (trackEvent as jest.Mock).mockReset().mockImplementation(() => order.push('tracked'));
  // With no await before the push, the mark lands while handleShare is being called, so its place
  // can be compared with marks from code that does not wait for the promise.
  (handleShare as jest.Mock).mockClear().mockImplementation(async () => order.push('share'));
});

describe('Header and HeaderButtons', () => {
  it.each([
    ['without film', undefined, '', false],
    ['with a free film', { title: 'Кино', free: true }, 'Кино', true],
  ])('Header %s reports its title and shows the badge only when free', (_case, film, name, badge) => {
    const nav = fakeScreen(['Films']);
    render(<Header openLink={() => order.push('open')} imageUri="https://img.example/a.png" film={film} />, {
      wrapper: nav.Provider,
    });
    fireEvent.press(screen.getByTestId('Films.Header'), touch);
    expect(order).toEqual(['tracked', 'open']);
    expect(sent()[0]).toMatchObject({ type: 'WRAPPER', name });
    expect(screen.queryByText('Бесплатно') !== null).toBe(badge);
  });

  it('HeaderButtons without a profile shares by an empty account, then calls onShare', () => {
    const nav = fakeScreen(['Resource']);
    render(<HeaderButtons onShare={() => order.push('onShare')} />, { wrapper: nav.Provider });
    fireEvent.press(screen.getByTestId('Resource.HeaderButtons'), touch);
    // The test sets up no profile, so the account id falls back to an empty string.
    expect(handleShare).toHaveBeenCalledWith('myresource', { by: '' });
    expect(order).toEqual(['tracked', 'share', 'onShare']);
    expect(sent()[0]).toMatchObject({ type: 'ICON_LINK', name: 'Share' });
  });
});

describe('NavigationBar', () => {
  const press = () => fireEvent.press(screen.getByTestId('Screen.NavigationBarBack'), touch);

  it('reports back, runs backClickEvent before onBack and never goes back by itself', () => {
    const nav = fakeScreen(['Main', 'Screen']);
    render(<NavigationBar backClickEvent={() => order.push('click')} onBack={() => order.push('back')} />, {
      wrapper: nav.Provider,
    });
    press();
    expect(order).toEqual(['tracked', 'click', 'back']);
    // onBack takes the place of navigation.goBack, while backClickEvent runs in addition to
    // whichever of the two is used.
    expect(nav.goBack).not.toHaveBeenCalled();
    expect(sent()[0]).toMatchObject({ type: 'ICON_LINK', name: 'Назад' });
  });

  it('goes back without onBack, after backClickEvent', () => {
    const nav = fakeScreen(['Main', 'Screen']);
    nav.goBack.mockImplementation(() => order.push('goBack'));
    render(<NavigationBar backClickEvent={() => order.push('click')} />, { wrapper: nav.Provider });
    press();
    expect(order).toEqual(['tracked', 'click', 'goBack']);
  });

  // The animated form needs both props. With one missing the bar is static and draws its Text even
  // for an empty title; the animated form leaves that Text out, so no text node is found.
  it.each([
    ['parent without range', { parent: new Animated.Value(0) }, true],
    ['range without parent', { rangeValue: [0, 100] }, true],
    ['both', { parent: new Animated.Value(0), rangeValue: [0, 100] }, false],
  ])('with %s: the empty title area shows only in the static form', (_case, props, hasTitleArea) => {
    const nav = fakeScreen(['Screen']);
    const view = render(<NavigationBar {...props} />, { wrapper: nav.Provider });
    // A string type marks a host node; composite components have a function or object type and are
    // passed over.
    const texts = view.root.findAll((node) => typeof node.type === 'string' && node.type.includes('Text'));
    expect(texts.length > 0).toBe(hasTitleArea);
  });

  it('shows a non-empty title in the animated form', () => {
    const nav = fakeScreen(['Screen']);
    render(<NavigationBar title="Кино" parent={new Animated.Value(0)} rangeValue={[0, 100]} />, {
      wrapper: nav.Provider,
    });
    expect(screen.getByText('Кино')).toBeTruthy();
  });
});

describe('CustomTopBar', () => {
  // Builds just the props that CustomTopBar reads, hence the cast. The three routes cover the
  // label fallbacks in turn, and `defaultPrevented` is what the fake emit returns, as if a
  // listener had cancelled the press.
  function bar(defaultPrevented = false) {
    const emit = jest.fn(() => ({ defaultPrevented }));
    const navigate = jest.fn();
    const routes = [
      { key: 'a', name: 'First' },
      { key: 'b', name: 'Second' },
      { key: 'c', name: 'Third' },
    ];
    const descriptors = {
      a: { options: { tabBarLabel: 'Первая', title: 'не то' } },
      b: { options: { title: 'Вторая' } },
      c: { options: {} },
    };
    const props = { state: { index: 0, routes }, descriptors, navigation: { emit, navigate } };
    render(<CustomTopBar {...(props as unknown as MaterialTopTabBarProps)} />);
    return { emit, navigate };
  }

  it('labels tabs by tabBarLabel, title, then route name', () => {
    bar();
    expect(screen.getAllByRole('button').map((tab) => tab.props.accessibilityState)).toEqual([
      { selected: true },
      {},
      {},
    ]);
    ['Первая', 'Вторая', 'Third'].forEach((label) => expect(screen.getByText(label)).toBeTruthy());
  });

  it('emits tabPress on the focused tab and never navigates', () => {
    const { emit, navigate } = bar();
    fireEvent.press(screen.getByText('Первая'));
    expect(emit).toHaveBeenCalledWith({ type: 'tabPress', target: 'a', canPreventDefault: true });
    expect(navigate).not.toHaveBeenCalled();
  });

  // An unprevented press gives one navigate call for the second route, a prevented one an empty
  // call list.
  it.each([
    [false, [['Second', { merge: true }]]],
    [true, []],
  ])('another tab navigates with merge unless prevented (%p)', (prevented, calls) => {
    const { navigate } = bar(prevented);
    fireEvent.press(screen.getByText('Вторая'));
    expect(navigate.mock.calls).toEqual(calls);
  });

  it('emits tabLongPress on a long press, and reports nothing', () => {
    const { emit } = bar();
    fireEvent(screen.getByText('Third'), 'longPress');
    expect(emit).toHaveBeenCalledWith({ type: 'tabLongPress', target: 'c' });
    expect(trackEvent).not.toHaveBeenCalled();
  });
});
