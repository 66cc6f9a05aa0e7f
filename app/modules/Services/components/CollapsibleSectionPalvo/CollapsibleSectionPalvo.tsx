/*
 * Draws product categories as an accordion in which several sections can stand open together. The
 * open state is a list of positions in the incoming data. A header press builds the next list,
 * reports the category's event if the press opened a section, and then stores the list. Rows are
 * mounted only while their section is open, and each row handles its own press and reporting.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { trackEvent } from '@/analytics/entry';
import { ELEMENTS, ELEMENT_TYPES } from '@/analytics/names/elements';
import { TrackableScrollView } from '@/analytics/trackable/TrackableScrollView';
import { ChevronRight } from '@/kit/icons';
import { Colors } from '@/kit/colors/palette';

import { ListItemPalvo } from '../ListItemPalvo';
import { newlyOpened, type PalvoCategory } from './palvoData';

export type CollapsibleSectionPalvoProps = {
  listData: readonly PalvoCategory[];
};

// The last category closes the list: no divider under it.
const LAST_KEY = 5;

/** The insurer's products by category; several sections may be open, the first starts open. */
export function CollapsibleSectionPalvo({ listData }: CollapsibleSectionPalvoProps) {
  // Positions in listData, not category keys: 0 is the first section, whose key in DATA is 1. The
  // initial section doesn't pass through toggle, so no event is sent for it on mount.
  const [open, setOpen] = useState<readonly number[]>([0]);

  const toggle = (index: number) => {
    // With [0] open, pressing 2 gives [0, 2], and pressing 0 after that gives [2]. Both branches
    // build a new array, so React sees a changed state.
    const next = open.includes(index) ? open.filter((i) => i !== index) : [...open, index];
    const opened = newlyOpened(open, next);
    if (opened !== undefined) {
      const event = listData[opened]?.trackerEventType;
      if (event) trackEvent(event);
    }
    setOpen(next);
  };

  return (
    <TrackableScrollView
      element={ELEMENTS.CollapsibleSectionPalvo}
      type={ELEMENT_TYPES.SCROLLABLE}
      name="CollapsibleSectionPalvo"
      scrollEnabled={false}
    >
      {listData.map((category, index) => {
        const isOpen = open.includes(index);
        // Compares the key, while isOpen above uses the index: the last category in DATA has index
        // 4 and key 5.
        const divider = category.key !== LAST_KEY ? <View style={styles.divider} /> : null;
        return (
          <View key={category.key} testID={`palvo-section-${category.key}`}>
            <Pressable
              accessibilityRole="button"
              accessibilityState={{ expanded: isOpen }}
              style={styles.header}
              onPress={() => toggle(index)}
            >
              <Text style={styles.title}>{category.categoryTitle}</Text>
              <View style={isOpen ? styles.chevronUp : styles.chevronDown}>
                <ChevronRight />
              </View>
            </Pressable>
            {isOpen ? (
              <View style={styles.content}>
                {category.items.map((item) => (
                  <ListItemPalvo
                    key={item.id}
                    id={item.id}
                    title={item.title}
                    description={item.description}
                    product={item.link}
                    trackerEventType={item.trackerEventType}
                  />
                ))}
              </View>
            ) : null}
            {divider}
          </View>
        );
      })}
    </TrackableScrollView>
  );
}

/**
 * One right-pointing icon serves both states: turned by 90 degrees it points down, by -90 it
 * points up.
 */
const styles = StyleSheet.create({
  header: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
  },
  title: { fontSize: 18, lineHeight: 24, fontWeight: '700', color: Colors.DARK_PRIMARY },
  chevronUp: { transform: [{ rotate: '-90deg' }] },
  chevronDown: { transform: [{ rotate: '90deg' }] },
  content: { paddingHorizontal: 16 },
  divider: { height: 1, marginHorizontal: 16, backgroundColor: Colors.NO_PALLETE_GRAY, opacity: 0.4 },
});

export default CollapsibleSectionPalvo;
