/*
 * Draws the comics covers as vector pictures. Each exported cover passes its size props to Canvas,
 * which supplies the rounded background and the coordinate system, and adds its own shapes as
 * children. Shapes are painted in the order written, so a later one covers an earlier one and
 * reordering them changes the picture. SNOW and RAYS hold repeated positions, worked out once when
 * the module loads.
 */
import type { ReactNode } from 'react';
import Svg, { Circle, G, Line, Path, Polygon, Rect } from 'react-native-svg';

/**
 * Both the default size and the drawing's coordinate space: changing either number shifts the
 * frame around shapes whose coordinates are fixed. The comics row also takes its item width from
 * here.
 */
export const COVER_WIDTH = 144;
export const COVER_HEIGHT = 160;

export type ComicsCoverProps = { width?: number; height?: number };

// The covers are the app's own drawings on the theme, scaled from a 144 × 160 canvas.
function Canvas({
  width = COVER_WIDTH,
  height = COVER_HEIGHT,
  background,
  children,
}: ComicsCoverProps & { background: string; children: ReactNode }) {
  // The viewBox stays the same whatever size is asked for, so the shapes scale as one. Proportions
  // are kept: at width 72 and the default height 160 the picture is drawn 72 × 80, centred with 40
  // free above and below.
  return (
    <Svg width={width} height={height} viewBox={`0 0 ${COVER_WIDTH} ${COVER_HEIGHT}`}>
      <Rect width={COVER_WIDTH} height={COVER_HEIGHT} rx={12} fill={background} />
      {children}
    </Svg>
  );
}

/**
 * Centre x, centre y and radius of each flake. The two centre numbers form the React key, so no
 * two flakes may share a centre.
 */
const SNOW: readonly [number, number, number][] = [
  [20, 24, 2],
  [46, 14, 1.5],
  [118, 22, 2],
  [128, 54, 1.5],
  [16, 70, 1.5],
  [104, 40, 1],
  [34, 44, 1],
];

/**
 * The three green triangles overlap, each lower one wider and painted over the base of the one
 * above; the star and the coloured balls come after them to stay on top.
 */
export function NewYearCover(props: ComicsCoverProps) {
  return (
    <Canvas {...props} background="#1E3A78">
      {SNOW.map(([cx, cy, r]) => (
        <Circle key={`${cx}-${cy}`} cx={cx} cy={cy} r={r} fill="#FFFFFF" />
      ))}
      <Polygon points="72,30 100,72 44,72" fill="#2FA36B" />
      <Polygon points="72,52 108,104 36,104" fill="#27915E" />
      <Polygon points="72,78 116,136 28,136" fill="#1F7F52" />
      <Rect x={66} y={136} width={12} height={14} fill="#7A4B2A" />
      <Polygon points="72,18 76,28 86,28 78,34 81,44 72,38 63,44 66,34 58,28 68,28" fill="#FFCE66" />
      <Circle cx={60} cy={92} r={4} fill="#F15685" />
      <Circle cx={86} cy={118} r={4} fill="#FFCE66" />
      <Circle cx={58} cy={124} r={4} fill="#3174F6" />
    </Canvas>
  );
}

/**
 * In the two ground paths T continues the curve by mirroring the previous control point: (36, 84)
 * mirrored about (72, 104) gives (108, 124). V160 H0 Z then closes the shape along the bottom
 * edge.
 */
export function SaltCover(props: ComicsCoverProps) {
  return (
    <Canvas {...props} background="#F3E3C7">
      <Circle cx={112} cy={36} r={16} fill="#FFB74A" />
      <Path d="M0 112 Q36 84 72 104 T144 96 V160 H0 Z" fill="#B98A57" />
      <Path d="M0 132 Q48 110 96 128 T144 124 V160 H0 Z" fill="#8C6239" />
      <Polygon points="40,118 50,92 60,118" fill="#FFFFFF" opacity={0.9} />
      <Polygon points="58,120 66,100 74,120" fill="#E8F1F8" />
      <Polygon points="28,122 34,106 40,122" fill="#E8F1F8" />
      <Path d="M96 74 L104 66 L112 74 L104 82 Z" fill="#FFFFFF" opacity={0.8} />
    </Canvas>
  );
}

/**
 * Twelve angles in radians, 30° apart. SVG's y axis points down, so index 0 points right and index
 * 3 (π/2) points down.
 */
