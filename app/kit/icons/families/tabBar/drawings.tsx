import BadgePercent from 'lucide-react-native/icons/badge-percent';
import Svg, { Path } from 'react-native-svg';

import { Colors } from '@/kit/colors/palette';

import { icon, type ColorParam } from '../contract';
import {
  arcPoints,
  arcRectPath,
  lineOutline,
  polygonPath,
  rectPoints,
  reversePath,
  roundCorners,
  roundRectPath,
  type Point,
} from '../geometry';
import { glyph } from '../glyph';

// The bottom tab bar's icons. Each is 25 by 24 whatever the tab bar offers (a size, the focus state), and
// fills every path with `color`: the tab bar's tint, the current tab's accent by default.

function tabIcon(name: string, paths: readonly string[]) {
  return icon<ColorParam>(name, ({ color = Colors.ACCENT }) => (
    <Svg width={25} height={24} viewBox="0 0 25 24" fill="none">
      {paths.map((d) => (
        <Path key={d} d={d} fill={color} />
      ))}
    </Svg>
  ));
}

// The roof, a chevron band; under it the body follows the roof's slope, with a door cut into its bottom edge.
const HOME_ROOF = lineOutline(
  [
    [3.25, 10.25],
    [12.5, 2.5],
    [21.75, 10.25],
  ],
  1.5,
);
const HOME_BODY: Point[] = [
  [12.5, 5.1],
  [19.6, 11],
  [19.6, 21],
  [15.1, 21],
  [15.1, 16.4],
  [9.9, 16.4],
  [9.9, 21],
  [5.4, 21],
  [5.4, 11],
];
export const HomeIcon = tabIcon('HomeIcon', [
  HOME_ROOF,
  polygonPath(roundCorners(HOME_BODY, [0.8, 0.6, 2, 0.4, 1, 1, 0.4, 2, 0.6], true)),
]);

// The front page with a picture and four lines cut out of it, its bottom edge running on under the back page.
const FRONT_PAGE =
  roundRectPath(2.5, 3.5, 15.5, 17, 2.5) +
  polygonPath(roundCorners(rectPoints(15, 18.5, 6.5, 2), [0, 0, 1, 0], true)) +
  roundRectPath(5.25, 6.5, 4.5, 4.5, 1, true) +
  [
    [11.5, 7.25, 3.75],
    [11.5, 10.25, 3.75],
    [5.25, 13.6, 9.9],
    [5.25, 16.6, 9.9],
  ]
    .map(([x, y, width]) => roundRectPath(x, y - 0.75, width, 1.5, 0.75, true))
    .join('');
const BACK_PAGE = polygonPath(roundCorners(rectPoints(19, 7.5, 3.5, 13), [0.6, 0.6, 1.75, 1.75], true));
export const NewsLineIcon = tabIcon('NewsLineIcon', [FRONT_PAGE, BACK_PAGE]);

const SERVICES = [3.5, 13.25]
  .flatMap((x) => [3, 12.75].map((y) => arcRectPath(x, y, 8.25, 8.25, 3)))
  .join('');
export const ServicesIcon = tabIcon('ServicesIcon', [SERVICES]);

// A flame with a tall tongue and a smaller one at its upper left, and a flame-shaped hole low in its middle.
const FLAME =
  'M12.5 1.75C13.6 5.4 19.75 8.3 19.75 14.6C19.75 18.8 16.5 22.25 12.5 22.25C8.5 22.25 5.25 18.8 5.25 14.6' +
  'C5.25 11.6 6.6 9.3 8.3 7.55C8.55 9.35 9.3 10.6 10.4 11.25C10.15 7.65 11.05 4.35 12.5 1.75Z' +
  'M12.5 12.2C11.55 14.4 9.5 15.7 9.5 17.7C9.5 19.45 10.85 20.75 12.5 20.75C14.15 20.75 15.5 19.45 15.5 17.7' +
  'C15.5 15.35 13.35 14.1 12.5 12.2Z';
export const FireIcon = icon<ColorParam>('FireIcon', ({ color = Colors.ACCENT }) => (
  <Svg width={25} height={24} viewBox="0 0 25 24" fill="none">
    <Path d={FLAME} fill={color} fillRule="evenodd" />
  </Svg>
));

// The bag, wider at the bottom, its loop handle above, and a U-shaped band cut out of its front.
const BAG = polygonPath(
  roundCorners(
    [
      [6.1, 7.6],
      [18.9, 7.6],
      [20.6, 21],
      [4.4, 21],
    ],
    [1.5, 1.5, 2.2, 2.2],
    true,
  ),
);
const HANDLE = lineOutline(arcPoints([12.5, 8], 3.6, 180, 360, 12), 1.5);
const BAG_SMILE = reversePath(
  lineOutline([[9.25, 11.5], ...arcPoints([12.5, 11.5], 3.25, 180, 0, 10).slice(1)], 1.5),
);
export const ShopIcon = tabIcon('ShopIcon', [BAG + HANDLE + BAG_SMILE]);

export const BonusIcon = glyph('BonusIcon', {
  glyph: BadgePercent,
  color: Colors.ACCENT,
  box: [25, 24],
  takes: ['color'],
});
