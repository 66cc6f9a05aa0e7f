/*
 * Draws the catalogue's title bar and, unless showFilters is false, a button that leads to the
 * filters. The button's colours and its selected state for screen readers come from one boolean
 * worked out from LmsStore. The observer wrapper redraws the header when those filters change, so
 * no filter state passes through props.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, Text, View } from 'react-native';

import { ELEMENTS, ELEMENT_TYPES } from '@/analytics/names/elements';
import { LmsLogo, SettingsGrayIcon } from '@/kit/icons';
import { Colors } from '@/kit/colors/palette';
import { IS_IOS, STATUS_BAR_HEIGHT } from '@/constants/device';
import { colors } from '@/kit';
import { LmsStore } from '@/modules/Lms/stores';

import TrackablePressable from '@/components/atoms/TrackablePressable';

export type LmsHeaderProps = { goToFilters?: () => void; showFilters?: boolean };

/** Whether any catalogue filter is chosen. */
export function hasActiveLmsFilters(store: {
  tagsFilter?: readonly unknown[];
  statusFilter?: readonly unknown[];
  difficultyFilter?: readonly unknown[];
  chaptersFilter?: readonly unknown[];
}): boolean {
  // A missing list counts as empty, so an empty store gives false and a single entry in one list
  // is enough for true. A new kind of filter lights the button only once its list is added here.
  return [store.tagsFilter, store.statusFilter, store.difficultyFilter, store.chaptersFilter].some(
    (list) => (list?.length ?? 0) > 0,
  );
}

/** The learning platform's header, with the filters button lit while a filter is on. */
export const LmsHeader = observer(function LmsHeader({ goToFilters, showFilters = true }: LmsHeaderProps) {
  // This has to be read during render: observer tracks only what is read while the component
  // draws.
  const isActive = hasActiveLmsFilters(LmsStore);
  // The height includes the status bar, and the content sits at the bottom edge. With a status bar
  // of 40 the header is 146 high on iOS and 106 elsewhere.
  return (
    <View style={[styles.header, { height: STATUS_BAR_HEIGHT + (IS_IOS ? 106 : 66) }]}>
      <View style={styles.title}>
        <LmsLogo />
        <Text style={styles.titleText}>Велун</Text>
      </View>
      {showFilters ? (
        <TrackablePressable
          element={ELEMENTS.LmsHeaderShowFilters}
          type={ELEMENT_TYPES.ICON_LINK}
          name="Кнопка фильтров"
          accessibilityRole="button"
          accessibilityLabel="Кнопка фильтров"
          accessibilityState={{ selected: isActive }}
          style={[styles.filters, isActive ? styles.filtersActive : styles.filtersIdle]}
          onPress={() => goToFilters?.()}
        >
          <SettingsGrayIcon color={isActive ? colors.text.white : Colors.GRAY_SECONDARY} />
        </TrackablePressable>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingBottom: 12,
  },
  title: { flexDirection: 'row', alignItems: 'center' },
  titleText: { marginLeft: 8, fontSize: 28, lineHeight: 34, fontWeight: '700', color: Colors.DARK_PRIMARY },
  filters: { width: 40, height: 40, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  filtersActive: { backgroundColor: Colors.ACCENT },
  filtersIdle: { backgroundColor: colors.background.secondary },
});

export default LmsHeader;
