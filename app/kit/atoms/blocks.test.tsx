/*
 * Checks the loader, tag, label, widget and navbar atoms by rendering them and reading the
 * resulting styles, texts and calls. Elements are found by the test ids and accessibility labels
 * the components set, so renaming one of those breaks tests here. Where a test is about a change
 * of props, it uses rerender, which keeps the mounted component and its state.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text as RNText, View, type StyleProp, type ViewStyle } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';

import { colors } from '@/kit/colors';

import { Label } from './Label';
import { Loader } from './Loader';
import { Navbar, NavbarOverlay } from './Navbar';
import { Tag } from './Tag';
import { Widget, activeCardIndex } from './Widget';

// Icons are swapped for probes, which lets the navbar tests find them by id and read the colour
// and variant they were given.
jest.mock('@/kit/icons/set', () => jest.requireActual('@/kit/testing/iconProbes'));

/**
 * Styles may be nested arrays with nulls; flattening merges them into one object in which later
 * entries win.
 */
const flat = (element: { props: { style?: unknown } }) =>
  StyleSheet.flatten(element.props.style as StyleProp<ViewStyle>);

describe('Loader', () => {
  it('sizes its row by the dot size and starts each dot at 0.3 of its size', () => {
    render(<Loader dotSize={20} dotStyle={{ backgroundColor: 'red', transform: [{ scale: 5 }] }} />);
    expect(flat(screen.getByLabelText('loader')).height).toBe(65);
    const dot = flat(screen.getByTestId('loaderDot'));
    expect(dot).toMatchObject({ width: 20, height: 20, borderRadius: 10, backgroundColor: 'red' });
    // The caller may recolour the dots but never take over their scale.
    expect(dot.transform).toEqual([{ scale: 0.3 }]);
  });
});

