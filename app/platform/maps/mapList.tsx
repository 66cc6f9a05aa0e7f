/*
 * Draws the markers as a scrollable column of pressable rows and hands the parent a camera handle
 * through `ref`. The camera lives in a ref, not in state: a camera call stores its values and
 * redraws nothing, and a later `getCameraPosition` returns what was stored last, or
 * `DEFAULT_CAMERA` before the first move. Rows depend on `markers` alone, so zooming neither joins
 * nor hides any of them.
 */
import { useImperativeHandle, useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { DEFAULT_CAMERA } from './camera';
import type { MapCamera, MapViewProps } from './types';

// Without a map SDK in this build the map is drawn as the list of its markers, in their order, with a camera
// kept in memory so that the controls above it work the same.
export function MapList({ ref, markers, onTouchStart, style, testID }: MapViewProps) {
  const camera = useRef<MapCamera>({ ...DEFAULT_CAMERA });
  useImperativeHandle(
    ref,
    () => ({
      // The duration and angles a caller may pass are dropped, since nothing here is animated or
      // turned.
      setCenter: (point, zoom) => {
        camera.current = { point, zoom };
      },
      // Hands out a copy, so a caller that reassigns its `zoom` leaves the stored camera as it
      // was.
      getCameraPosition: async () => ({ ...camera.current }),
      setZoom: (zoom) => {
        camera.current = { ...camera.current, zoom };
      },
    }),
    [],
  );
  return (
    <View style={[styles.map, style]} testID={testID} onTouchStart={onTouchStart}>
      <ScrollView contentContainerStyle={styles.list}>
        {markers.length === 0 ? <Text style={styles.empty}>На карте ничего нет</Text> : null}
        {markers.map((marker) => (
          <Pressable
            key={marker.key}
            onPress={marker.onPress}
            style={styles.marker}
            accessibilityRole="button"
            accessibilityLabel={marker.label}
          >
            {marker.content}
            <Text style={styles.label}>{marker.label}</Text>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  map: { backgroundColor: '#e8eef3' },
  list: { paddingTop: 260, paddingHorizontal: 16, paddingBottom: 120, gap: 8 },
  empty: { textAlign: 'center', color: '#768095' },
  marker: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 8,
    marginRight: 64,
    borderRadius: 12,
    backgroundColor: '#fff',
  },
  label: { flex: 1, fontSize: 14, color: '#000' },
});
