/*
 * Lays out one category as a plain row without any press handling, which is left to the parent.
 */
import { StyleSheet, Text, View } from 'react-native';

import { ChevronRight } from '@/kit/icons';
import { Colors } from '@/kit/colors/palette';

import { VISTREL_COLORS } from '../../theme';

import { CategoryIcon } from './categoryIcons';

export type CateoryItemProps = { item: { name?: string; iconName?: string | null; id?: string | number } };

/** A category line: its icon, its name and a chevron. */
export default function CateoryItem({ item }: CateoryItemProps) {
  return (
    <View style={styles.row}>
      <CategoryIcon iconName={item.iconName} />
      <Text style={styles.name} numberOfLines={1}>
        {item.name ?? ''}
      </Text>
      <ChevronRight color={Colors.WHITE_99} />
    </View>
  );
}

/**
 * The name takes all the free width, which pushes the chevron to the right edge and makes a long
 * name shorten on its single line.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 20, gap: 12 },
  name: { flex: 1, color: VISTREL_COLORS.white, fontSize: 16 },
});
