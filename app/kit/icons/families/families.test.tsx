/*
 * Renders the kit's icons into a react-native-svg element tree and checks the attributes that
 * arrive there: sizes, view boxes, colours, opacities and definition ids. Most tests go from an
 * icon's name through drawIcon to draw, which flattens the tree into plain attribute lists that
 * expect can compare. Tests that need several icons at once, or elements draw does not list, call
 * render themselves and search the tree. The last group renders two copies of a drawing side by
 * side, because clashing ids only show when copies share a tree. Expected colours are written as
 * literals, so a changed palette value fails here too.
 */
import { render } from '@testing-library/react-native';
import type { ComponentType, ReactElement } from 'react';
import Svg, { Circle, ClipPath, G, LinearGradient, Mask, Path, Rect } from 'react-native-svg';

import * as assets from '@/assets';
import { Colors } from '@/kit/colors/palette';
import * as kitIcons from '@/kit/icons';

import * as results from './results';

type Props = Record<string, unknown>;
type AnyIcon = ComponentType<Props>;
/**
 * The few fields of a test-tree node that the id checks read. The type is unknown because a node
 * may stand for a component or, with a string type, for a host element.
 */
type Node = { type: unknown; props: Props };

// The kit's icons with the assets' own drawing (EmptyAdaptation): every drawing a screen takes by name.
const barrel = { ...assets, ...kitIcons };
/**
 * The cast goes through unknown because the exports have differing prop types and some may not be
 * components. In the spread above, the kit's icons come last, so a name found in both sets
 * resolves to the kit's icon.
 */
const icons = barrel as unknown as Record<string, AnyIcon>;

/**
 * Children are dropped because they hold the nested elements. Without that, comparing two roots
 * would compare their whole subtrees instead of the attributes set on the element itself.
 */
function attributes(node: { props: Props }): Props {
  const { children: _children, ...rest } = node.props;
  return rest;
}

/** Draws an element; returns the attributes that reached the drawing kit, element by element. */
function draw(element: ReactElement) {
  // The root is read below with getByType, which throws unless exactly one Svg is found, so an
  // element passed here must draw a single picture.
  const view = render(element);
  // The query variant returns an empty list when a type is absent, so a picture without circles
  // gives circles: [] instead of throwing. Results follow tree order, which lets tests address
  // shapes by index.
  const all = (type: unknown) => view.UNSAFE_queryAllByType(type as ComponentType).map(attributes);
  return {
    root: attributes(view.UNSAFE_getByType(Svg)),
    paths: all(Path),
    circles: all(Circle),
    rects: all(Rect),
    // The kit's root wraps its children in a group of its own; the drawing's groups come after it.
    groups: all(G).slice(1),
  };
}

/**
 * Every call renders a fresh tree, so two results can be compared without sharing anything. A name
 * the barrel lacks gives undefined, and React throws on rendering it, so a renamed icon fails
 * loudly.
 */
const drawIcon = (name: string, props: Props = {}) => {
  const Icon = icons[name];
  return draw(<Icon {...props} />);
};

/** Every colour an element fills or strokes with, whatever its kind. */
const paints = (drawing: ReturnType<typeof draw>) =>
  [...drawing.paths, ...drawing.circles, ...drawing.rects]
    .flatMap((element) => [element.fill, element.stroke])
    .filter((value) => value !== undefined && value !== 'none');

/**
 * Returns the pair as width then height, with undefined in place of a side the root does not set.
 */
const size = (root: Props) => [root.width, root.height];

