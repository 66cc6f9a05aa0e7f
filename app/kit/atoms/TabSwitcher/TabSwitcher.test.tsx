/*
 * Tests the tab switcher in three parts: its pure helpers, the static form that swaps content on a
 * press, and the animated form in which the paging list's scroll picks the active tab. No real
 * layout happens under test, so widths and heights stay at their initial values until a test fires
 * layout events, and scrolling is fired by hand too. The pill's place is read back from its
 * flattened style.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList, StyleSheet, Text as RNText, type ViewStyle } from 'react-native';

import { colors } from '@/kit/colors';

import { TabSwitcher, pageScrollPosition } from './TabSwitcher';
import { getTabHeaderColor, getTabSize, getTabVariant } from './tabSwitcherStyles';

// Jest hoists this call above the imports, so the factory loads its module itself instead of using
// an imported name.
jest.mock('react-native-reanimated', () => jest.requireActual('@/kit/testing/stableSharedValues'));

const tabs = [
  { title: 'Жизнь', content: <RNText>Лента жизни</RNText> },
  { title: 'Работа', content: <RNText>Лента работы</RNText> },
  { title: 'Мои', content: <RNText>Мои записи</RNText> },
];

/**
 * Fills in only the layout rectangle, the one part of the event that the component reads.
 */
const layout = (element: Parameters<typeof fireEvent>[0], width: number, height: number) =>
  fireEvent(element, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height } } });
const pill = () =>
  StyleSheet.flatten(screen.getByLabelText('TabSwitchActiveIndicator').props.style) as ViewStyle;
/**
 * Relies on `translateX` being the first transform entry, as the component writes it.
 */
const pillShift = () => (pill().transform as { translateX: number }[])[0].translateX;
/**
 * `findByType` throws unless there is exactly one match, so this suits only tabs that draw no icon
 * made of text.
 */
const selectedTitle = () =>
  screen
    .getAllByRole('tab')
    .find((tab) => tab.props.accessibilityState?.selected)
    ?.findByType(RNText).props.children;

describe('tab switcher helpers', () => {
  // An unknown size yields undefined from both helpers rather than an error.
  it.each([
    ['large', 8, 'heading-medium'],
    ['medium', 5, 'label-large'],
    ['small', 5, 'body-small'],
    ['huge', undefined, undefined],
  ])('size %s: padding %s, title variant %s', (size, padding, variant) => {
    expect(getTabSize(size)).toBe(padding);
    expect(getTabVariant(size)).toBe(variant);
  });

  it.each([
    ['primary', true, colors.background.secondary],
    ['primary', false, colors.background.primary100],
    ['secondary', true, colors.background.primary100],
    ['secondary', false, colors.background.black],
    ['other', true, undefined],
  ])('variant %s, active %s: title colour %s', (variant, isActive, color) => {
    expect(getTabHeaderColor(variant, isActive)).toBe(color);
  });

  // Offset 450 of 900 over 3 pages is 450 / 900 × 3 = 1.5 pages: tab 2, pill at -1.5. A bounce
  // clamps the tab but not the pill: -60 is -0.2 pages, so tab 0 stays active while the pill
  // stands at 0.2.
  it.each([
    [450, 900, 3, 2, -1.5], // halfway between the second and third page
    [150, 900, 3, 1, -0.5], // halves round up
    [149, 900, 3, 0, -0.4967],
    [-60, 900, 3, 0, 0.2], // bounce before the first page
    [700, 900, 3, 2, -2.3333], // bounce past the last page
  ])('offset %d of %d over %d pages: tab %d active, pill at %d', (x, width, count, index, position) => {
    const at = pageScrollPosition(x, width, count);
    expect(at?.index).toBe(index);
    expect(at?.position).toBeCloseTo(position, 3);
  });

  it('ignores a scroll before the pages have a width', () => {
    // Dividing by a width of 0 would give an infinite position, so the helper returns null
    // instead.
    expect(pageScrollPosition(10, 0, 3)).toBeNull();
  });
});

