import { View } from 'react-native';

import { ELEMENTS, ELEMENT_TYPES, EVENTS } from '@/analytics';
import { trackEvent } from '@/analytics/entry';
import TrackablePressable from '@/components/atoms/TrackablePressable';
import { useNavigate } from '@/components/navigation/routeNavigation';
import { PATHS } from '@/constants/paths';

import type { VistrelSection } from '../../types';
import CateoryItem from '../CateoryItem';

export type CategoriesViewProps = { categories?: VistrelSection[] };

/** The list of the catalogue's categories. */
export default function CategoriesView({ categories = [] }: CategoriesViewProps) {
  const navigate = useNavigate();
  return (
    <View>
      {categories.map((category, index) => (
        <TrackablePressable
          key={`${String(category.id)}-${index}`}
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
      ))}
    </View>
  );
}