describe('Tag', () => {
  it('starts from isActive, flips on each press and then reports it', () => {
    const onPress = jest.fn();
    render(<Tag label="Спорт" isActive onPress={onPress} testID="tag" />);
    expect(flat(screen.getByTestId('tag')).backgroundColor).toBe(colors.background.primary100);
    expect(screen.getByText('Спорт')).toHaveStyle({ color: colors.text.white });

    // The tag started active, so this press turns it off: the background and the text must both go
    // to their inactive colours.
    fireEvent.press(screen.getByTestId('tag'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(flat(screen.getByTestId('tag')).backgroundColor).toBe(colors.background.secondary);
    expect(screen.getByText('Спорт')).toHaveStyle({ color: colors.text.secondary100 });
  });

  it('keeps its own state when isActive changes later', () => {
    const { rerender } = render(<Tag label="Спорт" testID="tag" />);
    // The same tag stays mounted here, so its state is still the false it started with. A fresh
    // render with isActive would start out active.
    rerender(<Tag label="Спорт" isActive testID="tag" />);
    expect(flat(screen.getByTestId('tag')).backgroundColor).toBe(colors.background.secondary);
  });

  it('tints its icon with the text colour and spaces the text only after an icon', () => {
    // Prints the colour it receives, so the text content shows what the tag injected into the
    // icon.
    const Probe = ({ color }: { color?: string }) => <RNText testID="probe">{color}</RNText>;
    const { rerender } = render(<Tag label="Кино" icon={<Probe />} />);
    expect(screen.getByTestId('probe')).toHaveTextContent(colors.text.secondary100);
    expect(screen.getByText('Кино')).toHaveStyle({ marginLeft: 4 });
    // Dropping the icon must also drop the margin, or a tag with text alone would sit off centre.
    rerender(<Tag label="Кино" />);
    expect(screen.getByText('Кино')).not.toHaveStyle({ marginLeft: 4 });
  });
});

describe('Label', () => {
  it('sets the line height to the font size of its variant', () => {
    render(<Label>Новинка</Label>);
    // The line height equals the font size, 12 for the default variant, so the vertical padding
    // alone decides the space above and below the text.
    expect(screen.getByText('Новинка')).toHaveStyle({
      fontSize: 12,
      lineHeight: 12,
      color: colors.text.white,
    });
    expect(flat(screen.getByLabelText('labelContainer'))).toMatchObject({
      backgroundColor: colors.background.success100,
      paddingVertical: 6,
      paddingHorizontal: 8,
    });
  });
});

describe('Widget', () => {
  // Nothing is laid out in a test, so the caller supplies the content height that a device would
  // report. The widget reads only the vertical offset and that height.
  const scroll = (y: number, height: number) =>
    fireEvent.scroll(screen.getByLabelText('widgetScrollView'), {
      nativeEvent: {
        contentOffset: { x: 0, y },
        contentSize: { width: 180, height },
        layoutMeasurement: { width: 180, height: 160 },
      },
    });
  // The test id starts with the card's index, counted from 0.
  const bar = (i: number) => flat(screen.getByTestId(`${i}_widgetIndicator`));

  it('pages between cards and moves the long blue bar with the card on top', () => {
    render(
      <Widget>
        <RNText>Баланс</RNText>
        <RNText>Энергия</RNText>
      </Widget>,
    );
    expect(screen.getAllByTestId('widgetItem')).toHaveLength(2);
    expect(bar(0)).toMatchObject({ height: 20, backgroundColor: colors.background.primary100 });
    expect(bar(1)).toMatchObject({ height: 6, backgroundColor: colors.background.primary30 });

    // Two pages of 160 make 320, so this offset gives 160 / 320 * 2 = 1, the second card.
    scroll(160, 320);
    expect(bar(0)).toMatchObject({ height: 6, backgroundColor: colors.background.primary30 });
    expect(bar(1)).toMatchObject({ height: 20, backgroundColor: colors.background.primary100 });
  });

  // Each row holds the offset, content height, card count and expected index. An offset of 80
  // gives 0.5, which rounds up to 1, while 79 gives about 0.49 and stays at 0. An offset of 400
  // gives 2.5, rounds to 3 and is cut back to 1, the last card.
  it.each([
    [0, 320, 2, 0],
    [80, 320, 2, 1], // halfway rounds up
    [79, 320, 2, 0],
    [320, 480, 3, 2],
    [-30, 320, 2, 0], // bounce above the first card
    [400, 320, 2, 1], // bounce below the last card
    [10, 0, 2, null], // not laid out yet
  ])('offset %d of %d with %d cards makes card %s active', (y, height, count, index) => {
    // toBe tells -0 from 0. The offset of -30 rounds to -0, and the clamp with Math.max turns that
    // into the plain 0 expected here.
    expect(activeCardIndex(y, height, count)).toBe(index);
  });

  it('draws one card without indicators when only one child is an element', () => {
    // Of the four children only the text element passes the filter, which leaves one card and so
    // no list or bars. The query calls below return null for a missing element, where the get
    // calls would throw.
    render(<Widget>{[null, false, <RNText key="a">Один</RNText>, 'текст']}</Widget>);
    expect(screen.getAllByTestId('widgetItem')).toHaveLength(1);
    expect(screen.queryByLabelText('widgetScrollView')).toBeNull();
    expect(screen.queryByTestId('0_widgetIndicator')).toBeNull();
  });

  it('draws one empty card without children, with the caller card style last', () => {
    // Undefined children are not an array, so the single-card branch draws them. The padding of 0
    // shows that containerStyle beats the card's own padding.
    render(<Widget containerStyle={{ padding: 0 }} />);
    expect(flat(screen.getByTestId('widgetItem'))).toMatchObject({ width: 160, height: 140, padding: 0 });
  });
});

describe('NavbarOverlay', () => {
  // A bare object with a value is enough for the overlay to read; the cast covers the rest of the
  // type.
  const opacity = (value: number) => ({ value }) as SharedValue<number>;

  // The background does not fade with the title: it is transparent at exactly 0 and takes its full
  // colour already at 0.01.
  it.each([
    [0, 'transparent'],
    [0.01, colors.background.primary],
    [1, colors.background.primary],
  ])('at opacity %d has a %s background and the title at that opacity', (value, background) => {
    render(<NavbarOverlay title="Фильм" titleOpacity={opacity(value)} />);
    expect(screen.getByTestId('NavBar')).toHaveStyle({ backgroundColor: background, position: 'absolute' });
    expect(screen.getByText('Фильм')).toHaveStyle({ opacity: value });
  });
});

describe('Navbar', () => {
  it('shows the white app logo on the primary button by default', () => {
    render(<Navbar />);
    expect(screen.getByTestId('LogoKAVIcon').props.color).toBe(colors.background.secondary);
    expect(flat(screen.getByLabelText('navbarLogoButton')).backgroundColor).toBe(
      colors.background.primary100,
    );
  });

  it('keeps the search icon black and mirrored, and changes the bell drawing with hasNotification', () => {
    const { rerender } = render(<Navbar />);
    expect(screen.getByTestId('SearchIcon').props.color).toBe(colors.primitives.base.black);
    expect(screen.getByTestId('BellIcon').props).toMatchObject({
      variant: 'outline',
      color: colors.primitives.base.black,
    });
    // The bell keeps its test id in both drawings, so only the variant prop tells them apart.
    rerender(<Navbar hasNotification />);
    expect(screen.getByTestId('BellIcon').props.variant).toBe('active');
  });

  it('reports each press to its handler, and ignores presses without one', () => {
    const handlers = {
      logoPress: jest.fn(),
      searchPress: jest.fn(),
      notificationPress: jest.fn(),
      avatarPress: jest.fn(),
    };
    const { rerender } = render(<Navbar {...handlers} avatarName="Иван Петров" />);
    fireEvent.press(screen.getByLabelText('navbarLogoButton'));
    fireEvent.press(screen.getByLabelText('navbarSearchButton'));
    fireEvent.press(screen.getByLabelText('navbarNotificationButton'));
    fireEvent.press(screen.getByLabelText('navbarAvatarButton'));
    // Four presses were made on four different buttons, so a handler that ran twice or not at all
    // fails here.
    for (const handler of Object.values(handlers)) expect(handler).toHaveBeenCalledTimes(1);
    // The avatar shows the first letters of both words of the name.
    expect(screen.getByText('ИП')).toBeTruthy();

    // With the handlers gone, a press must do nothing rather than call undefined.
    rerender(<Navbar />);
    expect(() => fireEvent.press(screen.getByLabelText('navbarSearchButton'))).not.toThrow();
  });

  it('draws a given battery in place of the kit battery', () => {
    const batteryPress = jest.fn();
    const { rerender } = render(<Navbar energy={50} batteryPress={batteryPress} />);
    expect(screen.getByTestId('batteryPower')).toBeTruthy();
    // Energy stays set, so the kit battery disappears because of batteryComponent and not for lack
    // of a charge to show.
    rerender(
      <Navbar energy={50} batteryPress={batteryPress} batteryComponent={<View testID="ownBattery" />} />,
    );
    expect(screen.queryByTestId('batteryPower')).toBeNull();
    expect(screen.getByTestId('ownBattery')).toBeTruthy();
  });
});
