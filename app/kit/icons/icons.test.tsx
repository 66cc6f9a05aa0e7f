/*
 * Renders the icon components and checks the native nodes they come out as: sizes, view boxes,
 * labels, paints and path counts. The small helpers at the top read the global screen when they
 * are called, so a test has to render before using them, and after a second render they see the
 * newer tree. Some suites go through the public components and the dictionary, to check how a
 * variant, a default or a caller's prop is resolved. The drawings suite instead finds the modules
 * on disk and holds each one to a size rule plus a table of exceptions. The last suite ties the
 * dictionary keys to the barrel's exports.
 */
import { render, screen } from '@testing-library/react-native';
import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import type { ComponentType } from 'react';
import { processColor } from 'react-native';
import { Circle, ClipPath, G, LinearGradient, Path, Stop } from 'react-native-svg';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { Icon, iconDictionary } from '@/kit/atoms/Icon';

import { SvgArrowBackOutlined } from './ArrowBackIcon/SvgArrowBackOutlined';
import { SvgArrowPathMini } from './ArrowPathIcon/SvgArrowPathMini';
import { SvgArrowPathOutlined } from './ArrowPathIcon/SvgArrowPathOutlined';
import { SvgArrowPathSolid } from './ArrowPathIcon/SvgArrowPathSolid';
import { SvgBellActive } from './BellIcon/SvgBellActive';
import { SvgBellMini } from './BellIcon/SvgBellMini';
import { SvgBellOutline } from './BellIcon/SvgBellOutline';
import { SvgBellSolid } from './BellIcon/SvgBellSolid';
import { SvgCoinMini } from './CoinIcon/SvgCoinMini';
import { SvgCoinSolid } from './CoinIcon/SvgCoinSolid';
import { SvgDownloadSolid } from './DownloadIcon/SvgDownloadSolid';
import { SvgEllipsisHorizontalSolid } from './EllipsisHorizontalIcon/SvgEllipsisHorizontalSolid';
import { SvgEmptyMini } from './EmptyIcon/SvgEmptyMini';
import { SvgEmptyOutlined } from './EmptyIcon/SvgEmptyOutlined';
import * as icons from './set';
import { SvgLockMini } from './LockIcon/SvgLockMini';
import { SvgUploadSolid } from './UploadIcon/SvgUploadSolid';

/**
 * A node of the serialised tree, with the props as the native side receives them, so a colour or a
 * line cap appears here in encoded form.
 */
type Host = ReactTestRendererJSON;
type Drawing = ComponentType<Record<string, unknown>>;

/**
 * The colour expected when the caller gives none; it goes through paint() before being compared
 * with a host prop.
 */
const GREY = '#768095';

/** Host nodes of one type in the rendered tree, in drawing order. */
function hostNodes(type: string, node: Host | Host[] | null = screen.toJSON()): Host[] {
  // An empty render serialises to null and yields an empty list.
  if (!node) return [];
  // A render with several roots serialises to an array, and the children passed down by the
  // recursion are an array too.
  if (Array.isArray(node)) return node.flatMap((child) => hostNodes(type, child));
  // Text children are plain strings without a type or props, so they are dropped before the
  // recursion.
  const children = (node.children ?? []).filter((child): child is Host => typeof child !== 'string');
  // The node goes before its descendants, which keeps the result in drawing order and makes
  // paths()[0] the path drawn first.
  return [...(node.type === type ? [node] : []), ...hostNodes(type, children)];
}

/**
 * Undefined when nothing was rendered; with several icons on screen this is the first one's root.
 */
const svgRoot = () => hostNodes('RNSVGSvgView')[0];
const paths = () => hostNodes('RNSVGPath');
/** The drawing layer's encoding of a plain colour. */
const paint = (color: string) => ({ type: 0, payload: processColor(color) });
/**
 * The host root carries the view box as four separate props. They are joined back into the written
 * form, so 0, 0, 16 and 16 give "0 0 16 16"; a root without a view box gives undefined.
 */
const viewBoxOf = (root: Host) =>
  'vbWidth' in root.props
    ? [root.props.minX, root.props.minY, root.props.vbWidth, root.props.vbHeight].join(' ')
    : undefined;

