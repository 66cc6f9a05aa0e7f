import Copy from 'lucide-react-native/icons/copy';
import Flag from 'lucide-react-native/icons/flag';
import Reply from 'lucide-react-native/icons/reply';
import Svg, { Path, type NumberProp } from 'react-native-svg';

import { DEFAULT_ICON_SIZE } from '@/constants/app';
import { Colors } from '@/kit/colors/palette';
import { icon } from './contract';
import { glyph } from './glyph';

// Icons of the action menu of a received thanks. Every caller gives a width, a height and the colour as
// `fill`; the roots carry their view box and no fill of their own.

type ActionParams = { width?: NumberProp; height?: NumberProp; fill?: string };

const ACTION = {
  color: Colors.BLACK_PRIMARY,
  box: [20, 20],
  takes: ['width', 'height', 'fill'],
  fillIsTint: true,
} as const;

export const CopyIcon = glyph('CopyIcon', { glyph: Copy, ...ACTION });
export const ReplyIcon = glyph('ReplyIcon', { glyph: Reply, ...ACTION });
export const ReportIcon = glyph('ReportIcon', { glyph: Flag, ...ACTION });

// The eye: an almond band across the whole width, and the iris as a ring.
const EYE =
  'M0.75 8Q12 -7 23.25 8Q12 23 0.75 8Z' +
  'M2.6 8Q12 -4 21.4 8Q12 20 2.6 8Z' +
  'M16.5 8A4.5 4.5 0 1 1 7.5 8A4.5 4.5 0 1 1 16.5 8Z' +
  'M15 8A3 3 0 1 1 9 8A3 3 0 1 1 15 8Z';

export const EyeIcon = icon<ActionParams>(
  'EyeIcon',
  ({ width = DEFAULT_ICON_SIZE, height = 16, fill = 'black' }) => (
    <Svg width={width} height={height} viewBox="0 0 24 16">
      <Path d={EYE} fill={fill} fillRule="evenodd" />
    </Svg>
  ),
);

// A waste bin in strokes 32 wide over a 512-unit box, so the line scales with the drawing. Every caller gives
// its colour; one that forgot would get black, as the eye does, rather than a bin with no lines.
const BIN_BODY = 'M112 112L132 420Q135 464 164 464H348Q377 464 380 420L400 112';
const BIN_LID = 'M80 112H432';
const BIN_HANDLE_AND_RIBS =
  'M192 112V72A24 24 0 0 1 216 48H296A24 24 0 0 1 320 72V112M256 176V400M184 176L192 400M328 176L320 400';

export const RemoveIcon = icon<ActionParams>(
  'RemoveIcon',
  ({ width = DEFAULT_ICON_SIZE, height = DEFAULT_ICON_SIZE, fill = 'black' }) => (
    <Svg width={width} height={height} viewBox="0 0 512 512">
      <Path
        d={BIN_BODY}
        fill="none"
        stroke={fill}
        strokeWidth={32}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path d={BIN_LID} stroke={fill} strokeWidth={32} strokeLinecap="round" strokeMiterlimit={10} />
      <Path
        d={BIN_HANDLE_AND_RIBS}
        fill="none"
        stroke={fill}
        strokeWidth={32}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  ),
);
