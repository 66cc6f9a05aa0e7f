/*
 * Renders icons to a test tree and checks the attributes that reach the drawing elements, not
 * pixels. Most cases pass an icon and loosely typed parameters through one helper, which returns
 * the root's attributes, the paths in tree order and the drawing's own groups, so an index such as
 * the first path depends on the order in which the icon draws. The cases pin sizes, colour
 * fallbacks, switches, ignored parameters and mask ids. Icons come from the merged barrel or
 * straight from the compact and standard sets, because one name can stand for different drawings
 * there.
 */
import { render } from '@testing-library/react-native';
import type { ComponentType, ReactElement } from 'react';
import Svg, { G, Mask, Path } from 'react-native-svg';

import * as assets from '@/assets';
import { ThumbType } from '@/constants/calendar';
import * as kitIcons from '@/kit/icons';

import * as compact from './compact';
import { dotsColours } from './MoreIcon';
import * as standard from './standard';

type Props = Record<string, unknown>;
type AnyIcon = ComponentType<Props>;

// The kit's icons with the assets' own drawing (EmptyAdaptation): every drawing a screen takes by name.
const barrel = { ...assets, ...kitIcons };
/**
 * The cast drops each icon's own parameter types, so a case can look an icon up by its name as
 * text and pass parameters the icon does not declare. The compiler then no longer catches a
 * misspelt name, which shows up when the test renders.
 */
const icons = barrel as unknown as Record<string, AnyIcon>;

/** The attributes an element was given, without its children. */
function attributes(node: { props: Props }): Props {
  // Children are left out so that comparing two renders compares attributes alone, not nested
  // elements.
  const { children: _children, ...rest } = node.props;
  return rest;
}

/** Draws an element; returns the attributes that reached the drawing kit: the root, its paths and groups. */
function draw(element: ReactElement) {
  // The lookups for the root and the paths throw when nothing matches, so an icon tested here must
  // draw at least one path. The group lookup returns an empty list instead, which lets a test
  // assert that an icon has no group of its own.
  const view = render(element);
  return {
    root: attributes(view.UNSAFE_getByType(Svg)),
    paths: view.UNSAFE_getAllByType(Path).map(attributes),
    // The kit's root wraps its children in a group of its own; the drawing's groups come after it.
    groups: view.UNSAFE_queryAllByType(G).slice(1).map(attributes),
  };
}

function drawIcon(Icon: AnyIcon, props: Props = {}) {
  return draw(<Icon {...props} />);
}

describe('the icon contract', () => {
  // The title fills its placeholders from the row in order, which is why the expected width and
  // height stand before the icon. A width given as undefined must behave like one left out, and
  // ArrowLeft must stay 10 by 18 even when given 40 by 40.
  it.each([
    ['bare ArrowRight', 24, 24, barrel.ArrowRight, {}],
    ['ArrowRight given a width only', 14, 24, barrel.ArrowRight, { width: 14 }],
    ['ArrowRight given width undefined', 24, 24, barrel.ArrowRight, { width: undefined }],
    ['ArrowLeft given 40 by 40', 10, 18, barrel.ArrowLeft, { width: 40, height: 40 }],
    ['bare Like', 22, 20, barrel.Like, {}],
    ['CommentIconSquare given a width only', 14, 20, barrel.CommentIconSquare, { width: 14 }],
    ['ThanksHeart given a height only', 24, 12, barrel.ThanksHeart, { height: 12 }],
  ])('%s is %p by %p', (_, width, height, Icon, props) => {
    const { root } = drawIcon(Icon as AnyIcon, props);
    expect([root.width, root.height]).toEqual([width, height]);
  });

  it('fits the heart of Like through its own view box', () => {
    expect(drawIcon(barrel.Like as AnyIcon).root.viewBox).toBe('0 0 18 16');
  });

  // The expected undefined for the compact Clock means that the root carries no fill at all, which
  // differs from the text "none".
  it.each([
    ['ArrowRight', 'none', barrel.ArrowRight],
    ['Feedback', 'none', barrel.Feedback],
    ['the compact Clock', undefined, compact.Clock],
  ])('%s sets the root fill to %p', (_, fill, Icon) => {
    expect(drawIcon(Icon as AnyIcon).root.fill).toBe(fill);
  });

  it.each([
    ['DownloadIcon', barrel.DownloadIcon],
    ['ShareIcon', barrel.ShareIcon],
  ])('%s puts its colour on a root with no size of its own', (_, Icon) => {
    const { root } = drawIcon(Icon as AnyIcon, { color: '#123456' });
    expect(root).toMatchObject({ fill: '#123456' });
    expect(root.width).toBeUndefined();
    expect(root.height).toBeUndefined();
  });

  // With no fill on the root, a path that left out its own would take SVG's default black and
  // cover the clock face. The two entries also fix the number of paths: the hands and the circle.
  it('leaves the compact Clock unfilled under its strokes', () => {
    const { paths } = drawIcon(compact.Clock as AnyIcon);
    expect(paths.map((path) => path.fill)).toEqual(['none', 'none']);
  });
});