describe('variant', () => {
  const { ArrowPathIcon, ArrowBackIcon, BellIcon, CoinIcon, EmptyIcon, LockIcon } = icons;
  // The order matters: the first four line up with the drawings listed in each row below. The last
  // three are near misses or meant for one icon, and elsewhere must fall back to the default, so
  // "Outline" with a capital is not "outline".
  const VARIANTS = [undefined, 'solid', 'outline', 'mini', 'Outline', 'outlined', 'active'];

  // One icon of each kind: the drawing picked for each variant above, in that order.
  it.each([
    [
      'three drawings',
      ArrowPathIcon,
      [SvgArrowPathSolid, SvgArrowPathSolid, SvgArrowPathOutlined, SvgArrowPathMini],
    ],
    ['mini and solid', CoinIcon, [SvgCoinSolid, SvgCoinSolid, SvgCoinSolid, SvgCoinMini]],
    ['mini and outlined', EmptyIcon, [SvgEmptyOutlined, SvgEmptyOutlined, SvgEmptyOutlined, SvgEmptyMini]],
    ['outlined only', ArrowBackIcon, [SvgArrowBackOutlined, SvgArrowBackOutlined, SvgArrowBackOutlined]],
    ['mini only', LockIcon, [SvgLockMini, SvgLockMini, SvgLockMini, SvgLockMini]],
    ['the bell', BellIcon, [SvgBellSolid, SvgBellSolid, SvgBellOutline, SvgBellMini]],
  ] as const)('%s', (_kind, Component, picked) => {
    // Past the listed ones, every variant draws the default: the first drawing of the row.
    const expected: Drawing[] = VARIANTS.map((_, i) => (picked[i] ?? picked[0]) as Drawing);
    // Only the bell knows "active"; without this override its seventh entry would expect the solid
    // bell, like any other variant past the listed ones.
    if (Component === BellIcon) expected[VARIANTS.indexOf('active')] = SvgBellActive as Drawing;
    for (const [i, variant] of VARIANTS.entries()) {
      // Each pass renders anew and the queries below read the latest render, so one variant's
      // drawing is not counted for the next.
      render(<Component variant={variant} />);
      expect(screen.UNSAFE_getAllByType(expected[i])).toHaveLength(1);
      // The variant picks a drawing and must be used up there, not passed on to the native root.
      expect(svgRoot().props).not.toHaveProperty('variant');
    }
  });

  // The size comes from the drawing actually used, not from the variant asked for. The lock has
  // just a mini drawing, so even "solid" is 16 by 16, while the back arrow asked for "mini" falls
  // back to its outlined drawing at 24 by 24.
  it.each([
    ['LockIcon', 'solid', 16, 16, LockIcon],
    ['LockIcon', 'outline', 16, 16, LockIcon],
    ['ArrowBackIcon', 'mini', 24, 24, ArrowBackIcon],
    ['ChevronLeftIcon', undefined, 26, 25, icons.ChevronLeftIcon],
  ] as const)('%s with variant %s is %d by %d', (_name, variant, width, height, Component) => {
    render(<Component variant={variant} />);
    expect(svgRoot().props).toMatchObject({ width, height });
  });

  // For these three icons "outline" is accepted but leads to the solid drawing.
  it.each([
    ['DownloadIcon', icons.DownloadIcon, SvgDownloadSolid],
    ['EllipsisHorizontalIcon', icons.EllipsisHorizontalIcon, SvgEllipsisHorizontalSolid],
    ['UploadIcon', icons.UploadIcon, SvgUploadSolid],
  ] as const)('%s draws its solid drawing for "outline"', (_name, Component, solid) => {
    render(<Component variant="outline" />);
    expect(screen.UNSAFE_getAllByType(solid as Drawing)).toHaveLength(1);
  });
});

