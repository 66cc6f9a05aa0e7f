/*
 * Checks the colours, sizes, captions and presses of the outline buttons and the bare thumb
 * button. They are rendered inside a faked News screen, which gives them their analytics context,
 * and found by one shared testID. Event sending is mocked, so a press can be checked by what it
 * reports.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { trackEvent } from '@/analytics/entry';
import { fakeScreen } from '@/analytics/testing/fakeNavigation';
import { CommentButtonOutline } from '@/components/organisms/CommentButtonOutline';
import { FavoriteOutlineButton } from '@/components/organisms/FavoriteOutlineButton';
import { ThumbButton } from '@/components/organisms/ThumbButton';
import { ThumbIcon } from '@/kit/icons';
import { Colors } from '@/kit/colors/palette';
import { ThumbType } from '@/constants/calendar';
import { colors } from '@/kit';

import { LikeButtonOutline } from '.';

jest.mock('@/analytics/entry', () => ({ trackEvent: jest.fn() }));

/**
 * Joins the faked screen's name and the button's own, so it must change together with the name
 * given to fakeScreen.
 */
const CODE = 'News.BaseButton';
/**
 * Flattened, because a style may be a nested array, which toMatchObject could not compare with a
 * plain object.
 */
const box = () => StyleSheet.flatten(screen.getByTestId(CODE).props.style);
const caption = () => screen.queryByTestId('descriptionBaseButton');
const wrapper = fakeScreen(['News']).Provider;

// Drops the calls of earlier tests, so that calls[0] is the first event of the current one.
beforeEach(() => (trackEvent as jest.Mock).mockReset());

describe('LikeButtonOutline', () => {
  // Both values are falsy, so the button passes an empty description: no caption is drawn, and the
  // event's name is empty too.
  it.each([[0], [undefined]])('shows no number for %p likes and reports the empty name', (likesAmount) => {
    render(<LikeButtonOutline likesAmount={likesAmount} />, { wrapper });
    expect(caption()).toBeNull();
    fireEvent.press(screen.getByTestId(CODE), { nativeEvent: { locationX: 0, locationY: 0 } });
    // The second argument of the first trackEvent call holds the event's parameters.
    expect((trackEvent as jest.Mock).mock.calls[0][1].name).toBe('');
  });

  // The cover changes the count's colour only while the button is not a favourite; the last two
  // rows differ in withCover and expect the same colours.
  it.each([
    [false, false, Colors.DARK_SECONDARY_1A, Colors.DARK_99],
    [false, true, Colors.DARK_SECONDARY_1A, Colors.ICON_COLOR_LIGHT_NEWS_FEED],
    [true, false, Colors.PINK_20, colors.background.like100],
    [true, true, Colors.PINK_20, colors.background.like100],
  ])('favourite %s, over a cover %s: plate %s, count %s', (isFavorite, withCover, plate, count) => {
    render(<LikeButtonOutline likesAmount={5} isFavorite={isFavorite} withCover={withCover} />, { wrapper });
    expect(box()).toMatchObject({ backgroundColor: plate, width: 60, height: 35 });
    expect(caption()).toHaveTextContent('5');
    expect(caption()).toHaveStyle({ color: count });
  });

  // Outline is only the default for a missing type, and a ghost button has no plate, hence no
  // background colour.
  it('takes a given type over the outline', () => {
    render(<LikeButtonOutline likesAmount={1} type="ghost" />, { wrapper });
    expect(box().backgroundColor).toBeUndefined();
  });
});

describe('CommentButtonOutline', () => {
  it('shows the count as given, on the outline plate', () => {
    render(<CommentButtonOutline commentsAmount={12} />, { wrapper });
    expect(caption()).toHaveTextContent('12');
    expect(box()).toMatchObject({ backgroundColor: Colors.DARK_SECONDARY_1A });
  });
});

describe('FavoriteOutlineButton', () => {
  // A missing isFavorite must look the same as false.
  it.each([
    [undefined, Colors.DARK_SECONDARY_1A],
    [false, Colors.DARK_SECONDARY_1A],
    [true, Colors.ACCENT_26],
  ])('isFavorite %p draws a 40 by 40 plate in %s', (isFavorite, plate) => {
    render(<FavoriteOutlineButton isFavorite={isFavorite} />, { wrapper });
    expect(box()).toMatchObject({ backgroundColor: plate, width: 40, height: 40, borderRadius: 8 });
  });
});

describe('ThumbButton', () => {
  // Both thumbs share one inactive colour. The last row leaves the type out and must get the UP
  // thumb with its active colour.
  it.each([
    [ThumbType.UP, true, colors.background.success100],
    [ThumbType.DOWN, true, colors.background.like100],
    [ThumbType.UP, false, Colors.LONGREAD_IMAGE_SUBTITLE],
    [ThumbType.DOWN, undefined, Colors.LONGREAD_IMAGE_SUBTITLE],
    [undefined, true, colors.background.success100],
  ])('thumb %p, active %p, is drawn in %s', (type, isActive, color) => {
    render(<ThumbButton type={type} isActive={isActive} />, { wrapper });
    // The colour is a prop of the icon component and no text shows it, so the icon is looked up by
    // its type.
    expect(screen.UNSAFE_getByType(ThumbIcon).props).toMatchObject({ type: type ?? ThumbType.UP, color });
  });

  it('is a bare button that passes its caption and press on', () => {
    const onPress = jest.fn();
    render(<ThumbButton type={ThumbType.DOWN} isActive description="Нет" onPress={onPress} />, { wrapper });
    expect(box().backgroundColor).toBeUndefined();
    // The press is fired on the caption and climbs to the handler of the button around it.
    fireEvent.press(screen.getByText('Нет'), { nativeEvent: { locationX: 0, locationY: 0 } });
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
