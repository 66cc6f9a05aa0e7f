/*
 * Draws the pictures of the unavailable screens as vector shapes, so they need no image files.
 * Shapes are painted in the order they are written, later ones on top.
 */
import type { ComponentProps } from 'react';
import Svg, { G, Path, Rect, Text as SvgText } from 'react-native-svg';

/**
 * Taken from the component itself, so it stays in step with what `Svg` accepts.
 */
type SvgProps = ComponentProps<typeof Svg>;

/** A blue diamond crossed by a rising staircase, lettered "Мы станем лучше!". */
export function WeWillGetBetterImage(props: SvgProps) {
  // The caller's props are spread last, so they can replace the size or the label. The square
  // turns about its own centre: 19 + 75 / 2 = 56.5 and 17.5 + 75 / 2 = 55.
  return (
    <Svg
      width={113}
      height={110}
      viewBox="0 0 113 110"
      fill="none"
      accessibilityLabel="Мы станем лучше!"
      {...props}
    >
      <Rect x={19} y={17.5} width={75} height={75} rx={12} fill="#007CBC" transform="rotate(45 56.5 55)" />
      <Path d="M22 78h14v-12h14v-12h14v-12h14v-12h12v10h-10v12h-14v12h-14v12h-14v12h-16z" fill="#68B6DD" />
      <G fill="#FFFFFF" fontWeight="bold" textAnchor="middle">
        <SvgText x={56.5} y={44} fontSize={13}>
          Мы
        </SvgText>
        <SvgText x={56.5} y={59} fontSize={13}>
          станем
        </SvgText>
        <SvgText x={56.5} y={74} fontSize={13}>
          лучше!
        </SvgText>
      </G>
    </Svg>
  );
}

/** An orange hand holding a blue card that stands on its corner. */
export function ChooseSafetyImage() {
  // The card and its lines turn together about the card's centre, 38 + 48 / 2 = 62 and 14 + 44 / 2
  // = 36. The hand is painted afterwards, so it covers the card where they overlap.
  return (
    <Svg
      width={106}
      height={97}
      viewBox="0 0 106 97"
      fill="none"
      accessibilityLabel="Я выбираю безопасность!"
    >
      <G transform="rotate(45 62 36)">
        <Rect x={38} y={14} width={48} height={44} rx={6} fill="#0072BA" />
        <Rect x={38} y={14} width={48} height={44} rx={6} stroke="#FFFFFF" strokeWidth={2} />
        <Rect x={44} y={24} width={36} height={4} rx={2} fill="#FFFFFF" />
        <Rect x={44} y={34} width={28} height={4} rx={2} fill="#FFFFFF" />
        <Rect x={44} y={44} width={20} height={4} rx={2} fill="#FFFFFF" />
      </G>
      <Path
        d="M4 62c10-6 22-8 32-6l22 6c5 1.5 6 8 1 10l-16 2 30 0c6-2 14-10 20-14 4-2.5 9 1.5 6 6-6 9-16 20-28 25H4z"
        fill="#F07C00"
      />
      <Path d="M30 82h26M28 88h30M34 76h24" stroke="#FFFFFF" strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
