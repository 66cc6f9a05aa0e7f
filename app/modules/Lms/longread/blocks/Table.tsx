/*
 * Draws a table block as a grid of equal columns inside a horizontal scroll view. tableModel does
 * the checking and evens out the rows, so the drawing can rely on each row having model.columns
 * cells. Scrolling is enabled from three columns on, where the grid is 450 points wide.
 */
import { StyleSheet, Text, View } from 'react-native';

import { ELEMENTS, ELEMENT_TYPES } from '@/analytics/names/elements';
import { TrackableScrollView } from '@/analytics/trackable';
import { Colors } from '@/kit/colors/palette';

import type { BlockProps } from './blockData';
import { COLUMN_WIDTH, tableModel } from './tableModel';

export function Table({ data }: BlockProps) {
  const model = tableModel(data.data.content);
  // A first row with fewer than two cells gives no model, and the block then takes no space.
  if (!model) return null;
  const withHeadings = data.data.withHeadings === true;
  // Cells in rows before the last drop their bottom border, and cells before the last column their
  // right one. The neighbour's top or left border draws that line, so inner lines are not doubled.
  const lastRow = model.rows.length - 1;
  return (
    <TrackableScrollView
      element={ELEMENTS.LmsTableWrapper}
      type={ELEMENT_TYPES.SCROLLABLE}
      name="LmsTableWrapper"
      id={data.id}
      horizontal
      scrollEnabled={model.columns >= 3}
      showsHorizontalScrollIndicator={false}
      style={styles.wrapper}
    >
      <View style={{ width: model.width }}>
        {model.rows.map((row, rowIndex) => (
          <View key={rowIndex} style={styles.row}>
            {row.map((cell, column) => (
              <View
                key={column}
                style={[
                  styles.cell,
                  rowIndex !== lastRow && styles.openBottom,
                  column !== model.columns - 1 && styles.openRight,
                ]}
              >
                <Text style={[styles.text, withHeadings && rowIndex === 0 && styles.heading]}>{cell}</Text>
              </View>
            ))}
          </View>
        ))}
      </View>
    </TrackableScrollView>
  );
}

const styles = StyleSheet.create({
  wrapper: { marginVertical: 12 },
  row: { flexDirection: 'row' },
  cell: { width: COLUMN_WIDTH, padding: 8, borderWidth: 1, borderColor: Colors.GRAY_BORDER_PRIMARY },
  openBottom: { borderBottomWidth: 0 },
  openRight: { borderRightWidth: 0 },
  text: { fontSize: 14, lineHeight: 20, color: Colors.DARK_PRIMARY },
  heading: { fontWeight: '700', lineHeight: 16 },
});
