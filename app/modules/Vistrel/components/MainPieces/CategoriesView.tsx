import { FlatList, StyleSheet } from 'react-native';

import { ELEMENTS, ELEMENT_TYPES, EVENTS } from '@/analytics';
import { trackEvent } from '@/analytics/entry';
import TrackablePressable from '@/components/atoms/TrackablePressable';
import { useNavigate } from '@/components/navigation/routeNavigation';
import { PATHS } from '@/constants/paths';

import type { VistrelSection } from '../../types';
import CateoryItem from '../CateoryItem';

/** A category row's key: ids may repeat in an answer, so the place joins them. */
export const categoryKey = (category: VistrelSection, index: number): string =>
  `${String(category.id)}-${index}`;

/** One category of the catalogue: opens its videos. */
export function CategoryRow({ category }: { category: VistrelSection }) {
  const navigate = useNavigate();
  return (
    <TrackablePressable
      element={ELEMENTS.CategoriesViewItem}
      type={ELEMENT_TYPES.WRAPPER}
      name={category.name}
      id={String(category.id)}
      onPress={() => {
        trackEvent(EVENTS.VistrelCategoryClick, { name: category.name });
        navigate(PATHS.VistrelCategory, { categoryTitle: category.name, id: category.id });
      }}
    >
      <CateoryItem item={category} />
    </TrackablePressable>
  );
}

export type CategoriesViewProps = { categories?: VistrelSection[] };

/**
 * The catalogue's categories as a list of their own, drawing only the rows in view. A page that scrolls as a whole
 * lays the rows out in its own list instead (`CategoryRow`), as the catalogue's main page does.
 */
export default function CategoriesView({ categories = [] }: CategoriesViewProps) {
  return (
    <FlatList<VistrelSection>
      data={categories}
      keyExtractor={categoryKey}
      renderItem={({ item }) => <CategoryRow category={item} />}
      style={styles.list}
    />
  );
}

const styles = StyleSheet.create({ list: { flexGrow: 0 } });