describe('colour fallbacks', () => {
  // A default value in the parameter list would replace undefined but let null and empty text
  // through, so all three are tried.
  it.each([undefined, null, ''])('ChevronRight given color %p draws "#1B2C4E"', (color) => {
    expect(drawIcon(barrel.ChevronRight as AnyIcon, { color }).paths[0].fill).toBe('#1B2C4E');
  });

  it('ChevronRight draws in a colour it is given', () => {
    expect(drawIcon(barrel.ChevronRight as AnyIcon, { color: '#3174F6' }).paths[0].fill).toBe('#3174F6');
  });

  // A box in the style has to reach the root's width and height while the view box stays at 16
  // units. At 14 points the drawing is therefore scaled by 14 / 16 = 0.875, not cropped.
  it.each([
    ['no style', 16, 16, undefined],
    ['a style with a box of its own', 14, 14, { width: 14, height: 14, marginLeft: 4 }],
    ['a style without a box', 16, 16, { marginLeft: 4 }],
  ])('ChevronRight with %s is %p by %p', (_, width, height, style) => {
    const { root } = drawIcon(barrel.ChevronRight as AnyIcon, { style });
    expect([root.width, root.height]).toEqual([width, height]);
    expect(root.viewBox).toBe('0 0 16 16');
  });

  // This Close reads iconColor, so the red passed as color must not appear. The sizes are compared
  // as text: a numeric 24 would fail the match.
  it('the barrel Close draws "#15345240" at 24 when bare and ignores color', () => {
    const { root, paths } = drawIcon(barrel.Close as AnyIcon, { color: '#FF0000' });
    expect(root).toMatchObject({ width: '24', height: '24', viewBox: '0 0 24 24' });
    expect(paths[0].fill).toBe('#15345240');
  });

  // Both a number and a text size come out as text. Size 15 over the 24-unit box scales the cross
  // by 15 / 24 = 0.625.
  it.each([
    [15, '15'],
    ['18', '18'],
  ])('the barrel Close given size %p is %p wide and high over the 24-unit box', (size, text) => {
    const { root, paths } = drawIcon(barrel.Close as AnyIcon, { size, iconColor: '#FFFFFF' });
    expect(root).toMatchObject({ width: text, height: text, viewBox: '0 0 24 24' });
    expect(paths[0].fill).toBe('#FFFFFF');
  });

  it('the compact Close takes color and keeps its 16-point box', () => {
    const { root, paths } = drawIcon(compact.Close as AnyIcon, { color: '#F93B3B', size: 30 });
    expect([root.width, root.height]).toEqual([16, 16]);
    expect(paths.map((path) => path.fill)).toEqual(['#F93B3B', '#F93B3B']);
  });

  // Zero is a valid opacity, so a fallback that tests for truthiness would wrongly bring back 0.4.
  // The path must carry no opacity of its own, or the two would multiply.
  it('ArrowRightSmall puts its opacity on the group, a given 0 included', () => {
    expect(drawIcon(barrel.ArrowRightSmall as AnyIcon).groups[0].opacity).toBe(0.4);
    const { groups, paths } = drawIcon(barrel.ArrowRightSmall as AnyIcon, { fillOpacity: 0 });
    expect(groups[0].opacity).toBe(0);
    expect(paths[0].fillOpacity).toBeUndefined();
  });

  it('CloseIconSmall puts its opacity on the path, a given 0 included', () => {
    expect(drawIcon(barrel.CloseIconSmall as AnyIcon).paths[0].fillOpacity).toBe(0.4);
    const { groups, paths } = drawIcon(barrel.CloseIconSmall as AnyIcon, { fillOpacity: 0 });
    expect(paths[0].fillOpacity).toBe(0);
    expect(groups).toHaveLength(0);
  });

  // The standard bin mixes one filled path with two stroked ones, so the colour is looked for in a
  // different attribute after the first path.
  it('the standard Trash is red, the barrel Trash black', () => {
    const standardTrash = drawIcon(standard.Trash as AnyIcon).paths;
    expect(standardTrash[0].fill).toBe('#FF0000');
    expect(standardTrash.slice(1).map((path) => path.stroke)).toEqual(['#FF0000', '#FF0000']);
    expect(drawIcon(barrel.Trash as AnyIcon).paths[0].stroke).toBe('#000000');
  });

  // Comparing the whole root as well as the paths shows that the width of 99 is ignored along with
  // both colours.
  it.each([
    ['ChargeCalendar', barrel.ChargeCalendar],
    ['FullCharge', barrel.FullCharge],
    ['LowCharge', barrel.LowCharge],
    ['GoBackIcon', barrel.GoBackIcon],
    ['ChevronSmallRight', barrel.ChevronSmallRight],
  ])('%s draws the same whatever colour it is given', (_, Icon) => {
    const bare = drawIcon(Icon as AnyIcon);
    const given = drawIcon(Icon as AnyIcon, { color: '#123456', fill: '#123456', width: 99 });
    expect(given.paths).toEqual(bare.paths);
    expect(given.root).toEqual(bare.root);
  });
});

