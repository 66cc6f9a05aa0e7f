/*
 * Shows the whole topic list and keeps the user's selection in LmsStore as it changes, with no
 * apply step. The selection starts from the topics handed over by the route or else from the
 * store; each press updates local state, and an effect passes the new list on. The filter screen
 * picks the result up from the store.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { AppRoute } from '@/constants/navigation';
import { PATHS } from '@/constants/paths';
import { trackable } from '@/analytics/trackable';
import { NavigationBar } from '@/components/atoms/Headers';
import { Colors } from '@/kit/colors/palette';

import { useCourseTags } from '../../hooks/useCourseTags';
import { LmsStore } from '../../stores';
import { FilterChip } from '../../components/FilterChip';
import { toggled } from '../../filterModel';
import { FilterResetControl, filterStyles as styles } from '../../components/FilterPage';

export type LmsTagsParams = { currentTagsFilter?: string[] } | undefined;

const LmsTagsView = observer(function LmsTagsView() {
  const navigation = useNavigation();
  const params = useRoute<AppRoute<typeof PATHS.LmsTags>>().params;
  const { top } = useSafeAreaInsets();
  const topics = useCourseTags();
  // An array in the route wins even when empty, so a draft with no topics opens with none selected
  // although the store may still hold some. Without one, the applied topics are used.
  const [selection, setSelection] = useState<string[]>(() => [
    ...(Array.isArray(params?.currentTagsFilter) ? params.currentTagsFilter : LmsStore.tagsFilter),
  ]);

  // The selection is the store's topic list at every moment.
  useEffect(() => {
    // This also runs after the first render, so opening the screen with other topics than the
    // applied ones already changes the store.
    LmsStore.setFilters({ tagsFilter: selection });
  }, [selection]);

  const filtersReset = () => {
    setSelection([]);
    // Written here as well as through the effect, so the store is already empty when goBack is
    // called.
    LmsStore.setFilters({ tagsFilter: [] });
    navigation.goBack();
  };

  return (
    <View style={[styles.screen, { paddingTop: top }]}>
      <NavigationBar
        transparent
        title="Темы"
        backButtonColor={Colors.DARK_PRIMARY}
        component={
          <FilterResetControl
            visible={selection.length > 0 || LmsStore.tagsFilter.length > 0}
            onPress={filtersReset}
          />
        }
      />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.wrap}>
          {topics.map((tag) => (
            <FilterChip
              key={tag.id}
              value={tag.id}
              label={tag.name}
              selected={selection.includes(tag.id)}
              onPress={() => setSelection((current) => toggled(current, tag.id))}
            />
          ))}
        </View>
      </ScrollView>
    </View>
  );
});

export const LmsTags = trackable(LmsTagsView, 'Теги Велун');
