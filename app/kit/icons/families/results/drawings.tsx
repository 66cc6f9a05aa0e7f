import Svg, { Circle, Mask, Path, Rect } from 'react-native-svg';

import { colors } from '@/kit/colors';
import { Colors } from '@/kit/colors/palette';

import { icon, rootStyle, useDrawingId, type StyleParam } from '../contract';
import { priceTag, shield } from '../figures';
import { lineOutline } from '../geometry';

// Pictures of the sheets that report an outcome: fixed colours, no colour parameter.

const PROMO_TAG = priceTag(0.5);

export const PromoCodeIcon = icon('PromoCodeIcon', () => (
  <Svg width={65} height={64} viewBox="0 0 65 64" fill="none">
    <Path d={PROMO_TAG.tag} stroke={Colors.ACCENT} strokeWidth={2} strokeLinecap="round" />
    <Path d={PROMO_TAG.slash} stroke={Colors.ACCENT} strokeWidth={2} strokeLinecap="round" />
    {PROMO_TAG.rings.map(([cx, cy]) => (
      <Circle key={cx} cx={cx} cy={cy} r={4.25} stroke={Colors.ACCENT} strokeWidth={2} />
    ))}
    <Path d={PROMO_TAG.string} stroke={Colors.DARK_PRIMARY} strokeWidth={2} strokeLinecap="round" />
  </Svg>
));

const WARNING_SHIELD = shield(-11.5, -12);

// Drawn by no screen: the barrel's `WarningIcon` is another drawing.
export const WarningIcon = icon('WarningIcon', function WarningIcon() {
  const maskId = useDrawingId('warning');
  return (
    <Svg width={65} height={64} viewBox="0 0 65 64" fill="none">
      <Mask id={maskId}>
        <Path d={WARNING_SHIELD.shape} fill={colors.background.secondary} />
      </Mask>
      <Path d={WARNING_SHIELD.band} fill={Colors.ORANGE2} mask={`url(#${maskId})`} />
      <Circle cx={32.5} cy={41.5} r={1.5} fill={Colors.DARK_PRIMARY} />
      <Path d="M32.5 20V35" stroke={Colors.DARK_PRIMARY} strokeWidth={2} strokeLinecap="round" />
      <Path d={WARNING_SHIELD.highlight} fill={Colors.ORANGE2} />
    </Svg>
  );
});

// The tick of a finished outcome: the outline of a stroke 2 wide with round ends and a round corner.
const tick = (dx: number, dy: number) =>
  lineOutline(
    [
      [23 + dx, 32.5 + dy],
      [29.2 + dx, 39 + dy],
      [42.5 + dx, 25 + dy],
    ],
    2,
  );
const QUEST_TICK = tick(0, 0);
const DONE_TICK = tick(12, 12);

export const QuestDone = icon('QuestDone', () => (
  <Svg width={65} height={64} viewBox="0 0 65 64" fill="none">
    <Circle cx={32.5} cy={32} r={24} stroke={Colors.DARK_PRIMARY} strokeOpacity={0.4} strokeWidth={2} />
    <Path d={QUEST_TICK} fill={Colors.ACCENT} />
  </Svg>
));

// No view box: drawn in the root's own points, so it stays 89 by 88.
export const DoneSuccess = icon<StyleParam>('DoneSuccess', ({ style }) => (
  <Svg width={89} height={88} fill="none" style={rootStyle(style)}>
    <Rect x={0.5} width={88} height={88} rx={44} fill="#37B62B" fillOpacity={0.1} />
    <Circle cx={44.5} cy={44} r={24} stroke="#37B62B" strokeWidth={2} />
    <Path d={DONE_TICK} fill="#1B2C4E" />
  </Svg>
));
