/*
 * Checks the avatar from the inside out: first the functions that turn a name into a colour and
 * initials, then the rendered avatar, then the group that overlaps several of them. The rendered
 * tests compare background colours with the result of stringToColor, so only the table of fixed
 * colours pins down which name gets which colour. Styles are flattened before comparison, because
 * a component may pass them as nested arrays.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '@/kit/colors';

import { Avatar } from './Avatar';
import { getInitials, stringToColor } from './avatarColor';
import { AvatarGroup } from './AvatarGroup';

/**
 * Finds exactly one element: getByTestId throws on none and on several, so the group tests collect
 * their repeated circles with getAllByTestId.
 */
const flat = (id: string) =>
  StyleSheet.flatten(screen.getByTestId(id).props.style as StyleProp<ViewStyle>) as ViewStyle;
const soft = colors.primitives.soft;

describe('stringToColor', () => {
  // Written out as fixed colours, so a change in the hash that would recolour people fails here.
  // The empty text has a colour too.
  it.each([
    ['', soft.red],
    ['abc', soft.violet],
    // Its hash passes 2^31; cut to 32 bits between steps it would land on sienna.
    ['abcdefg', soft.red],
  ])('gives %j the soft colour %s', (text, color) => {
    expect(stringToColor(text)).toBe(color);
  });

  it('keeps to the five soft colours for long names', () => {
    const palette = Object.values(soft);
    // 40 characters repeated 40 times make 1600. An index outside the palette would yield
    // undefined, which the list does not contain.
    const name = 'Константин Константинопольский-Заречный '.repeat(40);
    expect(palette).toContain(stringToColor(name));
  });
});

describe('getInitials', () => {
  // The first and the last word count, so the middle name is skipped. Lower case is raised, outer
  // and doubled spaces add no empty word, and a blank name gives an empty text.
  it.each([
    ['Анна Сергеевна Иванова', 'АИ'],
    ['пётр', 'П'],
    ['  анна смирнова  ', 'АС'],
    ['анна  смирнова', 'АС'],
    ['   ', ''],
  ])('gives %j the initials %j', (name, initials) => {
    expect(getInitials(name)).toBe(initials);
  });
});

describe('Avatar', () => {
  it('draws the initials on the colour of the name, unless a colour is given', () => {
    const { rerender } = render(<Avatar name="Анна Смирнова" />);
    expect(screen.getByTestId('AvatarInitials')).toHaveTextContent('АС');
    expect(flat('AvatarInitialsContainer').backgroundColor).toBe(stringToColor('Анна Смирнова'));
    // The name stays the same, so the changed background can only come from the color prop.
    rerender(<Avatar name="Анна Смирнова" color="#123456" />);
    expect(flat('AvatarInitialsContainer').backgroundColor).toBe('#123456');
  });

  // As a single word it would be reduced to "А"; a name this short skips that rule and keeps its
  // lower case.
  it('shows a name of two characters unchanged', () => {
    render(<Avatar name="ан" />);
    expect(screen.getByTestId('AvatarInitials')).toHaveTextContent('ан');
  });

  // Initials ignore the leading space but the colour does not, so the same name with and without
  // padding may differ in colour.
  it('colours a padded name by its untrimmed text', () => {
    render(<Avatar name=" abc" />);
    expect(screen.getByTestId('AvatarInitials')).toHaveTextContent('A');
    expect(flat('AvatarInitialsContainer').backgroundColor).toBe(stringToColor(' abc'));
  });

  // Covers one source, a list of sources and the number that a bundled image is in React Native.
  // An empty uri counts as no picture, and each case draws either the picture or the initials, not
  // both.
  it.each([
    [{ uri: 'https://example.test/a.png' }, true],
    [[{ uri: 'https://example.test/a.png' }], true],
    [7, true],
    [{ uri: '' }, false],
    [[{ uri: '' }], false],
  ])('with the source %j draws a picture: %s', (source, isPicture) => {
    render(<Avatar name="Анна Смирнова" imageSource={source} />);
    expect(!!screen.queryByTestId('AvatarImage')).toBe(isPicture);
    expect(!!screen.queryByTestId('AvatarInitials')).toBe(!isPicture);
  });

  it('draws the initials once the picture fails to load, and tries a new picture again', () => {
    const { rerender } = render(
      <Avatar name="Анна Смирнова" imageSource={{ uri: 'https://example.test/a.png' }} />,
    );
    // No image is really loaded in the test, so the failure is fired by hand.
    fireEvent(screen.getByTestId('AvatarImage'), 'error');
    expect(screen.queryByTestId('AvatarImage')).toBeNull();
    expect(screen.getByTestId('AvatarInitials')).toHaveTextContent('АС');
    // The rerender keeps the same component instance, so this shows that a remembered failure does
    // not carry over to a new address.
    rerender(<Avatar name="Анна Смирнова" imageSource={{ uri: 'https://example.test/b.png' }} />);
    expect(screen.getByTestId('AvatarImage')).toBeTruthy();
  });

  it('names the picture after the person, or "AvatarImage" without a name', () => {
    const { rerender } = render(<Avatar name="Анна" imageSource={{ uri: 'https://example.test/a.png' }} />);
    expect(screen.getByLabelText('Анна')).toBeTruthy();
    rerender(<Avatar imageSource={{ uri: 'https://example.test/a.png' }} />);
    expect(screen.getByLabelText('AvatarImage')).toBeTruthy();
  });

  it('leaves only the overlay corner without picture and name', () => {
    render(
      <Avatar imageSource={{ uri: '' }}>
        <View testID="mark" />
      </Avatar>,
    );
    expect(screen.queryByTestId('AvatarImage')).toBeNull();
    expect(screen.queryByTestId('AvatarInitialsContainer')).toBeNull();
    expect(screen.getByTestId('mark')).toBeTruthy();
  });

  // The columns are size, text variant, font size and corner offset. The variant only labels the
  // case; the other three are checked. The offset is 2 at size 60 and 0 at the other sizes.
  it.each([
    [28, 'label-medium', 10, 0],
    [40, 'label-medium', 14, 0],
    [60, 'heading-medium', 20, 2],
    [80, 'heading-medium', 20, 0],
  ])(
    'at size %d draws %s initials at font size %d and the corner at %d',
    (size, _variant, fontSize, inset) => {
      // The variant prop is the same in each case, so the differences between the rows come from
      // size alone.
      render(
        <Avatar size={size} variant={99} name="Анна Смирнова">
          <View testID="mark" />
        </Avatar>,
      );
      expect(flat('Avatar')).toMatchObject({ width: size, height: size });
      expect(screen.getByTestId('AvatarInitials')).toHaveStyle({ fontSize });
      expect(flat('AvatarOverlay')).toMatchObject({ position: 'absolute', right: inset, bottom: inset });
    },
  );
});

