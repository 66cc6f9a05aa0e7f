import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { ELEMENTS, ELEMENT_TYPES } from '@/analytics/names/elements';
import TrackablePressable from '@/components/atoms/TrackablePressable';
import { Colors } from '@/kit/colors/palette';
import { FilterTabTitles } from '@/constants/app';
import { Text } from '@/kit';
import { getNewsByFilter } from '../../api/newsApi';
import { NewsStore } from '@/modules/News/stores';
import { RubricsStore } from '@/store/RubricsStore';

export type FilterHeaderTitleProps = { title: string };

export const RESET_TEXT = 'Сбросить';

/** Drops the rubric filter and loads both feeds again from their first page. */
export async function resetNewsFilter(): Promise<void> {
  RubricsStore.clearActiveRubrics();
  NewsStore.updateLoadingStatus(true);
  NewsStore.saveNews([]);
  NewsStore.saveLifeNews([]);
  try {
    const [life, work] = await Promise.allSettled([
      getNewsByFilter('', FilterTabTitles.allNews, { rubrics: [] }),
      getNewsByFilter('', FilterTabTitles.veltora, { rubrics: [] }),
    ]);
    if (work.status === 'fulfilled') NewsStore.saveNews(work.value?.items);
    if (life.status === 'fulfilled') NewsStore.saveLifeNews(life.value?.items);
  } finally {
    NewsStore.updateLoadingStatus(false);
  }
}

/** The news filter's header; "Сбросить" shows while some rubric is chosen. */
export const FilterHeaderTitle = observer(function FilterHeaderTitle({ title }: FilterHeaderTitleProps) {
  const hasRubrics = RubricsStore.activeRubrics.length > 0;
  return (
    <View style={styles.row}>
      <Text variant="heading-medium">{title}</Text>
      {hasRubrics ? (
        <TrackablePressable
          element={ELEMENTS.FilterHeaderTitleReset}
          type={ELEMENT_TYPES.TEXT_LINK}
          name={RESET_TEXT}
          accessibilityRole="button"
          hitSlop={8}
          onPress={() => void resetNewsFilter()}
        >
          <Text variant="label-medium" style={styles.reset}>
            {RESET_TEXT}
          </Text>
        </TrackablePressable>
      ) : null}
    </View>
  );
});

export default FilterHeaderTitle;

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 12,
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  reset: { color: Colors.ACCENT },
});