/** A drawing with its per-copy ids left out, to compare two renders of one icon. */
const withoutIds = (drawing: ReturnType<typeof draw>) =>
  JSON.parse(JSON.stringify(drawing).replace(/url\(#[^)]*\)/g, 'url(#)'));

describe('tab-bar icons', () => {
  const TABS = ['HomeIcon', 'NewsLineIcon', 'ServicesIcon', 'FireIcon', 'ShopIcon'];

  it.each(TABS)('%s fills every path with the accent when no colour is given', (name) => {
    const { paths, root } = drawIcon(name);
    // Guards the next check: with no paths, both of its lists would be empty and equal, and the
    // test would pass on a blank icon.
    expect(paths.length).toBeGreaterThan(0);
    expect(paths.map((path) => path.fill)).toEqual(paths.map(() => '#3174F6'));
    expect(root).toMatchObject({ width: 25, height: 24, viewBox: '0 0 25 24', fill: 'none' });
  });

  it.each(['HomeIcon', 'NewsLineIcon'])('%s takes the inactive grey on both of its paths', (name) => {
    const { paths } = drawIcon(name, { color: Colors.GRAY_INACTIVE_ICON });
    // The literal list also fixes the count: a third path, or one keeping its default colour,
    // fails.
    expect(paths.map((path) => path.fill)).toEqual(['#A0A7B4', '#A0A7B4']);
  });

  it.each([...TABS, 'BonusIcon'])('%s stays 25 by 24 whatever size or focus the tab bar offers', (name) => {
    // The 40s differ from both fixed sides, so a size that leaked through to the root would show
    // up as [40, 24], [25, 40] or [40, 40].
    const { root } = drawIcon(name, { size: 40, width: 40, height: 40, focused: true, color: '#123456' });
    expect(size(root)).toEqual([25, 24]);
  });

  it('BonusIcon draws in the colour its caller gives', () => {
    // Only asks that the colour appears somewhere, so the icon may paint other parts differently.
    expect(paints(drawIcon('BonusIcon', { color: '#A0A7B4' }))).toContain('#A0A7B4');
  });
});

describe('radio icons', () => {
  it.each([
    ['PlayRadioIcon', '#fff', 24, 24],
    ['PauseIcon', '#fff', 24, 24],
    ['PlayBackIcon', '#A0A7B4', 10, 12],
    ['PlayForwardIcon', '#A0A7B4', 10, 12],
    ['HugIcon', '#3174F6', 9, 14],
  ])('%s draws in %p at a fixed %p by %p', (name, colour, width, height) => {
    const drawing = drawIcon(name);
    // Comparing sets ignores how many shapes there are but still fails on a second colour, and on
    // a drawing that paints nothing, since an empty set is not equal to a set of one.
    expect(new Set(paints(drawing))).toEqual(new Set([colour]));
    expect(size(drawIcon(name, { width: 50, height: 50, size: 50 }).root)).toEqual([width, height]);
  });

  it.each(['PlayRadioIcon', 'PauseIcon', 'PlayBackIcon', 'PlayForwardIcon'])(
    '%s leaves a style alone',
    (name) => {
      expect(drawIcon(name, { style: { margin: 4 } }).root.style).toBeUndefined();
    },
  );

  it('HugIcon puts a style on its root', () => {
    expect(drawIcon('HugIcon', { style: { margin: 4 } }).root.style).toEqual({ margin: 4 });
  });

  it('the forward step mirrors the back step', () => {
    expect(drawIcon('PlayForwardIcon').paths[0].d).not.toBe(drawIcon('PlayBackIcon').paths[0].d);
  });
});

describe('reaction faces', () => {
  const FACES = ['LolIcon', 'AngryIcon', 'LoveIcon', 'SmileIcon', 'SadIcon', 'AddIcon'];

  it.each(FACES)('%s sizes itself from width and height alone', (name) => {
    expect(size(drawIcon(name).root)).toEqual([17, 17]);
    expect(size(drawIcon(name, { width: 24 }).root)).toEqual([24, 17]);
    // Zero and a percentage text must both pass through. A fallback written with || would turn the
    // height 0 into 17, so the default may only replace a side that was not given.
    expect(size(drawIcon(name, { width: '100%', height: 0 }).root)).toEqual(['100%', 0]);
  });

  it.each(FACES)('%s draws the same whatever colour it is given', (name) => {
    const bare = drawIcon(name);
    // All three colour names are tried because a root that spread its props would let fill or
    // stroke through even if color were ignored.
    const tinted = drawIcon(name, { color: '#123456', fill: '#123456', stroke: '#123456' });
    expect(tinted.paths).toEqual(bare.paths);
    expect(tinted.root).toEqual(bare.root);
  });

  it.each(FACES)('%s can be called as a plain function, outside any component', (name) => {
    // Calling the function directly runs it outside React's rendering, where a hook such as useId
    // would throw. The element it returns must itself carry width and height, so a wrapper around
    // the root would need to pass them on.
    const face = icons[name] as unknown as (props: Props) => ReactElement<Props>;
    expect(face({ width: 24, height: 24 }).props).toMatchObject({ width: 24, height: 24 });
  });

  it('the five coloured faces shown together each fill their head with a gradient of their own', () => {
    const view = render(
      <>
        {FACES.slice(0, 5).map((name) => {
          const Face = icons[name];
          return <Face key={name} width={24} height={24} />;
        })}
      </>,
    );
    // Gradients come back in tree order, one face after another. Five distinct ids mean no face in
    // a row of reactions can pick up another's colours.
    const ids = view.UNSAFE_getAllByType(LinearGradient).map((gradient) => gradient.props.id as string);
    expect(new Set(ids).size).toBe(5);
    const heads = view
      .UNSAFE_getAllByType(Path)
      .map((path) => path.props.fill)
      .filter((fill): fill is string => typeof fill === 'string' && fill.startsWith('url('));
    // Matches by position: the first gradient-filled path must refer to the first gradient, and so
    // on. This holds only while each face has one gradient used by one path.
    expect(heads).toEqual(ids.map((id) => `url(#${id})`));
  });
});

describe('thanks action icons', () => {
  it('EyeIcon is 24 by 16 and black by default, and keeps its height when given a width', () => {
    const bare = drawIcon('EyeIcon');
    expect(bare.root).toMatchObject({ width: 24, height: 16, viewBox: '0 0 24 16' });
    expect(bare.root.fill).toBeUndefined();
    expect(bare.paths[0].fill).toBe('black');
    // 48 is twice the default width, yet the height stays 16: a missing side takes its own default
    // and is not worked out from the other.
    expect(size(drawIcon('EyeIcon', { width: 48 }).root)).toEqual([48, 16]);
  });

  it('RemoveIcon strokes all three of its paths in the given colour, 32 wide over 512 units', () => {
    const { root, paths } = drawIcon('RemoveIcon', { width: 20, height: 20, fill: '#FF0000' });
    expect(root).toMatchObject({ width: 20, height: 20, viewBox: '0 0 512 512' });
    // The given fill becomes the stroke of the paths and must not reach the root as well, where
    // shapes without a fill of their own would inherit it.
    expect(root.fill).toBeUndefined();
    // The stroke is measured in view-box units, so at 20 points it appears 32 × 20 / 512 = 1.25
    // points wide and scales with the icon.
    expect(paths.map((path) => [path.stroke, path.strokeWidth])).toEqual([
      ['#FF0000', 32],
      ['#FF0000', 32],
      ['#FF0000', 32],
    ]);
  });

  it.each(['CopyIcon', 'ReplyIcon', 'ReportIcon'])(
    '%s draws at the size given, its lines in fill and its shapes open',
    (name) => {
      const drawing = drawIcon(name, { width: 20, height: 20, fill: '#3174F6' });
      expect(size(drawing.root)).toEqual([20, 20]);
      expect(drawing.root.fill).toBe('none');
      // Some drawings may set the stroke once on the root and let the shapes inherit it, others on
      // the paths. Looking at the root first and then at the first path accepts both.
      expect(drawing.root.stroke ?? drawing.paths[0].stroke).toBe('#3174F6');
    },
  );
});

describe('rich-text toolbar icons', () => {
  // Name, width and height. The const assertion keeps the rows as tuples, so the test callback
  // gets a name and two numbers instead of a union for all three.
  const TOOLBAR = [
    ['ImageIcon', 20, 16],
    ['H2Icon', 18, 10],
    ['UlIcon', 18, 16],
    ['OlIcon', 18, 20],
    ['BoldIcon', 12, 14],
    ['ItalicIcon', 14, 14],
    ['UnderlineIcon', 14, 18],
    ['StrikeIcon', 20, 16],
    ['LinkingIcon', 20, 10],
  ] as const;

  it.each(TOOLBAR)('%s is a single path at a fixed %p by %p', (name, width, height) => {
    const { root, paths } = drawIcon(name, { width: 40, height: 40, size: 40 });
    // The view box is built from the same two numbers, so one drawing unit equals one point:
    // H2Icon must give 18, 10 and '0 0 18 10'.
    expect(root).toMatchObject({ width, height, viewBox: `0 0 ${width} ${height}`, fill: 'none' });
    expect(paths).toHaveLength(1);
  });

  // Null has to fall back to black just as a missing colour does. A default parameter value would
  // not do that, since it applies to undefined only.
  it.each([
    ['not given', undefined, '#000000'],
    ['null', null, '#000000'],
    ['an empty text', '', ''],
    ['the accent', Colors.ACCENT, '#3174F6'],
  ])('with a colour that is %s, fill %p', (_, color, fill) => {
    for (const [name] of TOOLBAR) expect(drawIcon(name, { color }).paths[0].fill).toBe(fill);
  });
});

describe('mood faces', () => {
  const MOODS = ['RedMood', 'YellowMood', 'BlueMood', 'GreenMood'];

  it.each(MOODS)('%s is 66 by 32 over its own box, and a width alone keeps the height', (name) => {
    expect(drawIcon(name).root).toMatchObject({ width: 66, height: 32, viewBox: '0 0 66 32' });
    // A doubled width leaves both the height and the view box alone, so callers wanting a larger
    // face must pass both sides.
    expect(drawIcon(name, { width: 132 }).root).toMatchObject({
      width: 132,
      height: 32,
      viewBox: '0 0 66 32',
    });
  });

  it.each(MOODS)('%s paints its plate and its features in the colours given, or pale and grey', (name) => {
    const bare = drawIcon(name);
    expect(bare.rects[0].fill).toBe('#EAF1FE');
    expect(bare.circles.map((eye) => eye.fill)).toEqual(['#ADB3BF', '#ADB3BF']);
    const chosen = drawIcon(name, { firstFill: '#f12f69', secondFill: '#fff' });
    expect(chosen.rects[0].fill).toBe('#f12f69');
    // A mouth may be filled or stroked depending on the face, so whichever attribute is present is
    // taken. The single-value set then shows that eyes and mouth share the second colour.
    expect(new Set([...chosen.circles, ...chosen.paths].map((e) => e.fill ?? e.stroke))).toEqual(
      new Set(['#fff']),
    );
  });

  it.each([
    ['RedMood', true],
    ['BlueMood', true],
    ['YellowMood', false],
    ['GreenMood', false],
  ])('the mouth of %s is filled: %p (else stroked only)', (name, filled) => {
    const [mouth] = drawIcon(name, { secondFill: '#fff' }).paths;
    if (filled) {
      expect(mouth).toMatchObject({ fill: '#fff' });
      // Each branch also checks that the other attribute is absent, so a mouth cannot be filled
      // and stroked at once.
      expect(mouth.stroke).toBeUndefined();
    } else {
      expect(mouth).toMatchObject({ stroke: '#fff', strokeWidth: 2, strokeLinecap: 'round' });
      expect(mouth.fill).toBeUndefined();
    }
  });
});

describe('empty-state pictures', () => {
  it('UserAvatarIcon is 88 by 88 over a box one unit wider, each side defaulting alone', () => {
    expect(drawIcon('UserAvatarIcon').root).toMatchObject({ width: 88, height: 88, viewBox: '0 0 89 88' });
    expect(size(drawIcon('UserAvatarIcon', { width: 40 }).root)).toEqual([40, 88]);
    expect(drawIcon('UserAvatarIcon', { style: { margin: 2 } }).root.style).toEqual({ margin: 2 });
  });

  it.each([
    [undefined, '#EAF1FE'],
    [null, '#EAF1FE'],
    ['', '#EAF1FE'],
    [Colors.ACCENT, '#3174F6'],
  ])('CalendarIcon given %p colours all thirteen shapes %p', (color, fill) => {
    const drawing = drawIcon('CalendarIcon', { color });
    const shapes = [...drawing.paths, ...drawing.circles];
    // The count covers paths and circles together and keeps the set comparison below meaningful,
    // since a set hides how many shapes it was made from.
    expect(shapes).toHaveLength(13);
    expect(new Set(shapes.map((shape) => shape.fill))).toEqual(new Set([fill]));
  });

  it.each([
    [false, undefined, ['#000000']],
    [false, '#3174F6', ['#3174F6']],
    [true, '#3174F6', ['white', '#3174F6']],
    [true, undefined, ['white', '#000000']],
  ])('QuoteIcon small %p in %p paints %p', (isSmall, color, fills) => {
    // Circles are listed before paths whatever their order in the drawing, and the expected lists
    // follow that. The small form gives two shapes with white first, the large form a single one.
    const drawing = drawIcon('QuoteIcon', { isSmall, color });
    expect([...drawing.circles, ...drawing.paths].map((shape) => shape.fill)).toEqual(fills);
  });

  it('Bell is one group at 0.2 opacity in the given colour, its shapes taking the group fill', () => {
    const { groups, paths } = drawIcon('Bell', { color: '#3174F6' });
    expect(groups).toHaveLength(1);
    // Opacity on the group applies to the shapes as one layer, so overlapping parts do not darken.
    // Moving 0.2 onto the individual paths would change the look wherever they overlap.
    expect(groups[0]).toMatchObject({ opacity: 0.2, fill: '#3174F6' });
    expect(paths).toHaveLength(3);
    // An absent fill is required here: a path with its own fill would override the one inherited
    // from the group and ignore the caller's colour.
    expect(paths.map((path) => path.fill)).toEqual([undefined, undefined, undefined]);
  });

  it('Denied leaves its root unfilled, every element carrying its own fill', () => {
    const drawing = drawIcon('Denied');
    expect(drawing.root.fill).toBeUndefined();
    // A fill of 'none' counts as the element's own; only a missing one fails. With nothing to
    // inherit from the root, a shape without a fill would be painted black.
    expect([...drawing.paths, ...drawing.rects].every((element) => element.fill !== undefined)).toBe(true);
  });

  it('SearchPlaceholderIcon draws what EmptySearch draws', () => {
    expect(drawIcon('SearchPlaceholderIcon')).toEqual(drawIcon('EmptySearch'));
  });

  it('DoneSuccess is 89 by 88 with no view box and takes a style on its root only', () => {
    const bare = drawIcon('DoneSuccess');
    const styled = drawIcon('DoneSuccess', { style: { marginTop: 39 } });
    expect(size(bare.root)).toEqual([89, 88]);
    // Without a view box the drawing's units are points, so changing the size would crop or pad
    // the picture, not scale it.
    expect(bare.root.viewBox).toBeUndefined();
    expect(styled.root.style).toEqual({ marginTop: 39 });
    expect(styled.paths).toEqual(bare.paths);
  });
});

describe('pass-through pictures', () => {
  const LOGOS = [
    ['ReviewsEmpty', 64, 64],
    ['CitilinkIcon', 29, 28],
    ['VeltoraBankIcon', 28, 28],
    ['VeltoraBonusLogo', 142, 49],
    ['LentaIcon', 28, 29],
    ['LitresIcon', 25, 28],
    ['OzonIcon', 28, 28],
    ['PartnersIcon', 39, 19],
    ['PerekrestokIcon', 28, 28],
    ['SolenneIcon', 28, 28],
    ['PyaterochkaIcon', 29, 28],
    ['RivGoshIcon', 28, 28],
    ['VkMusicIcon', 28, 28],
  ] as const;

  it.each(LOGOS)('%s draws at %p by %p in its own points when given nothing', (name, width, height) => {
    const { root } = drawIcon(name);
    expect(root).toMatchObject({ width, height, fill: 'none' });
    expect(root.viewBox).toBeUndefined();
  });

  it.each(LOGOS)('%s lays every given parameter onto its root after its own', (name) => {
    // These drawings have no view box of their own, so a caller who wants one scaled passes a view
    // box with the size: 56 points over '0 0 28 28' draws at double size.
    const given = { width: 56, height: 56, viewBox: '0 0 28 28', style: { margin: 1 }, opacity: 0.5 };
    expect(drawIcon(name, given).root).toMatchObject(given);
  });

  // A plain spread after the defaults would copy width: undefined over the default and lose it, so
  // undefined entries must be dropped or defaulted before they reach the root.
  it.each(LOGOS)('%s treats a parameter passed with no value as not given', (name, width, height) => {
    expect(size(drawIcon(name, { width: undefined, height: undefined }).root)).toEqual([width, height]);
  });
});

describe('brand marks', () => {
  it.each(['VeltoraIcon', 'UnicornIcon'])(
    '%s draws a white glyph on the brand tile when fill is null',
    (name) => {
      // Null is passed for all three to show that each falls back to its default, which default
      // parameter values alone would not do.
      const { root, rects, paths, groups } = drawIcon(name, { fill: null, width: null, height: null });
      expect(root).toMatchObject({ width: 40, height: 40, viewBox: '0 0 40 40' });
      expect(rects[0]).toMatchObject({ width: 40, height: 39.9999, fill: '#3174F4' });
      // The glyph's colour may sit on a group or directly on a path. The optional chaining covers
      // a mark that has no group at all.
      expect(groups[0]?.fill ?? paths[0].fill).toBe('#fff');
    },
  );

  it.each(['VeltoraIcon', 'UnicornIcon'])(
    '%s colours only its glyph with fill, the tile stays blue',
    (name) => {
      const { rects, paths, groups } = drawIcon(name, { fill: Colors.DARK_PRIMARY, width: 80 });
      expect(rects[0].fill).toBe('#3174F4');
      expect(groups[0]?.fill ?? paths[0].fill).toBe('#1B2C4E');
    },
  );

  it('the unicorn keeps its clip inside its own box, scaled with it', () => {
    // Rendered directly because draw does not report ClipPath elements.
    const view = render(<barrel.UnicornIcon width={80} height={80} />);
    const clip = view.UNSAFE_getByType(ClipPath);
    expect(attributes(view.UNSAFE_getByType(Svg))).toMatchObject({
      width: 80,
      height: 80,
      viewBox: '0 0 40 40',
    });
    // The clip spans x 9 to 33 and y 9 to 30.6447, inside the 40-unit box. Since the view box
    // stays put at 80 points, the clip doubles with the glyph; sizing it from the props would cut
    // the glyph wrongly.
    expect(clip.findByType(Rect).props).toMatchObject({ x: 9, y: 9, width: 24, height: 21.6447 });
  });

  it('LogoLabel is 175 by 60 whatever it is given', () => {
    const bare = drawIcon('LogoLabel');
    expect(bare.root).toMatchObject({ width: 175, height: 60, viewBox: '0 0 175 60' });
    // Compares the full summary of root, shapes and groups, so a prop leaking into any of these
    // fails, not just a changed size.
    expect(drawIcon('LogoLabel', { width: 10, height: 10, color: '#000', style: { margin: 3 } })).toEqual(
      bare,
    );
  });
});

describe('media icons', () => {
  it.each(['Volume0', 'Volume100'])('%s shows its colour at a fifth of its strength', (name) => {
    expect(drawIcon(name).paths[0]).toMatchObject({ fill: '#1B2C4E', fillOpacity: 0.2 });
    expect(drawIcon(name, { color: '#3174F6' }).paths[0]).toMatchObject({
      fill: '#3174F6',
      fillOpacity: 0.2,
    });
  });

  it('PopcornIcon strokes four paths in its colour inside one group at 0.1', () => {
    const { groups, paths } = drawIcon('PopcornIcon', { color: Colors.DARK_PRIMARY });
    expect(groups[0].opacity).toBe(0.1);
    expect(paths.map((path) => path.stroke)).toEqual(['#1B2C4E', '#1B2C4E', '#1B2C4E', '#1B2C4E']);
    expect(drawIcon('PopcornIcon').paths[0].stroke).toBe('#fff');
  });

  it('SharpStar keeps its view box at 82 by 82 and fills its star with the colour given', () => {
    // The eight-digit colour carries its own alpha and must arrive on the path unchanged.
    const { root, paths } = drawIcon('SharpStar', { color: '#FFFFFF14', width: 82, height: 82 });
    expect(root).toMatchObject({ width: 82, height: 82, viewBox: '0 0 69 58' });
    expect(paths[0].fill).toBe('#FFFFFF14');
  });

  it.each([
    'FeedbackIcon',
    'QuibboIcon',
    'QuibboTitleLogo',
    'SolenneServiceLogo',
    'ActiveFilterIcon',
    'FilterWhiteIcon',
  ])('%s draws the same whatever it is given', (name) => {
    const bare = drawIcon(name);
    const given = drawIcon(name, { color: '#123456', width: 99, height: 99, style: { margin: 1 } });
    // Ids made for each copy can differ between two renders of the same picture, so references are
    // blanked on both sides before comparing.
    expect(withoutIds(given)).toEqual(withoutIds(bare));
  });

  it('QuibboTitleLogo paints each of its five letters twice, grey over mint', () => {
    // The letters must stay the last ten paths of the drawing: anything added after them would
    // shift this slice.
    const letters = drawIcon('QuibboTitleLogo').paths.slice(-10);
    // Later shapes are painted on top in SVG, so mint comes first in each pair and grey second.
    expect(letters.map((path) => path.fill)).toEqual(
      Array.from({ length: 5 }, () => ['#00CCA7', '#5E5C66']).flat(),
    );
    for (let i = 0; i < 10; i += 2) expect(letters[i].d).toBe(letters[i + 1].d);
  });
});

describe('result pictures', () => {
  it.each([
    ['PromoCodeIcon', 65, 64],
    ['QuestDone', 65, 64],
  ])('%s is %p by %p', (name, width, height) => {
    expect(drawIcon(name).root).toMatchObject({ width, height, viewBox: `0 0 ${width} ${height}` });
  });

  it("QuestDone's ring shows at 40 per cent while its tick is opaque", () => {
    const { circles, paths } = drawIcon('QuestDone');
    // The transparency belongs to the circle's stroke. Fading a group around both shapes instead
    // would take the tick with it.
    expect(circles[0]).toMatchObject({ stroke: '#1B2C4E', strokeOpacity: 0.4, strokeWidth: 2 });
    expect(paths[0].fill).toBe('#3174F6');
    expect(paths[0].fillOpacity).toBeUndefined();
  });

  it("the set's own WarningIcon is a drawing of its own, shadowed in the barrel", () => {
    // The kit's icon of the same name wins in the barrel, so this one can only be reached through
    // its own module, and draw is given the element directly instead of a name.
    expect(results.WarningIcon).not.toBe(barrel.WarningIcon);
    const { root } = draw(<results.WarningIcon />);
    expect(root).toMatchObject({ width: 65, height: 64, viewBox: '0 0 65 64' });
  });
});

describe('definitions inside a drawing', () => {
  // Faces are called as plain functions too, so their gradient ids are fixed: copies of one face share them.
  const FIXED = new Set(['LolIcon', 'AngryIcon', 'LoveIcon', 'SmileIcon', 'SadIcon']);
  const DEFINITIONS = [Mask, ClipPath, LinearGradient] as unknown[];

  function definitions(root: { findAll: (test: (node: Node) => boolean) => Node[] }) {
    // Collects the ids a drawing defines, to be set against the ids it refers to.
    const ids = root
      .findAll((node) => DEFINITIONS.includes(node.type))
      .map((node) => node.props.id as string);
    // Host elements, whose type is a string, are skipped so that references are read from the
    // components as the drawing wrote them. The slice removes 'url(#' and the closing bracket:
    // 'url(#a1)' becomes 'a1'.
    const references = root
      .findAll((node) => typeof node.type !== 'string')
      .flatMap((node) => [node.props.mask, node.props.clipPath, node.props.fill])
      .filter((value): value is string => typeof value === 'string' && value.startsWith('url(#'))
      .map((value) => value.slice(5, -1));
    return { ids, references };
  }

  /** What is wrong with two copies of an icon side by side, if anything. */
  function problems(name: string, Icon: AnyIcon): string[] {
    const view = render(
      <>
        <Icon />
        <Icon />
      </>,
    );
    // One entry per root, in tree order, so each copy's ids and references stay apart. An icon
    // must draw exactly one Svg for these two to be its two copies.
    const [first, second] = view.UNSAFE_getAllByType(Svg).map((root) => definitions(root as never));
    // The collected ids are plain strings and outlive the tree, so it can be taken down now
    // instead of staying mounted while the remaining drawings are checked.
    view.unmount();
    const found: string[] = [];
    for (const { ids, references } of [first, second]) {
      // A set, so that a missing definition used by several elements is reported once.
      for (const reference of new Set(references)) {
        if (!ids.includes(reference)) found.push(`${name}: url(#${reference}) points outside its drawing`);
      }
      // An id such as :r1: fails because of its colons; letters, digits, underscores and hyphens
      // pass.
      for (const id of ids)
        if (!/^[A-Za-z0-9_-]+$/.test(id)) found.push(`${name}: id ${id} is not safe in url()`);
    }
    // With ids a1 and a2 nothing is shared. If both copies defined a1, a reference in one could
    // resolve to the other's definition.
    const shared = first.ids.filter((id) => second.ids.includes(id));
    if (!FIXED.has(name) && shared.length > 0) found.push(`${name}: copies share ${shared.join(', ')}`);
    return found;
  }

  it('every drawing resolves its masks, clips and gradients inside itself, each copy with its own ids', () => {
    // Keeps plain function components only, dropping other exports such as image sources. A
    // component wrapped in memo or forwardRef is an object and would be dropped as well. Those
    // kept are rendered with no props, so they must draw without any.
    const drawings = Object.entries(icons).filter(([, value]) => typeof value === 'function');
    // Messages are gathered instead of thrown, so one run names every drawing with a problem.
    expect(drawings.flatMap(([name, Icon]) => problems(name, Icon))).toEqual([]);
    // Checked separately because its name in the barrel belongs to another icon.
    expect(problems('results WarningIcon', results.WarningIcon as AnyIcon)).toEqual([]);
  });

  // The counterpart of the exemption in problems: a face that starts making an id for each copy
  // fails here and should then leave FIXED, so that the sharing check applies to it.
  it.each([...FIXED])('%s keeps one fixed gradient id for every copy', (name) => {
    const view = render(
      <>
        {[0, 1].map((key) => {
          const Face = icons[name];
          return <Face key={key} />;
        })}
      </>,
    );
    const ids = view.UNSAFE_getAllByType(LinearGradient).map((gradient) => gradient.props.id);
    // Two copies give two gradients, one each; a second gradient in a face would break the pairing
    // compared below.
    expect(ids).toHaveLength(2);
    expect(ids[0]).toBe(ids[1]);
  });
});
