import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

export type ScreenPosition = { x: number; y: number };

export type TabGlyphProps = { color: string; onMeasured?: (position: ScreenPosition) => void };

/** A neutral tab mark in the tab's tint until the app's own tab icons are drawn. */
export function TabGlyph({ color, onMeasured }: TabGlyphProps) {
  const ref = useRef<View>(null);
  const measure = () => ref.current?.measureInWindow((x, y) => onMeasured?.({ x, y }));
  return (
    <View
      ref={ref}
      onLayout={onMeasured ? measure : undefined}
      style={[styles.glyph, { borderColor: color }]}
      testID="glyph-tab"
    />
  );
}

const styles = StyleSheet.create({
  glyph: { width: 22, height: 22, borderRadius: 6, borderWidth: 2 },
});
