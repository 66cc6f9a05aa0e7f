/*
 * Renders the status filters as a horizontally scrolling strip, one chip per entry of
 * `STATUS_TABS`. The selection lives in the parent: it comes in as `activeFilter`, `isSameFilter`
 * marks the matching chip, and a press reports back through `onChange`.
 */
import { StyleSheet } from 'react-native';

import { ELEMENTS, TrackableScrollView } from '@/analytics';

import type { StatusFilter } from '../../hooks/listQueries';
import { HeaderItem } from './HeaderItem';
import { STATUS_TABS, isSameFilter } from './statusTabs';

export type ListViewHeaderProps = {
  activeFilter: StatusFilter;
  /**
   * Runs for a press on the active tab too, with equal filters. `undefined` is a real choice here:
   * it stands for the tab without a status filter.
   */
  onChange: (filter: StatusFilter, current: StatusFilter) => void;
};

/** The status tabs over the user's own reviews. */
export function ListViewHeader({ activeFilter, onChange }: ListViewHeaderProps) {
  return (
    <TrackableScrollView
      element={ELEMENTS.ListViewHeader}
      name="ListViewHeader"
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.strip}
    >
      {STATUS_TABS.map((tab) => (
        <HeaderItem
          key={tab.title}
          isActive={isSameFilter(tab.filter, activeFilter)}
          onPress={() => onChange(tab.filter, activeFilter)}
        >
          {tab.title}
        </HeaderItem>
      ))}
    </TrackableScrollView>
  );
}

export default ListViewHeader;

const styles = StyleSheet.create({ strip: { paddingHorizontal: 12, paddingVertical: 12 } });
