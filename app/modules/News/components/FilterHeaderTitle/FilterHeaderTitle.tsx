/*
 * Draws a title row whose reset link follows the observable RubricsStore, together with the reset
 * that the link runs. A press clears the store, empties both cached lines, then requests the two
 * first pages side by side and saves those that arrive. The lines live in the query client, which
 * the component takes from context and hands over, so a QueryClientProvider has to sit above it.
 */
import { useQueryClient, type QueryClient } from '@tanstack/react-query';
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { ELEMENTS, ELEMENT_TYPES } from '@/analytics/names/elements';
import TrackablePressable from '@/components/atoms/TrackablePressable';
import { Colors } from '@/kit/colors/palette';
import { FilterTabTitles } from '@/constants/app';
import { Text } from '@/kit';
import { getNewsByFilter } from '../../api/newsApi';
import { emptyLine, fetchLinePage, saveLifePage, saveWorkPage } from '../../hooks/newsFeeds';
import { RubricsStore } from '@/store/RubricsStore';

export type FilterHeaderTitleProps = { title: string };

export const RESET_TEXT = 'Сбросить';

/** Drops the rubric filter and loads both feeds again from their first page. */
export async function resetNewsFilter(client: QueryClient): Promise<void> {
  // Runs before the first await, so the link goes away without waiting for the network.
  RubricsStore.clearActiveRubrics();
  emptyLine(client, 'work');
  emptyLine(client, 'life');
  // One failed request must not discard the other's page, which Promise.all would do. Results
  // follow the order of the array, life then work, whichever finishes first.
  const [life, work] = await Promise.allSettled([
    fetchLinePage(client, 'life', () => getNewsByFilter('', FilterTabTitles.allNews, { rubrics: [] })),
    fetchLinePage(client, 'work', () => getNewsByFilter('', FilterTabTitles.veltora, { rubrics: [] })),
  ]);
  // A rejected feed is skipped without rethrowing, since the press handler does not wait for this
  // promise.
  if (work.status === 'fulfilled') saveWorkPage(client, work.value?.items);
  if (life.status === 'fulfilled') saveLifePage(client, life.value?.items);
}

/** The news filter's header; "Сбросить" shows while some rubric is chosen. */
export const FilterHeaderTitle = observer(function FilterHeaderTitle({ title }: FilterHeaderTitleProps) {
  const client = useQueryClient();
  // Read during render so that the observer redraws when rubrics are chosen or cleared.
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
          onPress={() => void resetNewsFilter(client)}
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
