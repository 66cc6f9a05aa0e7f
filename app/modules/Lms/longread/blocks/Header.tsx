/*
 * Shows a heading whose size depends on the block's level.
 */
import { StyleSheet, Text } from 'react-native';

import { Colors } from '@/kit/colors/palette';

import { decodedField, type BlockProps } from './blockData';

const LEVEL_STYLES: Record<number, { fontSize: number; lineHeight: number }> = {
  2: { fontSize: 28, lineHeight: 32 },
  3: { fontSize: 24, lineHeight: 30 },
};
const DEFAULT_LEVEL = { fontSize: 32, lineHeight: 34 };

export function Header({ data }: BlockProps) {
  // Number accepts both 2 and "2". Levels 2 and 3 have their own sizes; anything else, a missing
  // level (NaN) included, takes the default 32.
  const level = Number(data.data.level);
  return (
    <Text style={[styles.text, LEVEL_STYLES[level] ?? DEFAULT_LEVEL]}>{decodedField(data.data, 'text')}</Text>
  );
}

const styles = StyleSheet.create({
  text: { fontWeight: '700', marginVertical: 16, color: Colors.DARK_PRIMARY },
});