describe('the active bell', () => {
  it('draws the outlined bell, then a fixed pink dot in the top-right corner', () => {
    // The plain outlined bell is rendered first to get its path. That has to be read before the
    // next render, since paths() then looks at the active bell.
    render(<SvgBellOutline />);
    const outlinePath = paths()[0].props.d;
    render(<icons.BellIcon variant="active" color="#000000" />);

    expect(screen.getByLabelText('bellActive')).toBeTruthy();
    // The dot is a circle, so the bell's outline stays the one path.
    expect(paths()).toHaveLength(1);
    expect(paths()[0].props).toMatchObject({ d: outlinePath, stroke: paint('#000000') });
    const dots = screen.UNSAFE_getAllByType(Circle);
    // The comparison covers the dot's whole prop list, so an added prop fails too. The pink stays
    // although the bell was given black. Centred at 18.6, 4 with radius 4, the dot spans 14.6 to
    // 22.6 across and 0 to 8 down, touching the top edge.
    expect(dots.map((dot) => dot.props)).toEqual([{ cx: 18.6, cy: 4, r: 4, fill: '#F12F69' }]);
    // The dot comes after the bell, so it lies over the bell's shoulder.
    const order = hostNodes('RNSVGGroup')[0].children?.map((child) => (child as Host).type);
    // The first group is the one the root wraps around its content, so its children are the drawn
    // shapes in order.
    expect(order).toEqual(['RNSVGPath', 'RNSVGCircle']);
  });
});

describe('defaults', () => {
  // Each icon without props: its key on the root, every path labelled "Path" and painted grey.
  const unlabelled = ['subscribe', 'unsubscribe'];
  // Each dictionary entry becomes a test named after its key, so a newly added icon is covered
  // without a change here.
  it.each(Object.entries(iconDictionary))('%s', (key, Component) => {
    render(<Component />);
    const label = unlabelled.includes(key) ? undefined : key;
    expect(svgRoot().props.accessibilityLabel).toBe(label);
    for (const path of paths()) {
      // For the two unlabelled icons the && gives undefined, so their paths must have no label
      // either; otherwise the expected label is "Path".
      expect(path.props.accessibilityLabel).toBe(label && 'Path');
      if (key === 'coin') continue; // its own gradient
      // propList names the paint props set on the path itself. A path listing "stroke" is a line
      // drawing and is judged by its stroke, any other by its fill.
      const painted = (path.props.propList ?? []).includes('stroke') ? path.props.stroke : path.props.fill;
      // The logo gets its colour from a group inside the drawing. Index 0 is the root's own group,
      // so the coloured one is at index 1.
      if (key === 'logo') expect(hostNodes('RNSVGGroup')[1].props.fill).toEqual(paint(GREY));
      else expect(painted).toEqual(paint(GREY));
    }
  });

  // Width and height default separately and no aspect ratio is kept: 40 wide stays 25 high, and 10
  // high stays 24 wide.
  it('keeps the default height for a width alone, and the other way round', () => {
    render(<icons.SearchIcon width={40} />);
    expect(svgRoot().props).toMatchObject({ width: 40, height: 25 });
    render(<icons.SearchIcon height={10} />);
    expect(svgRoot().props).toMatchObject({ width: 24, height: 10 });
  });

  // Merging the caller's props over the defaults with a plain spread would let an explicit
  // undefined wipe out a default, and this test would fail.
  it('treats props passed as undefined as absent', () => {
    render(
      <icons.SendIcon
        color={undefined}
        width={undefined}
        height={undefined}
        viewBox={undefined}
        accessibilityLabel={undefined}
      />,
    );
    expect(svgRoot().props).toMatchObject({ accessibilityLabel: 'send', width: 16, height: 16 });
    expect(viewBoxOf(svgRoot())).toBe('0 0 16 16');
    expect(paths()[0].props.fill).toEqual(paint(GREY));
  });

  // Just undefined falls back to the default; null reaches the root unchanged. The cast is needed
  // because the prop's type does not admit null.
  it('hands null on as a value', () => {
    render(<icons.CheckIcon width={null as unknown as number} />);
    expect(svgRoot().props.width).toBeNull();
  });

  it("lets the caller's label and view box win on the root; the paths keep theirs", () => {
    render(<icons.CheckIcon accessibilityLabel="Выбрано" viewBox="0 0 12 12" />);
    expect(screen.getByLabelText('Выбрано')).toBeTruthy();
    expect(viewBoxOf(svgRoot())).toBe('0 0 12 12');
    expect(paths().map((path) => path.props.accessibilityLabel)).toEqual(['Path']);
    // The check has no view box of its own while this icon has "0 0 16 16", so the two renders
    // cover both adding a view box and replacing one.
    render(<icons.SendIcon viewBox="0 0 8 8" />);
    expect(viewBoxOf(svgRoot())).toBe('0 0 8 8');
  });

  it('draws in the colour given and sizes the box without scaling the picture', () => {
    render(<icons.CheckIcon variant="mini" color="#fff" width={32} height={32} />);
    expect(svgRoot().props).toMatchObject({ width: 32, height: 32 });
    // With no view box the larger size only widens the canvas: a picture drawn for 16 units keeps
    // its size inside the 32 by 32 box.
    expect(viewBoxOf(svgRoot())).toBeUndefined();
    expect(paths()[0].props.fill).toEqual(paint('#fff'));
  });
});

