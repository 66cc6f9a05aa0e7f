/*
 * Checks the segmented tab row and the bottom tab icons through what they draw: accessibility
 * state, text colour, icon colour and the id handed back on a press. The row's buttons report
 * presses to analytics, so the tracking entry is mocked and the row is rendered inside a fake
 * navigation screen. The icon tests need neither, as they render a bare icon for a route name.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { fakeScreen } from '@/analytics/testing/fakeNavigation';
import { BonusIcon, FireIcon, HomeIcon, NewsLineIcon, ServicesIcon } from '@/kit/icons';
import { Colors } from '@/kit/colors/palette';
import { PATHS } from '@/constants/paths';
import { colors } from '@/kit';

import { TabIcon, Tabs, ThanksFeedTabs } from '.';

jest.mock('@/analytics/entry', () => ({ trackEvent: jest.fn() }));

/**
 * The button's press report reads the touch point from the event, so a press has to carry one.
 */
const touch = { nativeEvent: { locationX: 0, locationY: 0 } };
const TABS = [
  { id: 'user', text: 'Коллеге' },
  { id: 'company', text: 'Компании' },
];
const wrapper = fakeScreen(['SendThanks']).Provider;
/**
 * Tabs come back in drawing order, so [false, true] means the second is selected; the double
 * negation turns a missing state into false.
 */
const selected = () => screen.getAllByRole('tab').map((tab) => !!tab.props.accessibilityState?.selected);

describe('Tabs', () => {
  // Pressing the active tab is a case of its own, since the row hands on that press too.
  it.each([
    ['the active tab', 'user'],
    ['another tab', 'company'],
  ])('pressing %s hands its id to onTabChanged', (_case, id) => {
    const onTabChanged = jest.fn();
    render(<Tabs tabs={TABS} activeTabId="user" onTabChanged={onTabChanged} />, { wrapper });
    fireEvent.press(screen.getByText(TABS.find((tab) => tab.id === id)!.text), touch);
    expect(onTabChanged).toHaveBeenCalledWith(id);
  });

  it('colours the active tab and leaves the rest inactive', () => {
    render(<Tabs tabs={TABS} activeTabId="company" />, { wrapper });
    expect(selected()).toEqual([false, true]);
    expect(screen.getByText('Компании')).toHaveStyle({ color: Colors.ACCENT });
    expect(screen.getByText('Коллеге')).toHaveStyle({ color: Colors.BLACK_PRIMARY });
  });

  it('an unknown activeTabId leaves every tab inactive', () => {
    render(<Tabs tabs={TABS} activeTabId="nobody" />, { wrapper });
    expect(selected()).toEqual([false, false]);
    expect(screen.getByText('Коллеге')).toHaveStyle({ color: Colors.BLACK_PRIMARY });
    expect(screen.getByText('Компании')).toHaveStyle({ color: Colors.BLACK_PRIMARY });
  });

  it('draws a component icon in the state colour and a ready element as it is', () => {
    const Star = ({ color }: { color?: string }) => <Text>{`звезда ${color}`}</Text>;
    const tabs = [
      { id: 'recipient', text: 'Полученные', icon: Star },
      { id: 'sender', text: 'Отправленные', icon: <Text>готовая</Text> },
    ];
    // With "recipient" active, its component icon gets the active colour and writes it into its
    // text, where the test can read it; the ready element receives no colour.
    render(<ThanksFeedTabs tabs={tabs} activeTabId="recipient" />, { wrapper });
    expect(screen.getByText(`звезда ${colors.background.secondary}`)).toBeTruthy();
    expect(screen.getByText('готовая')).toBeTruthy();
  });
});

describe('TabIcon', () => {
  it.each([
    [PATHS.HomeStack, HomeIcon],
    [PATHS.FeedStack, NewsLineIcon],
    [PATHS.Services, ServicesIcon],
    [PATHS.SpiritStack, FireIcon],
    [PATHS.VeltoraBonusMainPageV2, BonusIcon],
  ])('%s draws its icon, accent when focused', (routeName, Icon) => {
    const view = render(<TabIcon routeName={routeName} isFocused />);
    expect(screen.UNSAFE_getByType(Icon).props.color).toBe(Colors.ACCENT);
    view.rerender(<TabIcon routeName={routeName} isFocused={false} />);
    expect(screen.UNSAFE_getByType(Icon).props.color).toBe(Colors.GRAY_INACTIVE_ICON);
  });

  // The name "constructor" is inherited by every plain object, so a bare lookup in the icon table
  // would find a function and try to draw it; the own-key check must refuse it.
  it.each(['Home', 'ServicesStack', 'constructor'])('%s draws nothing', (routeName) => {
    const view = render(<TabIcon routeName={routeName} isFocused />);
    expect(view.toJSON()).toBeNull();
  });
});
