import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { encodePng } from '../../scripts/assets/encoders.ts';
import {
  circle,
  ellipse,
  everywhere,
  heart,
  hex,
  line,
  polygon,
  rasterise,
  rect,
  ring,
  roundRect,
  star,
  type Layer,
  type Rgba,
  type Shape,
} from '../../scripts/assets/raster.ts';

// Writes the small pictures the stand serves under /storage/ for its fixtures and for the pictures the app names
// by a fixed storage path (the popular services' icons): news covers and source logos, the webinar card, review
// tiles, publication covers and the blog feed's banner, avatars and upload answers. Each is a few flat shapes in
// its own colours, drawn here with the project's own rasteriser and PNG encoder, so the stand needs no outside
// picture and a run writes the same bytes every time. Run: `npx tsx stand/pictures/make.ts`.

const HERE = dirname(fileURLToPath(import.meta.url));
const ROOT = resolve(HERE, '../..');
const OUT = join(HERE, 'storage');

const WHITE = hex('#FFFFFF');
const HAZE = hex('#FFFFFF', 0.55);

type Picture = { path: string; width: number; height: number; layers: readonly Layer[] };

/** A wide photo stand-in: a background, a horizon band and one figure of its own. */
function cover(path: string, sky: string, ground: string, figure: Shape, ink: string): Picture {
  return {
    path,
    width: 600,
    height: 400,
    layers: [
      [everywhere, hex(sky)],
      [rect(0, 270, 600, 130), hex(ground)],
      [figure, hex(ink)],
      [circle(520, 70, 34), HAZE],
    ],
  };
}

const COVERS: Picture[] = [
  cover(
    'news/cover-1.png',
    '#3174F6',
    '#1B2C4E',
    polygon([
      [90, 270],
      [250, 90],
      [410, 270],
    ]),
    '#FFD84D',
  ),
  cover('news/cover-2.png', '#2FB67C', '#14563A', circle(300, 190, 95), '#F5F7FA'),
  cover('news/cover-3.png', '#F26B3A', '#7A2A12', star(300, 190, 120, 50), '#FFF1C2'),
  cover('news/cover-4.png', '#8E5BE8', '#3B1F70', ring(300, 190, 110, 60), '#FFB3D1'),
  cover('news/cover-5.png', '#F2B705', '#8A5A00', heart(200, 90, 200, 180), '#D7263D'),
  cover('news/cover-6.png', '#1FA2C4', '#0B4A5A', roundRect(180, 110, 240, 160, 28), '#E8FBFF'),
  cover(
    'publications/run.png',
    '#E4572E',
    '#2E1A12',
    line(
      [
        [80, 300],
        [220, 160],
        [360, 230],
        [520, 90],
      ],
      26,
    ),
    '#FFFFFF',
  ),
  cover(
    'publications/school.png',
    '#76B041',
    '#2F4F1A',
    polygon([
      [180, 270],
      [180, 150],
      [300, 80],
      [420, 150],
      [420, 270],
    ]),
    '#FDF6E3',
  ),
  cover('publications/upload-1.png', '#5E6AD2', '#262B5C', ellipse(300, 200, 170, 80), '#C7CCFF'),
  cover('publications/upload-2.png', '#D64F8A', '#5C1A37', star(300, 180, 100, 40), '#FFE3EF'),
  cover('publications/upload-3.png', '#3AAFA9', '#17403E', circle(220, 190, 70), '#DEF2F1'),
  // The webinar card's cover, and the review tiles of the short-video sets and the courses.
  cover('news/webinar.png', '#1B2C4E', '#0E1830', roundRect(170, 120, 260, 150, 18), '#3174F6'),
  cover('recommend/set-1.png', '#F26B3A', '#7A2A12', roundRect(230, 90, 140, 220, 20), '#FFF1C2'),
  cover('recommend/set-2.png', '#8E5BE8', '#3B1F70', heart(210, 100, 180, 170), '#FFD84D'),
  cover('recommend/course-1.png', '#2FB67C', '#14563A', rect(200, 120, 200, 140), '#F5F7FA'),
  cover('recommend/course-2.png', '#1FA2C4', '#0B4A5A', star(300, 190, 110, 45), '#E8FBFF'),
];

/** The blog feed's banner: two to one, as the feed draws it. */
const BANNER: Picture = {
  path: 'publications/banner.png',
  width: 600,
  height: 300,
  layers: [
    [everywhere, hex('#1B2C4E')],
    [
      line(
        [
          [40, 250],
          [200, 120],
          [330, 190],
          [560, 60],
        ],
        22,
      ),
      hex('#3174F6'),
    ],
    [star(470, 190, 70, 28), hex('#FFD84D')],
  ],
};

/** A square mark: a tile in the service's colour and a white figure. */
function mark(path: string, size: number, background: string, figure: Shape): Picture {
  return {
    path,
    width: size,
    height: size,
    layers: [
      [roundRect(0, 0, size, size, size / 4), hex(background)],
      [figure, WHITE],
    ],
  };
}