describe('drawings', () => {
  // Sizes, view boxes and path counts that differ from 16 by 16 (mini) or 24 by 24, no view box, one path.
  const departures: Record<string, { size?: [number, number]; viewBox?: string; paths?: number }> = {
    SvgArrowPathMini: { viewBox: '0 0 16 16' },
    SvgBoltMini: { size: [12, 12] },
    SvgBriefcaseMini: { paths: 2 },
    SvgBriefcaseSolid: { paths: 2 },
    SvgChevronDownSolid: { size: [25, 24] },
    SvgChevronLeftOutlined: { size: [25, 25] },
    SvgChevronLeftSolid: { size: [26, 25] },
    SvgClipSolid: { size: [17, 19], viewBox: '0 0 17 19' },
    SvgCoinMini: { viewBox: '0 0 16 16' },
    SvgCoinSolid: { viewBox: '0 0 24 24' },
    SvgDocumentMini: { paths: 2 },
    SvgDocumentSolid: { paths: 2 },
    SvgDownloadMini: { size: [20, 20], paths: 2 },
    SvgDownloadSolid: { paths: 2 },
    SvgEllipsisHorizontalMini: { size: [20, 20] },
    SvgEyeClosedMini: { paths: 2 },
    SvgEyeClosedSolid: { paths: 3 },
    SvgArrowEyeMini: { paths: 2 },
    SvgEyeSolid: { paths: 2 },
    SvgGiftMini: { paths: 2 },
    SvgHomeSolid: { paths: 2 },
    SvgKavMostSolid: { paths: 2 },
    SvgLogoSolid: { size: [24, 22], paths: 2 },
    SvgLogoKAVSolid: { size: [40, 40], viewBox: '0 0 40 40' },
    SvgNewspaperMini: { size: [16, 17], paths: 2 },
    SvgNewspaperOutlined: { size: [24, 25] },
    SvgNewspaperSolid: { size: [24, 25], paths: 2 },
    SvgPictureSolid: { size: [25, 24] },
    SvgSendSolid: { size: [16, 16], viewBox: '0 0 16 16' },
    SvgServicesSolid: { size: [24, 25] },
    SvgSmileSolid: { size: [24, 25] },
    SvgUploadMini: { size: [20, 20], paths: 2 },
    SvgUserGroupSolid: { size: [24, 25], paths: 2 },
    SvgUserSolid: { size: [24, 25] },
  };
  // These families are one unit taller than wide. The spread comes last, so a listed entry keeps
  // its own fields: SvgUserGroupSolid gets 24 by 25 and still expects two paths. A generated name
  // without a module does no harm, because entries are looked up by module name.
  for (const name of ['Plus', 'PlusSmall', 'Question', 'Search', 'Ticket', 'UserGroup', 'Xcircle', 'Xmark']) {
    departures[`Svg${name}Mini`] = { size: [16, 17], ...departures[`Svg${name}Mini`] };
    departures[`Svg${name}Outlined`] = { size: [24, 25], ...departures[`Svg${name}Outlined`] };
    departures[`Svg${name}Solid`] = { size: [24, 25], ...departures[`Svg${name}Solid`] };
  }
  // Drawings whose label is not their folder's key. An undefined value means that no label is
  // expected, which is why the lookup below uses "in" and not a fallback.
  const labels: Record<string, string | undefined> = { SvgBellActive: 'bellActive', SvgComponent: undefined };

  // The list is read synchronously while the suite is being defined, because it.each needs its
  // rows before any test runs. Files in an icon folder that do not start with "Svg" are passed
  // over.
  const modules = readdirSync(__dirname, { withFileTypes: true })
    .filter((entry) => entry.isDirectory() && entry.name.endsWith('Icon'))
    .flatMap((folder) =>
      readdirSync(join(__dirname, folder.name))
        .filter((file) => file.startsWith('Svg'))
        .map((file) => ({ folder: folder.name, name: file.replace(/\.tsx$/, '') })),
    );

  // Guards the scan itself: if it found fewer modules, the table below would just run fewer tests
  // and still pass. Adding or removing a drawing means changing this number.
  it('are 139, one module each', () => {
    expect(modules).toHaveLength(139);
  });

  it.each(modules)('$folder/$name', ({ folder, name }) => {
    const exported: Record<string, Drawing> = jest.requireActual(`./${folder}/${name}`);
    // A module exports its drawing under its own file name and nothing besides.
    expect(Object.keys(exported)).toEqual([name]);
    const Drawing = exported[name];
    // The key is the folder name without "Icon" and with a small first letter, so "ArrowPathIcon"
    // gives "arrowPath".
    const key = folder[0].toLowerCase() + folder.slice(1, -'Icon'.length);
    const expected = departures[name] ?? {};
    // A listed size wins; otherwise the name's ending decides, 16 by 16 for "Mini" and 24 by 24
    // for the rest.
    const [width, height] = expected.size ?? (name.endsWith('Mini') ? [16, 16] : [24, 24]);

    render(<Drawing />);
    const root = svgRoot();
    expect(root.props).toMatchObject({ width, height, fill: 'none' });
    expect(root.props.accessibilityLabel).toBe(name in labels ? labels[name] : key);
    // For a drawing without a listed view box this expects undefined, so gaining one by accident
    // fails as well.
    expect(viewBoxOf(root)).toBe(expected.viewBox);
    // Line drawings may take several paths; the filled ones have one unless listed.
    if (expected.paths || !name.match(/Outline|Outlined$/)) expect(paths()).toHaveLength(expected.paths ?? 1);
    // Every path is either filled or stroked, never both by itself.
    for (const path of paths()) {
      const propList: string[] = path.props.propList ?? [];
      // A path naming neither also passes, since it can take its paint from a surrounding group.
      expect(propList.includes('fill') && propList.includes('stroke')).toBe(false);
    }
  });
});