describe('switches', () => {
  it.each([
    [true, '#3174F6'],
    [false, '#1B2C4E40'],
  ])('SendIcon whose function answers %p fills %p', (answer, fill) => {
    expect(drawIcon(barrel.SendIcon as AnyIcon, { isDisabled: () => answer }).paths[0].fill).toBe(fill);
  });

  // A missing function gives the same fill as one that answers false.
  it('SendIcon without its function draws the dimmed arrow instead of failing', () => {
    expect(drawIcon(barrel.SendIcon as AnyIcon).paths[0].fill).toBe('#1B2C4E40');
  });

  // Any value tried other than "up" or none at all turns the thumb, so the unknown "x" is drawn as
  // down. The half turn about (12, 12) sends a point (x, y) to (24 - x, 24 - y), for instance (4,
  // 10) to (20, 14), which keeps the outline inside its 24-unit box.
  it.each([
    ['no type', undefined, undefined],
    ['"up"', undefined, ThumbType.UP],
    ['"down"', 'rotate(180 12 12)', ThumbType.DOWN],
    ['an unknown value', 'rotate(180 12 12)', 'x'],
  ])('ThumbIcon with %s draws the up outline with transform %p', (_, transform, type) => {
    const [up] = drawIcon(barrel.ThumbIcon as AnyIcon).paths;
    const [drawn] = drawIcon(barrel.ThumbIcon as AnyIcon, { type }).paths;
    expect(drawn.d).toBe(up.d);
    expect(drawn.transform).toBe(transform);
  });

  it('ThumbIcon takes both sides from size', () => {
    expect(drawIcon(barrel.ThumbIcon as AnyIcon, { size: 18 }).root).toMatchObject({ width: 18, height: 18 });
  });

  // The small star has a path made for its 16-unit box, so a change to the large outline does not
  // carry over to it.
  it('StarIcon with smallSize is 16 by 16 with an outline of its own, and opacity goes on the star', () => {
    const large = drawIcon(barrel.StarIcon as AnyIcon);
    const small = drawIcon(barrel.StarIcon as AnyIcon, { smallSize: true, opacity: 0.8 });
    expect(large.root).toMatchObject({ width: 24, height: 24, viewBox: '0 0 24 24' });
    expect(small.root).toMatchObject({ width: 16, height: 16, viewBox: '0 0 16 16' });
    expect(small.paths[0].d).not.toBe(large.paths[0].d);
    expect(small.paths[0]).toMatchObject({ opacity: 0.8, fill: '#FF9500' });
    expect(large.paths[0].opacity).toBeUndefined();
  });

  it.each([
    ['bare', '#1B2C4E66', {}],
    ['with colorWhite', '#fff', { colorWhite: true }],
  ])('MoreIcon %s fills and strokes the dots %p', (_, colour, props) => {
    const [dots] = drawIcon(barrel.MoreIcon as AnyIcon, props).paths;
    expect(dots).toMatchObject({ fill: colour, stroke: colour });
    expect(dots.strokeWidth).toBeUndefined();
  });

  // The form of the value decides the result: text yields a white stroke and no fill, while a
  // number is used as it is for both.
  it.each([
    ['a colour text', { stroke: 'white' }, 'rgba(255, 0, 0, 1)'],
    ['a processed colour', { fill: 0xff00ff00, stroke: 0xff00ff00 }, 0xff00ff00],
  ])('an animated colour that is %s gives the dots %p', (_, colours, value) => {
    expect(dotsColours(value)).toEqual(colours);
  });

  // The colour is an object holding a value, not text. The expected "white" can only come from the
  // animated branch, since colorWhite alone gives "#fff", and a static fill must be absent.
  it('MoreIcon following an animated colour takes its colours from it, colorWhite aside', () => {
    const [dots] = drawIcon(barrel.MoreIcon as AnyIcon, {
      color: { value: '#FF0000' },
      colorWhite: true,
    }).paths;
    expect(dots.animatedProps).toEqual({ stroke: 'white' });
    expect(dots.fill).toBeUndefined();
  });
});