describe('TabSwitcher, static form', () => {
  it('swaps the content at once and slides the pill by tab widths', () => {
    render(<TabSwitcher tabs={tabs} />);
    expect(screen.getByText('Лента жизни')).toBeTruthy();
    expect(pill().width).toBe(0);
    layout(screen.getAllByRole('tab')[0], 96, 30);
    expect(pill().width).toBe(96);

    fireEvent.press(screen.getByText('Мои'));
    expect(screen.getByText('Мои записи')).toBeTruthy();
    expect(screen.queryByText('Лента жизни')).toBeNull();
    expect(selectedTitle()).toBe('Мои');
    // The third tab has index 2, and 2 × 96 = 192. The value is read with no waiting, so the
    // reanimated mock has to apply a timing's end value at once.
    expect(pillShift()).toBe(192);
  });

  it('draws every title at 16 bold in the variant colours, with titleStyle last', () => {
    render(
      <TabSwitcher
        size="large"
        tabs={[
          { title: 'Жизнь', titleStyle: { fontSize: 18 } },
          { title: 'Работа', titleVariant: 'caption-small' },
        ]}
      />,
    );
    expect(screen.getByText('Жизнь')).toHaveStyle({
      fontSize: 18,
      fontWeight: 'bold',
      color: colors.background.secondary,
    });
    // The title's own variant supplies the line height of 14, but its font size loses to the fixed
    // 16.
    expect(screen.getByText('Работа')).toHaveStyle({
      fontSize: 16,
      lineHeight: 14,
      fontWeight: 'bold',
      color: colors.background.primary100,
    });
    expect(StyleSheet.flatten(screen.getAllByRole('tab')[0].props.style).paddingVertical).toBe(8);
  });

  it('draws an icon on its side only, in the title colour', () => {
    const Probe = ({ color }: { color?: string }) => <RNText testID="icon">{color}</RNText>;
    const { rerender } = render(
      <TabSwitcher tabs={[{ title: 'Жизнь', titleIcon: <Probe color="red" /> }]} />,
    );
    // An icon without a position is drawn on neither side.
    expect(screen.queryByTestId('icon')).toBeNull();
    rerender(
      <TabSwitcher
        variant="secondary"
        tabs={[{ title: 'Жизнь', titleIcon: <Probe />, titleIconPosition: 'right' }]}
      />,
    );
    expect(screen.getByTestId('icon')).toHaveTextContent(colors.background.primary100);
    const tab = screen.getByRole('tab');
    // The list follows tree order: the title, which has no test id, comes first, so the icon
    // stands to its right.
    expect(tab.findAllByType(RNText).map((t) => t.props.testID)).toEqual([undefined, 'icon']);
  });

  it('falls back to the secondary header and pill for an unknown variant, leaving titles uncoloured', () => {
    render(<TabSwitcher variant="accent" tabs={tabs} />);
    // The header has no label, so it is reached by climbing from the pill; a wrapper added between
    // them would need another step here.
    const header = screen.getByLabelText('TabSwitchActiveIndicator').parent?.parent;
    expect(StyleSheet.flatten(header?.props.style).backgroundColor).toBe(colors.background.secondary);
    expect(pill().backgroundColor).toBe(colors.background.primary10);
    expect(StyleSheet.flatten(screen.getByText('Жизнь').props.style).color).toBeUndefined();
  });

  it('keeps its index for a new tab list and shows nothing while that index has no tab', () => {
    const { rerender } = render(<TabSwitcher tabs={tabs} />);
    fireEvent.press(screen.getByText('Мои'));
    // The active index stays 2 while only two tabs are left, so there is no content to show.
    // Reversing the full list then puts the first tab at index 2, and its content appears without
    // a press.
    rerender(<TabSwitcher tabs={tabs.slice(0, 2)} />);
    expect(screen.queryByText(/Лента|Мои записи/)).toBeNull();
    rerender(<TabSwitcher tabs={[...tabs].reverse()} />);
    expect(screen.getByText('Лента жизни')).toBeTruthy();
  });

  it('draws an empty header and content for no tabs', () => {
    render(<TabSwitcher tabs={[]} />);
    expect(screen.queryAllByRole('tab')).toHaveLength(0);
  });
});

describe('TabSwitcher, animated form', () => {
  // 900 is three pages of the 300 that `renderPages` reports for the container, so an offset of
  // 300 is exactly the second tab.
  const scroll = (x: number, width = 900) =>
    fireEvent.scroll(screen.getByLabelText('TabSwitchFlatList'), {
      nativeEvent: {
        contentOffset: { x, y: 0 },
        contentSize: { width, height: 120 },
        layoutMeasurement: { width: 300, height: 120 },
      },
    });
  const contentHeight = () =>
    StyleSheet.flatten(screen.UNSAFE_getByType(FlatList).props.contentContainerStyle as ViewStyle).height;

  function renderPages() {
    render(<TabSwitcher tabs={tabs} withAnimationContent />);
    // The container's width sizes the pages and the tab's width sets the pill's step, so both are
    // reported before anything scrolls.
    layout(screen.getByLabelText('TabSwitchContainer'), 300, 400);
    layout(screen.getAllByRole('tab')[0], 96, 30);
  }

  it('makes the third tab active halfway to it while the pill stands between the tabs', () => {
    renderPages();
    scroll(450);
    expect(selectedTitle()).toBe('Мои');
    // 450 is 1.5 pages, and 1.5 × 96 = 144.
    expect(pillShift()).toBe(144);
  });

  it('scrolls the list on a press and lets the scroll choose the tab', () => {
    // With the scroll mocked out, the press alone changes nothing in the selection; the tab
    // changes only when the test fires the scroll event itself.
    const scrollToIndex = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => {});
    renderPages();
    fireEvent.press(screen.getByText('Работа'));
    expect(scrollToIndex).toHaveBeenCalledWith({ index: 1, animated: true });
    expect(selectedTitle()).toBe('Жизнь');
    scroll(300);
    expect(selectedTitle()).toBe('Работа');
    scrollToIndex.mockRestore();
  });

  it('gives each page the height it reported itself, also after a relayout', () => {
    renderPages();
    expect(contentHeight()).toBeUndefined();
    const firstPage = screen.getByTestId('0_tabSwitchPage');
    layout(firstPage, 300, 100);
    expect(contentHeight()).toBe(100);
    layout(firstPage, 300, 0); // not laid out yet: ignored
    layout(firstPage, 300, 120);
    expect(contentHeight()).toBe(120);
    // The second page has not reported yet, so it must not take the first page's height.
    scroll(300);
    expect(contentHeight()).toBeUndefined();
    scroll(0);
    // Heights are kept for each page, so going back finds 120 without a new layout event.
    expect(contentHeight()).toBe(120);
  });
});