describe('strokes', () => {
  it.each([
    ['ClipIcon', icons.ClipIcon, undefined],
    ['XMarkIcon outlined', icons.XMarkIcon, 'outline'],
  ] as const)(
    '%s draws a 1.5 round line in the colour given and fills nothing',
    (_name, Component, variant) => {
      render(<Component variant={variant} color="#123456" />);
      const [line] = paths();
      // The line cap arrives encoded as a number, and 1 is "round".
      expect(line.props).toMatchObject({ stroke: paint('#123456'), strokeWidth: 1.5, strokeLinecap: 1 });
      expect(line.props.propList).not.toContain('fill');
      expect(hostNodes('RNSVGGroup')[0].props.fill).toBeNull(); // the root's "none"
    },
  );

  it('draws the solid cross filled', () => {
    render(<icons.XMarkIcon />);
    // Fill rule 0 is the native encoding of "evenodd".
    expect(paths()[0].props).toMatchObject({ fill: paint(GREY), fillRule: 0 });
    expect(paths()[0].props.propList).not.toContain('stroke');
  });
});

describe('the coin', () => {
  it('keeps its gradient and its clip whatever the colour, and scales whole', () => {
    render(<icons.CoinIcon variant="mini" color="#00FF00" width={12} height={12} />);
    expect(svgRoot().props).toMatchObject({ width: 12, height: 12 });
    // Unlike icons without a view box, the coin keeps its 16-unit one at any size, so at 12 by 12
    // the whole picture shrinks to three quarters.
    expect(viewBoxOf(svgRoot())).toBe('0 0 16 16');
    expect(screen.UNSAFE_getAllByType(Stop).map((stop) => stop.props.stopColor)).toEqual([
      '#FF3A49',
      '#FFB448',
    ]);
    const gradient = screen.UNSAFE_getByType(LinearGradient).props;
    expect(gradient).toMatchObject({ x1: 16, y1: 0, x2: 0, y2: 16 }); // top right to bottom left
    const clip = screen.UNSAFE_getByType(ClipPath).props.id;
    // The root adds a group of its own, so the groups are narrowed to those that carry a clip.
    const clipped = screen.UNSAFE_getAllByType(G).filter((group) => group.props.clipPath);
    expect(clipped.map((group) => group.props.clipPath)).toEqual([`url(#${clip})`]);
    expect(screen.UNSAFE_getByType(Path).props.fill).toBe(`url(#${gradient.id})`);
  });

  // Gradients and clips are referred to by id, so two coins on one screen must not share any.
  it('gives each coin ids of its own, safe inside url(#…)', () => {
    render(
      <>
        <icons.CoinIcon />
        <icons.CoinIcon />
      </>,
    );
    const ids = [
      ...screen.UNSAFE_getAllByType(LinearGradient).map((gradient) => gradient.props.id),
      ...screen.UNSAFE_getAllByType(ClipPath).map((clip) => clip.props.id),
    ];
    // Two gradients and two clips make four ids, none of them repeated.
    expect(new Set(ids).size).toBe(4);
    // A letter first, then letters, digits, underscores or hyphens; a colon or a bracket in a
    // generated id would fail.
    for (const id of ids) expect(id).toMatch(/^[A-Za-z][\w-]*$/);
    const fills = screen.UNSAFE_getAllByType(Path).map((path) => path.props.fill);
    // The gradient ids were collected first, so the first two belong to the two coins in drawing
    // order, and each coin's path must point at its own.
    expect(fills).toEqual(ids.slice(0, 2).map((id) => `url(#${id})`));
  });
});