describe('AvatarGroup', () => {
  // The half-transparent style is there to be lost: a later check looks for its absence in the
  // group.
  const people = (count: number) =>
    Array.from({ length: count }, (_, i) => (
      <Avatar key={i} name={`Сотрудник ${i}`} avatarStyle={{ opacity: 0.5 }} />
    ));

  it('draws three of five avatars with growing overlaps and counts the other two', () => {
    render(<AvatarGroup>{people(5)}</AvatarGroup>);
    const circles = screen
      .getAllByTestId('AvatarInitialsContainer')
      .map((c) => StyleSheet.flatten(c.props.style));
    expect(circles).toHaveLength(3);
    // The group replaces each avatar's own style.
    expect(circles[0]).not.toHaveProperty('opacity');
    expect(circles[0]).not.toHaveProperty('left');
    // Each circle moves 8 further left than the one before: 0, -8, -16, and the count bubble
    // follows at -24. The bubble says 5 - 3 = 2.
    expect(circles[1]).toMatchObject({ left: -8, borderWidth: 2, borderColor: colors.border.white });
    expect(circles[2]).toMatchObject({ left: -16 });
    expect(screen.getByTestId('AvatarGroupCount')).toHaveTextContent('+2');
    expect(flat('AvatarGroupCountContainer')).toMatchObject({ left: -24, height: 40, minWidth: 40 });
  });

  it('steps by 12 above size 40 and sizes every avatar alike', () => {
    render(<AvatarGroup size={60}>{people(4)}</AvatarGroup>);
    expect(screen.getAllByTestId('Avatar').map((a) => StyleSheet.flatten(a.props.style).width)).toEqual([
      60, 60, 60,
    ]);
    // The third circle has moved two steps, 2 × 12 = 24, and the bubble three steps, 36.
    expect(StyleSheet.flatten(screen.getAllByTestId('AvatarInitialsContainer')[2].props.style).left).toBe(
      -24,
    );
    expect(flat('AvatarGroupCountContainer').left).toBe(-36);
  });

  // A given total replaces the number of children, and three are taken off it: 10 gives "+7" even
  // with two children, while 2 and 3 leave nothing to count. A total of 0 is treated as not given,
  // so five children give "+2".
  it.each([
    [2, 5, null],
    [3, 5, null],
    [10, 2, '+7'],
    [0, 5, '+2'],
  ])('with total %d and %d children shows %s', (total, count, text) => {
    render(<AvatarGroup total={total}>{people(count)}</AvatarGroup>);
    if (text === null) expect(screen.queryByTestId('AvatarGroupCount')).toBeNull();
    else expect(screen.getByTestId('AvatarGroupCount')).toHaveTextContent(text);
  });

  it('draws no avatar for a single child, only the bubble that total asks for', () => {
    render(
      <AvatarGroup total={6}>
        <Avatar name="Анна" />
      </AvatarGroup>,
    );
    expect(screen.queryByTestId('Avatar')).toBeNull();
    // Three are subtracted here as well, 6 - 3, although no avatar is drawn.
    expect(screen.getByTestId('AvatarGroupCount')).toHaveTextContent('+3');
  });
});
