import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { toQR } from 'toqr';

import { Colors } from '@/kit/colors/palette';

// toqr's error-correction levels; M is 0.
const EC_LEVEL_M = 0;

export type QrCodeImageProps = { value: string; size: number };

/** The dark cells of the code as one path in cell units, and the code's side in cells. */
export function qrPath(value: string): { side: number; path: string } {
  const modules = toQR(value, EC_LEVEL_M);
  const side = Math.round(Math.sqrt(modules.length));
  let path = '';
  for (let y = 0; y < side; y += 1) {
    for (let x = 0; x < side; x += 1) {
      if (modules[y * side + x]) path += `M${x} ${y}h1v1h-1z`;
    }
  }
  return { side, path };
}

/** The discount code as a QR code the till scans; the code also stands in its label for screen readers. */
export function QrCodeImage({ value, size }: QrCodeImageProps) {
  const { side, path } = useMemo(() => qrPath(value), [value]);
  return (
    <View
      style={[styles.square, { width: size, height: size }]}
      accessibilityLabel={`QR-код ${value}`}
      testID="nutrition-qr-code"
    >
      <Svg width={size} height={size} viewBox={`0 0 ${side} ${side}`}>
        <Path d={path} fill={Colors.DARK_PRIMARY} />
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({ square: { backgroundColor: '#FFFFFF' } });