describe('the set', () => {
  // The expected dictionary keys, written out by hand so that a key lost or renamed in the
  // dictionary shows up as a difference.
  const KEYS = [
    'arrowPath', 'arrowTrendingUp', 'bell', 'bird', 'bolt', 'bookmark', 'briefcase', 'cake', 'coin', 'chat',
    'chatSmall', 'check', 'checkCircle', 'clip', 'chevronDown', 'chevronLeft', 'chevronUp', 'chevronRight',
    'dislike', 'document', 'empty', 'exclamationCircle', 'eye', 'eyeClosed', 'fire', 'kavMost', 'gift', 'heart',
    'home', 'info', 'like', 'logoKAV', 'logo', 'plus', 'plusSmall', 'question', 'search', 'services', 'smile',
    'send', 'ticket', 'userGroup', 'newspaper', 'user', 'xCircle', 'xMark', 'upload', 'download', 'share',
    'store', 'filter', 'star', 'lock', 'picture', 'h6', 'h2', 'bullitList', 'numberList', 'undo', 'redo',
    'arrowBack', 'preferences', 'ellipsisHorizontal', 'subscribe', 'unsubscribe',
  ]; // prettier-ignore
  const componentOf = (key: string) => `${key[0].toUpperCase()}${key.slice(1)}Icon`;

  it('maps the 65 keys to the components of the barrel', () => {
    // Order is irrelevant here, so both sides are sorted; the copy keeps KEYS itself untouched.
    expect(Object.keys(iconDictionary).sort()).toEqual([...KEYS].sort());
    for (const [key, Component] of Object.entries(iconDictionary)) {
      expect(Component).toBe((icons as Record<string, unknown>)[componentOf(key)]);
    }
  });

  it('offers the 65 icon components in catalogue order and nothing else', () => {
    // The export names are compared unsorted, so their order counts: alphabetical, ignoring case.
    const byName = [...KEYS].map(componentOf).sort((a, b) => (a.toLowerCase() < b.toLowerCase() ? -1 : 1));
    expect(Object.keys(icons)).toEqual(byName);
  });

  it('draws "logoKAV" through Icon as the 40 by 40 logo', () => {
    // Goes through the generic component by name, checking that the key's inner capitals survive
    // and that the logo keeps its own size.
    render(<Icon name="logoKAV" />);
    expect(screen.getByLabelText('logoKAV').props).toMatchObject({ width: 40, height: 40 });
    expect(screen.UNSAFE_getAllByType(icons.LogoKAVIcon)).toHaveLength(1);
  });
});
