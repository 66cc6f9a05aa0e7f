import { useMemo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Rect } from 'react-native-svg';
import { toQR } from 'toqr';

// toqr's error-correction levels; M is 0.
const EC_LEVEL_M = 0;

export type QrCodeProps = { value: string; size: number; color: string; logo?: ReactNode };

/** The centre square left free for the logo: 8 cells each way, 9 when the code's side is odd. */
export function logoSpan(side: number): { from: number; to: number } {
  const span = side % 2 === 0 ? 8 : 9;
  const from = (side - span) / 2;
  return { from, to: from + span };
}

/** A QR code of the text, drawn as square dots, with the logo over its free centre. */
export function QrCode({ value, size, color, logo }: QrCodeProps) {
  const { side, cells } = useMemo(() => {
    const modules = toQR(value, EC_LEVEL_M);
    const count = Math.round(Math.sqrt(modules.length));
    const { from, to } = logoSpan(count);
    const dark: { x: number; y: number }[] = [];
    for (let y = 0; y < count; y += 1) {
      for (let x = 0; x < count; x += 1) {
        const isCentre = logo !== undefined && x >= from && x < to && y >= from && y < to;
        if (modules[y * count + x] && !isCentre) dark.push({ x, y });
      }
    }
    return { side: count, cells: dark };
  }, [value, logo]);
  const cell = size / side;
  return (
    <View style={{ width: size, height: size }} testID="QrCode">
      <Svg width={size} height={size}>
        {cells.map(({ x, y }) => (
          <Rect
            key={`${x}-${y}`}
            x={x * cell}
            y={y * cell}
            width={cell}
            height={cell}
            fill={color}
            stroke={color}
            strokeWidth={0.3}
          />
        ))}
      </Svg>
      {logo ? <View style={[StyleSheet.absoluteFill, styles.logo]}>{logo}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({ logo: { alignItems: 'center', justifyContent: 'center' } });