const RAYS = Array.from({ length: 12 }, (_, index) => (index * Math.PI) / 6);

/**
 * Each ray runs from radius 34 to 52 around the sun's centre (72, 70); angle 0 gives a line from
 * (106, 70) to (124, 70). The sun with its stroke ends at 27.5, which leaves a gap before the
 * rays.
 */
export function LightSideCover(props: ComicsCoverProps) {
  return (
    <Canvas {...props} background="#FFE8A3">
      <G>
        {RAYS.map((angle) => (
          <Line
            key={angle}
            x1={72 + Math.cos(angle) * 34}
            y1={70 + Math.sin(angle) * 34}
            x2={72 + Math.cos(angle) * 52}
            y2={70 + Math.sin(angle) * 52}
            stroke="#FF9500"
            strokeWidth={5}
            strokeLinecap="round"
          />
        ))}
      </G>
      <Circle cx={72} cy={70} r={26} fill="#FFCE66" stroke="#FF9500" strokeWidth={3} />
      <Path d="M60 74 Q72 86 84 74" stroke="#7A4B2A" strokeWidth={3} fill="none" strokeLinecap="round" />
      <Circle cx={63} cy={64} r={3} fill="#7A4B2A" />
      <Circle cx={81} cy={64} r={3} fill="#7A4B2A" />
      <Path d="M0 138 Q72 118 144 138 V160 H0 Z" fill="#C7F50F" opacity={0.7} />
    </Canvas>
  );
}

/**
 * Reuses RAYS as the hour marks, from radius 36 to 42 around (72, 76). The rim's stroke of 6 is
 * centred on radius 46 and so begins at 43, just outside the marks.
 */
export function TimesCover(props: ComicsCoverProps) {
  return (
    <Canvas {...props} background="#3B2A6B">
      <Circle cx={72} cy={76} r={46} fill="#F6F4FE" stroke="#FFCE66" strokeWidth={6} />
      {RAYS.map((angle) => (
        <Line
          key={angle}
          x1={72 + Math.cos(angle) * 36}
          y1={76 + Math.sin(angle) * 36}
          x2={72 + Math.cos(angle) * 42}
          y2={76 + Math.sin(angle) * 42}
          stroke="#3B2A6B"
          strokeWidth={3}
        />
      ))}
      <Line x1={72} y1={76} x2={72} y2={46} stroke="#3B2A6B" strokeWidth={4} strokeLinecap="round" />
      <Line x1={72} y1={76} x2={94} y2={86} stroke="#F15685" strokeWidth={4} strokeLinecap="round" />
      <Circle cx={72} cy={76} r={5} fill="#3B2A6B" />
      <Path d="M20 144 H124" stroke="#FFCE66" strokeWidth={4} strokeLinecap="round" strokeDasharray="8 8" />
    </Canvas>
  );
}

/**
 * Two speech bubbles, each outlined as one path that includes its tail, with Q curves rounding the
 * corners by 8. The blue one ends at y 82 and the orange one starts at y 88; the blue tail reaches
 * down to 96 but stays left of the orange edge at x 52, so they do not overlap.
 */
export function CivilizationsCover(props: ComicsCoverProps) {
  return (
    <Canvas {...props} background="#D6F0EE">
      <Path
        d="M16 30 H84 Q92 30 92 38 V74 Q92 82 84 82 H40 L26 96 V82 H16 Q8 82 8 74 V38 Q8 30 16 30 Z"
        fill="#3174F6"
      />
      <Path
        d="M60 88 H128 Q136 88 136 96 V128 Q136 136 128 136 H118 V150 L104 136 H60 Q52 136 52 128 V96 Q52 88 60 88 Z"
        fill="#FF5C00"
      />
      <Circle cx={32} cy={56} r={5} fill="#FFFFFF" />
      <Circle cx={50} cy={56} r={5} fill="#FFFFFF" />
      <Circle cx={68} cy={56} r={5} fill="#FFFFFF" />
      <Line x1={68} y1={106} x2={120} y2={106} stroke="#FFFFFF" strokeWidth={4} strokeLinecap="round" />
      <Line x1={68} y1={120} x2={104} y2={120} stroke="#FFFFFF" strokeWidth={4} strokeLinecap="round" />
    </Canvas>
  );
}