const LOGOS: Picture[] = [
  mark(
    'news/logo-veltora.png',
    64,
    '#3174F6',
    polygon([
      [14, 16],
      [32, 50],
      [50, 16],
      [40, 16],
      [32, 34],
      [24, 16],
    ]),
  ),
  mark('news/logo-logistic.png', 64, '#2FB67C', roundRect(14, 22, 36, 22, 4)),
  mark('news/logo-hr.png', 64, '#F26B3A', heart(16, 18, 32, 30)),
];

// The popular services' icons sit at the storage paths the app names for them.
const ICON = 96;
const POPULAR: [name: string, colour: string, figure: Shape][] = [
  ['public/popular/mobile.png', '#3174F6', roundRect(34, 18, 28, 60, 6)],
  [
    'public/popular/safety.png',
    '#2FB67C',
    polygon([
      [48, 16],
      [76, 28],
      [70, 64],
      [48, 80],
      [26, 64],
      [20, 28],
    ]),
  ],
  [
    'public/popular/investments.png',
    '#F2B705',
    line(
      [
        [18, 72],
        [40, 50],
        [56, 60],
        [78, 26],
      ],
      9,
    ),
  ],
  ['public/popular/better.png', '#D64F8A', star(48, 50, 32, 13)],
  ['public/popular/dedizo.png', '#8E5BE8', ring(48, 48, 30, 16)],
  ['public/popular/fincheckup.png', '#1FA2C4', rect(22, 22, 52, 52)],
  [
    'public/popular/vistrel.png',
    '#E4572E',
    polygon([
      [48, 14],
      [82, 78],
      [14, 78],
    ]),
  ],
  ['public/popular/dorvint.png', '#5E6AD2', ellipse(48, 48, 34, 20)],
  ['public/popular/netology.png', '#76B041', circle(48, 48, 28)],
  ['public/popular/solenne.png', '#1B2C4E', star(48, 48, 30, 20)],
  ['public/popular/skysmart.png', '#3AAFA9', heart(20, 24, 56, 50)],
  ['public/popular/gas.png', '#7A2A12', roundRect(28, 20, 40, 58, 10)],
  ['news-service-prod/news/popular-coffee.png', '#6F4E37', ellipse(48, 54, 26, 22)],
  [
    'news-service-prod/news/popular-fitness.png',
    '#D7263D',
    line(
      [
        [20, 48],
        [76, 48],
      ],
      12,
    ),
  ],
  ['news-service-prod/news/popular-home-food.png', '#F26B3A', circle(48, 52, 26)],
  [
    'news-service-prod/news/popular-street-food.png',
    '#F2B705',
    polygon([
      [20, 30],
      [76, 30],
      [48, 80],
    ]),
  ],
];

/** A person's silhouette on their own colour. */
function avatar(path: string, background: string, figure: Rgba): Picture {
  return {
    path,
    width: 128,
    height: 128,
    layers: [
      [everywhere, hex(background)],
      [circle(64, 50, 24), figure],
      [ellipse(64, 124, 46, 38), figure],
    ],
  };
}

const AVATARS: Picture[] = [
  avatar('avatars/ivanova.png', '#3174F6', hex('#EAF1FE')),
  avatar('avatars/petrov.png', '#2FB67C', hex('#E3F7EE')),
  avatar('avatars/sidorova.png', '#8E5BE8', hex('#F0E8FD')),
  avatar('avatars/kuznetsov.png', '#F26B3A', hex('#FDEBE3')),
];

// The loyalty achievements' and levels' badges, and the help topics' icons.
const BADGES: Picture[] = [
  mark('loyalty/ach-1.png', ICON, '#2FB67C', star(48, 50, 30, 13)),
  mark('loyalty/ach-2.png', ICON, '#3174F6', roundRect(22, 26, 52, 40, 10)),
  mark('loyalty/level-1.png', ICON, '#F2B705', circle(48, 48, 24)),
  mark('loyalty/level-2.png', ICON, '#D64F8A', star(48, 48, 32, 20)),
  mark('faq/hr.png', ICON, '#8E5BE8', heart(22, 26, 52, 46)),
  mark(
    'faq/office.png',
    ICON,
    '#1FA2C4',
    polygon([
      [48, 16],
      [80, 44],
      [72, 44],
      [72, 80],
      [24, 80],
      [24, 44],
      [16, 44],
    ]),
  ),
];

const PICTURES: Picture[] = [
  ...COVERS,
  BANNER,
  ...LOGOS,
  ...POPULAR.map(([path, colour, figure]) => mark(path, ICON, colour, figure)),
  ...AVATARS,
  ...BADGES,
];

for (const { path, width, height, layers } of PICTURES) {
  const target = join(OUT, path);
  // Two samples a side are enough to soften the edges of shapes this plain.
  const bytes = encodePng(rasterise(width, height, 1, layers, 2));
  mkdirSync(dirname(target), { recursive: true });
  writeFileSync(target, bytes);
  console.log(`wrote ${relative(ROOT, target)} (${bytes.length} bytes)`);
}
