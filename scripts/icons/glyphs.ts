// The kit's own artwork: glyphs the heroicons set has no counterpart for, drawn simply on their grids.

import { transformPath } from './pathData.ts';

const r3 = (v: number) => Math.round(v * 1000) / 1000;

/** The dove, head to the right: body with the raised near wing, then the far wing's tip above the back. */
export const dove =
  'M22.5 8.6 20.4 8C19.8 6.3 17.9 5.7 16.5 6.7 15.8 7.2 15.4 8 15.3 8.8 13.4 6.2 9.4 3.4 3.5 2.2 ' +
  '4.4 7.1 7.4 10.4 11.3 11.8 8.6 12.9 6.2 14.4 4.4 16.3L1.5 19.6 5.6 19.2C9.9 20.6 14.6 19.4 17.6 15.9 ' +
  '19.1 14.2 19.9 11.9 20.3 9.6L22.5 8.6Z' +
  'M14.6 6.2C14 4.6 12.8 3.2 11.1 2.4 11.3 4.3 12.1 5.9 13.4 7.1L14.6 6.2Z';

/** KAV Most: a bridge's arch, then its deck. */
export const kavMost = [
  'M2.25 15.75C3.7 10.3 7.5 7.5 12 7.5S20.3 10.3 21.75 15.75H19C17.8 12.1 15.2 10.25 12 10.25S6.2 12.1 5 15.75H2.25Z',
  'M2.25 17.25H21.75A1.25 1.25 0 0 1 21.75 19.75H2.25A1.25 1.25 0 0 1 2.25 17.25Z',
];

/** The unicorn's head (with the horn, the ears and the eye), then its mane. */
export const unicorn = [
  'M23.7.3 16.4 7.3C17.9 8.9 19.6 11.3 20.9 13.3 21.4 14.1 21.1 15.2 20.2 15.5 19.2 15.9 18.1 15.6 17.4 15 ' +
    '16.3 14.2 15 14 13.9 14.5 13 16.4 12.6 18.9 12.8 21.645H6.5C7 17.5 8 12 9.6 7.8L9.8 3.1 11.7 5.5 ' +
    '12.7 1.4 14.1 5.4 14.9 6.1 23.7.3ZM16.5 9.6A.8.8 0 1 1 14.9 9.6.8.8 0 0 1 16.5 9.6Z',
  'M10 4.6C6.8 5.3 4.7 8 4.2 11.1 3.9 13.5 2.6 15.5.3 16.7 2.2 17.3 3.8 17.1 5.1 16.3 4.3 18.2 3 19.7 1 20.8 ' +
    '3.6 21.3 5.8 20.6 7.2 19.2L8.5 11.5 10 4.6Z',
];

/** The app's emblem on its 40 grid: a rounded diamond with a diamond cut out, a wide margin around it. */
export const logoKAV =
  'M18.23 8.73A2.5 2.5 0 0 1 21.77 8.73L31.27 18.23A2.5 2.5 0 0 1 31.27 21.77L21.77 31.27A2.5 2.5 0 0 1 ' +
  '18.23 31.27L8.73 21.77A2.5 2.5 0 0 1 8.73 18.23L18.23 8.73ZM20 14.5 14.5 20 20 25.5 25.5 20 20 14.5Z';

/** "H6" in heavy square-cut strokes, the 6 with rounded outer corners. */
export const h6 =
  'M1.5 5H4V10.75H8.5V5H11V19H8.5V13.25H4V19H1.5V5Z' +
  'M21.75 5V7.5H16V11H19.5A2.5 2.5 0 0 1 22 13.5V16.5A2.5 2.5 0 0 1 19.5 19H16A2.5 2.5 0 0 1 13.5 16.5V7.5' +
  'A2.5 2.5 0 0 1 16 5H21.75ZM16 13.5V16.5H19.5V13.5H16Z';

/** The coin's tile on the 24 grid with its eight-pointed star cut out. */
function coinPath(): string {
  const deep = 9;
  const slight = 2;
  const tile =
    `M${deep} 0H${24 - slight}A${slight} ${slight} 0 0 1 24 ${slight}V${24 - deep}` +
    `A${deep} ${deep} 0 0 1 ${24 - deep} 24H${slight}A${slight} ${slight} 0 0 1 0 ${24 - slight}V${deep}` +
    `A${deep} ${deep} 0 0 1 ${deep} 0Z`;
  // Sixteen corners clockwise from the top: long rays on the axes, short ones on the diagonals.
  const points: string[] = [];
  for (let k = 0; k < 16; k++) {
    const angle = (k * Math.PI) / 8;
    const radius = k % 2 === 1 ? 1.5 : k % 4 === 0 ? 7.5 : 3.6;
    points.push(`${r3(12 + radius * Math.sin(angle))} ${r3(12 - radius * Math.cos(angle))}`);
  }
  return `${tile}M${points.join('L')}Z`;
}

export const coin24 = coinPath();
export const coin16 = transformPath(coin24, { sx: 2 / 3, sy: 2 / 3, tx: 0, ty: 0 });

/** An empty square frame with sharp corners. */
export const empty24 = 'M3 3H21V21H3V3ZM4.5 4.5V19.5H19.5V4.5H4.5Z';
export const empty16 = 'M2 2H14V14H2V2ZM3.5 3.5V12.5H12.5V3.5H3.5Z';

/** Share: an arrow to the right whose tail sweeps down to the lower left. */
export const share =
  'M13.5 3.6C13.5 3 14.2 2.6 14.7 3L22.2 9.4C22.6 9.7 22.6 10.3 22.2 10.6L14.7 17C14.2 17.4 13.5 17 13.5 16.4' +
  'V13.3C8.9 13.3 5.4 15.3 2.9 19.8 2.7 20.2 2.1 20 2.2 19.6 3.1 12.9 7.3 8.4 13.5 7.7V3.6Z';

/** Filter: two slider lines with ring knobs, left of centre above and right of centre below. */
export const filter =
  'M10.5 9h9.75M10.5 9a1.5 1.5 0 1 1-3 0m3 0a1.5 1.5 0 1 0-3 0M3.75 9H7.5' +
  'M16.5 15h3.75m-3.75 0a1.5 1.5 0 0 1-3 0m3 0a1.5 1.5 0 0 0-3 0m-9.75 0h9.75';

/** A picture on the 25 by 24 grid: a thick rounded frame holding two peaks on one base, the right one taller. */
export const picture =
  'M4 3.5H21A3 3 0 0 1 24 6.5V17.5A3 3 0 0 1 21 20.5H4A3 3 0 0 1 1 17.5V6.5A3 3 0 0 1 4 3.5Z' +
  'M4 5.5A1 1 0 0 0 3 6.5V17.5A1 1 0 0 0 4 18.5H21A1 1 0 0 0 22 17.5V6.5A1 1 0 0 0 21 5.5H4Z' +
  'M4.5 17 8.4 11.6A.6.6 0 0 1 9.4 11.6L11.6 14.6 15.6 8.9A.6.6 0 0 1 16.6 8.9L20.5 14.4V17H4.5Z';

/** The lock body's hollow centre, cut from the mini padlock. */
export const lockHollow = 'M4.5 8.5H11.5V13.5H4.5V8.5Z';
