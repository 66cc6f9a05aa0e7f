/*
 * Checks the icon button's caption colours, its box for each type, what it reports on a press, and
 * that it skips needless redraws. The button is drawn inside a fake "News" screen, which supplies
 * the screen part of the analytics code. Presses go through fireEvent, and the mocked trackEvent
 * shows what would have been reported.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { trackEvent } from '@/analytics/entry';
import { fakeScreen } from '@/analytics/testing/fakeNavigation';
import { Colors } from '@/kit/colors/palette';
import { colors } from '@/kit';

import { BaseButton, type BaseButtonProps } from './BaseButton';

jest.mock('@/analytics/entry', () => ({ trackEvent: jest.fn() }));

const tracked = () => (trackEvent as jest.Mock).mock.calls as [string, Record<string, string>][];
const touch = { nativeEvent: { locationX: 1, locationY: 2 } };
/**
 * The screen name and the element name joined by a dot. The button carries the same text as its
 * test id, so the tests find it and check its reports with one constant.
 */
const CODE = 'News.BaseButton';

/**
 * Counts how often the icon is drawn, which stands for the button's own redraws in the last test.
 */
const iconDrawn = jest.fn();
function HeartIcon() {
  iconDrawn();
  return <Text>♥</Text>;
}

function draw(props: Partial<BaseButtonProps>) {
  const nav = fakeScreen(['News']);
  return render(<BaseButton icon={HeartIcon} {...props} />, { wrapper: nav.Provider });
}

/**
 * Flattens the box style so that a test reads the value that wins, whatever list of styles was
 * passed.
 */
const boxStyle = () => StyleSheet.flatten(screen.getByTestId(CODE).props.style);

// Both mocks live for the whole file; without clearing, tracked()[0] and the draw count would
// include calls from earlier tests.
beforeEach(() => {
  (trackEvent as jest.Mock).mockReset();
  iconDrawn.mockClear();
});

describe('BaseButton caption', () => {
  const FAV = '#00aa00';
  const BASE = '#0000aa';
  // All eight combinations of the three inputs. A favourite takes favoriteActiveColor or else the
  // standard like colour and ignores the base colour; a non-favourite takes the base colour or
  // else DARK_20 and ignores the favourite one.
  it.each([
    [false, undefined, undefined, Colors.DARK_20],
    [false, undefined, BASE, BASE],
    [false, FAV, undefined, Colors.DARK_20],
    [false, FAV, BASE, BASE],
    [true, undefined, undefined, colors.background.like100],
    [true, undefined, BASE, colors.background.like100],
    [true, FAV, undefined, FAV],
    [true, FAV, BASE, FAV],
  ])(
    'isFavorite %s, favoriteActiveColor %s, baseDescriptionColorText %s: %s',
    (isFavorite, favoriteActiveColor, baseDescriptionColorText, color) => {
      draw({
        description: '12',
        isFavorite,
        favoriteActiveColor,
        baseDescriptionColorText,
        textProp: { color: 'red', fontSize: 13 },
      });
      // The caller's text style comes first; the caption colour is laid over it.
      expect(screen.getByTestId('descriptionBaseButton')).toHaveStyle({ color, fontSize: 13, marginLeft: 7 });
    },
  );

  it('draws no caption for an empty description and reports the empty name', () => {
    draw({ description: '' });
    expect(screen.queryByTestId('descriptionBaseButton')).toBeNull();
    // An empty description hides the caption but does not silence the report: the event still goes
    // out with an empty name.
    fireEvent.press(screen.getByTestId(CODE), touch);
    expect(tracked()[0][1]).toMatchObject({ name: '', type: 'TEXT_ICON_LINK', code: CODE });
  });
});

describe('BaseButton box', () => {
  // An outline button has a fixed 60 by 35 plate unless styleProp gives other sizes; outlineColor
  // replaces only its background.
  it.each([
    ['outline', {}, { width: 60, height: 35, backgroundColor: Colors.DARK_SECONDARY_1A }],
    ['outline', { outlineColor: '#123456' }, { width: 60, height: 35, backgroundColor: '#123456' }],
    [
      'outline',
      { styleProp: { width: 40, height: 40, borderRadius: 8 } },
      { width: 40, height: 40, borderRadius: 8 },
    ],
  ] as [string, Partial<BaseButtonProps>, object][])('%s with %p draws %p', (type, props, expected) => {
    draw({ type, ...props });
    expect(boxStyle()).toMatchObject(expected);
  });

  // Any type other than "outline", known or not, falls back to the plain row without size or
  // background.
  it.each([['ghost'], ['anything'], [undefined]])('type %s draws no plate', (type) => {
    draw({ type });
    expect(boxStyle()).toMatchObject({ flexDirection: 'row', borderRadius: 5, marginVertical: 5 });
    expect(boxStyle().backgroundColor).toBeUndefined();
    expect(boxStyle().width).toBeUndefined();
  });
});

describe('BaseButton analytics and drawing', () => {
  it('keeps its own element, type, name and box style over the caller, and passes the rest on', () => {
    const onPress = jest.fn();
    // The cast lets the test pass properties that would clash with the button's own, to see which
    // side wins.
    const callerProps = {
      element: 'Other',
      name: 'Чужое',
      style: { width: 999 },
      hitSlop: 10,
    } as unknown as Partial<BaseButtonProps>;
    draw({ description: 'Изменить', type: 'outline', onPress, ...callerProps });
    const button = screen.getByTestId(CODE);
    expect(button.props.hitSlop).toBe(10);
    // 60 is the outline width, so the caller's style of 999 had no effect, while hitSlop above got
    // through.
    expect(boxStyle().width).toBe(60);
    fireEvent.press(button, touch);
    expect(tracked()[0][1]).toMatchObject({ code: CODE, type: 'TEXT_ICON_LINK', name: 'Изменить' });
    // The caller's handler gets the same touch event that the press was fired with.
    expect(onPress).toHaveBeenCalledWith(touch);
  });

  it('reports nothing and calls nobody while disabled', () => {
    const onPress = jest.fn();
    draw({ description: '1', disabled: true, onPress });
    fireEvent.press(screen.getByTestId(CODE), touch);
    expect(onPress).not.toHaveBeenCalled();
    expect(tracked()).toEqual([]);
  });

  it('does not draw again when its parent draws with the same properties', () => {
    const nav = fakeScreen(['News']);
    // Created outside Parent so that it stays the same function on each redraw; a new one per draw
    // would count as a changed property and the button would draw again.
    const onPress = jest.fn();
    const Parent = ({ tick }: { tick: number }) => (
      <>
        <Text>{tick}</Text>
        <BaseButton icon={HeartIcon} description="3" onPress={onPress} />
      </>
    );
    const view = render(<Parent tick={1} />, { wrapper: nav.Provider });
    view.rerender(<Parent tick={2} />);
    // The new tick proves that the parent really drew again, so the single icon draw means the
    // button skipped it.
    expect(screen.getByText('2')).toBeTruthy();
    expect(iconDrawn).toHaveBeenCalledTimes(1);
    view.rerender(<Parent tick={3} />);
    expect(iconDrawn).toHaveBeenCalledTimes(1);
  });
});
