/*
 * Lays the icon catalogue out for checking by eye. `IconsGallery` makes one row per entry and
 * hands each variant to `Sample`, which draws it once per size, side by side.
 */
import { StyleSheet, Text, View } from 'react-native';

import { iconCatalogue } from './catalogue';
import type { IconVariant, KitIcon } from './drawing';

// Test builds only: every kit icon in each of its variants, at its own size, at 12 and at 32 points.

const SIZES = [undefined, 12, 32] as const;

/**
 * The undefined size leaves width and height unset, so the icon falls back to its own; 'default'
 * stands in as that cell's key.
 */
function Sample({ Icon, variant }: { Icon: KitIcon; variant?: IconVariant }) {
  return (
    <View style={styles.sample}>
      {SIZES.map((size) => (
        <View key={size ?? 'default'} style={styles.cell}>
          <Icon variant={variant} width={size} height={size} />
        </View>
      ))}
      <Text style={styles.caption}>{variant ?? 'any'}</Text>
    </View>
  );
}

/**
 * An empty `variants` list still gets one sample, captioned 'any'; mapping the list alone would
 * leave just the name.
 */
export function IconsGallery() {
  return (
    <View style={styles.list}>
      {iconCatalogue.map(({ key, Component, variants }) => (
        <View key={key} style={styles.row} testID={`kit-icons-${key}`}>
          <Text style={styles.name}>{key}</Text>
          {variants.length === 0 ? (
            <Sample Icon={Component} />
          ) : (
            variants.map((variant) => <Sample key={variant} Icon={Component} variant={variant} />)
          )}
        </View>
      ))}
    </View>
  );
}

/**
 * White cells on the grey sample show the bounds of each drawing.
 */
const styles = StyleSheet.create({
  list: { gap: 8 },
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 12 },
  name: { width: 130, fontSize: 12, color: '#1A1A1A' },
  sample: { flexDirection: 'row', alignItems: 'flex-end', gap: 4, padding: 4, backgroundColor: '#F2F5F9' },
  cell: { backgroundColor: '#FFFFFF' },
  caption: { fontSize: 10, color: '#768095' },
});
