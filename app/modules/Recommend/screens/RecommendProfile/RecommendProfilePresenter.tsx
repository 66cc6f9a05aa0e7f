/*
 * Draws the list of profile entries and reports a press to its parent with the whole item. It
 * holds no state and knows nothing of navigation or of the event an entry carries; both are the
 * parent's business.
 */
import { StyleSheet, Text, View } from 'react-native';

import { ELEMENTS, ELEMENT_TYPES, TrackableFlatList } from '@/analytics';
import { ChevronRight } from '@/kit/icons';
import TrackablePressable from '@/components/atoms/TrackablePressable';
import { colors } from '@/kit';
import { Colors } from '@/kit/colors/palette';

import type { ProfileItem } from './profileItems';

/**
 * The handler gets the item rather than its index or route, so the parent has the event and the
 * route at hand without a lookup.
 */
export type RecommendProfilePresenterProps = {
  profileItems: readonly ProfileItem[];
  onPressItem: (item: ProfileItem) => void;
};

/** The profile's entries: a picture in a grey circle, the title and a chevron. */
export function RecommendProfilePresenter({ profileItems, onPressItem }: RecommendProfilePresenterProps) {
  // Rows are keyed by route, so two entries must not share one. The title names the row in
  // analytics as well as on the screen, so changing the text changes that name too.
  return (
    <TrackableFlatList
      element={ELEMENTS.RecommendProfileItems}
      name="RecommendProfileItems"
      data={profileItems}
      keyExtractor={(item) => item.route}
      contentContainerStyle={styles.content}
      renderItem={({ item }) => (
        <TrackablePressable
          element={ELEMENTS.RecommendProfileItem}
          type={ELEMENT_TYPES.TEXT_ICON_LINK}
          name={item.title}
          accessibilityRole="button"
          style={styles.row}
          onPress={() => onPressItem(item)}
        >
          <View style={styles.circle}>
            <item.Icon />
          </View>
          <Text style={styles.title}>{item.title}</Text>
          <ChevronRight color={Colors.DARK_60} />
        </TrackablePressable>
      )}
    />
  );
}

export default RecommendProfilePresenter;

/**
 * A radius of 20 is half of the 40 by 40 box, which makes it a circle. `flex: 1` gives the title
 * all the width left over and so pushes the chevron to the right edge.
 */
const styles = StyleSheet.create({
  content: { paddingVertical: 16, paddingHorizontal: 12 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    paddingHorizontal: 16,
    marginBottom: 8,
    borderRadius: 12,
    backgroundColor: colors.background.secondary,
  },
  circle: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.DARK_12,
  },
  title: {
    flex: 1,
    marginLeft: 12,
    fontSize: 16,
    lineHeight: 20,
    fontWeight: '500',
    color: Colors.DARK_PRIMARY,
  },
});