describe('wrapped glyphs and drawing ids', () => {
  // Each row passes only parameters that its icon does not read, so a glyph that forwarded
  // everything to the library would change its size or stroke and fail.
  it.each([
    ['RightArrow', { size: 40, strokeWidth: 5 }],
    ['WarningIcon', { size: 10, strokeWidth: 4, color: '#000000' }],
    ['CloseIcon', { width: 40, height: 40, strokeWidth: 3 }],
  ])('%s given parameters it does not name draws unchanged', (name, props) => {
    const bare = drawIcon(icons[name]);
    const given = drawIcon(icons[name], props);
    expect(given.root).toEqual(bare.root);
    expect(given.paths).toEqual(bare.paths);
  });

  // The view box stays at 24 units, so 6 by 10 fits at the smaller ratio, 6 / 24 = 0.25, and the
  // stroke of 1.5 is scaled along with the drawing.
  it('a wrapped glyph draws at its parameters with a stroke of 1.5', () => {
    const { root, paths } = drawIcon(barrel.RightArrow as AnyIcon, {
      color: '#123456',
      width: 6,
      height: 10,
    });
    expect(root).toMatchObject({ width: 6, height: 10, viewBox: '0 0 24 24', fill: 'none' });
    expect(paths[0]).toMatchObject({ stroke: '#123456', strokeWidth: 1.5 });
  });

  it('a glyph that takes fill is filled and outlined in it', () => {
    const { paths } = drawIcon(barrel.StarReview as AnyIcon, { fill: '#FFA621' });
    expect(paths[0]).toMatchObject({ fill: '#FFA621', stroke: '#FFA621' });
  });

  // Both icons are rendered in one tree because React promises distinct ids within a root, not
  // between separate renders.
  it('two Feedback icons side by side mask with ids of their own, each safe in url(#…)', () => {
    const view = render(
      <>
        <barrel.Feedback />
        <barrel.Feedback />
      </>,
    );
    const ids = view.UNSAFE_getAllByType(Mask).map((mask) => mask.props.id as string);
    expect(new Set(ids).size).toBe(2);
    for (const id of ids) expect(id).toMatch(/^[A-Za-z0-9_-]+$/);
    const references = view
      .UNSAFE_getAllByType(Path)
      .flatMap((path) => (path.props.mask ? [path.props.mask] : []));
    // Matching the lists in order proves that each icon's path points to its own mask, and that
    // there is exactly one masked path per mask.
    expect(references).toEqual(ids.map((id) => `url(#${id})`));
  });
});
