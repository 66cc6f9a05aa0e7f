/*
 * Lets the user pick chapters, topics, difficulty and status in a draft kept in component state,
 * and copies the draft into LmsStore when it is applied, so going back drops unapplied choices.
 * Topics also travel the other way: the tag screen receives the draft's topics, writes its own
 * selection into the store, and an effect here brings that back into the draft. Reset clears the
 * draft and the store together. The chapter and topic sections are left out while their lists are
 * empty.
 */
import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useEffect, useMemo, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ELEMENTS, ELEMENT_TYPES } from '@/analytics/names/elements';
import { TrackableScrollView, trackable } from '@/analytics/trackable';
import BouncedTouchable from '@/components/atoms/BouncedTouchable';
import { TrackableButton } from '@/components/organisms/TrackableButton';
import { VelunLoader } from '@/components/atoms/ContentLoaders';
import { NavigationBar } from '@/components/atoms/Headers';
import { PATHS } from '@/constants/paths';
import { Colors } from '@/kit/colors/palette';

import { getDifficultyImage } from '../../components/LmsPieces/courseTexts';
import { LmsFilterType } from '../../constants';
import { filterChaptersOf } from '../../catalogue';
import { useCatalogue } from '../../hooks/useCatalogue';
import { useCourseTags } from '../../hooks/useCourseTags';
import { LmsStore } from '../../stores';
import { FilterChip } from '../../components/FilterChip';
import { FilterResetControl, filterStyles as styles } from '../../components/FilterPage';
import {
  DIFFICULTY_CHOICES,
  FILTER_SHOWN_TAGS,
  STATUS_CHOICES,
  shownTopics,
  toggled,
  type FilterSelections,
} from '../../filterModel';

/**
 * The observer wrapper redraws the screen when a store list read during the render changes. The
 * reset control, the apply button and the topic order depend on that.
 */
const LmsFilterView = observer(function LmsFilterView() {
  const navigation = useNavigation();
  const { top } = useSafeAreaInsets();
  const [mounted, setMounted] = useState(false);
  // The function runs on the first render only, so later store changes do not reach the draft
  // except through the topics effect below. Each list is copied, which keeps the draft apart from
  // the store's arrays. The keys must match the LmsFilterType values, since `change` uses its kind
  // as the key.
  const [selections, setSelections] = useState<FilterSelections>(() => ({
    chapters: [...LmsStore.chaptersFilter],
    tags: [...LmsStore.tagsFilter],
    difficulty: [...LmsStore.difficultyFilter],
    status: [...LmsStore.statusFilter],
  }));
  const storeTags = LmsStore.tagsFilter;
  const filterTags = useCourseTags();
  const allChapters = useCatalogue().catalogue?.allChapters;
  // The fallback array is made inside the callback and the dependency is `allChapters` itself. A
  // fallback made outside would be a new array at each render and defeat the memo.
  const filterChapters = useMemo(() => filterChaptersOf(allChapters ?? []), [allChapters]);

  // The first drawing is the loader alone; the content follows on the next turn.
  useEffect(() => {
    // Clearing the timer on unmount keeps setMounted from being called for a screen that has
    // already gone.
    const timer = setTimeout(() => setMounted(true), 0);
    return () => clearTimeout(timer);
  }, []);
  // The tag screen writes the topics straight into the store; the screen follows it.
  useEffect(() => {
    // Only the topics are replaced, so unapplied chapter, difficulty and status choices survive a
    // visit to the tag screen. The effect depends on the identity of the store's array: it runs
    // when the list is replaced by another one. Its run after the first render merely repeats the
    // topics already copied.
    setSelections((current) => ({ ...current, tags: [...storeTags] }));
  }, [storeTags]);

  // The update works from the current state, not from the one last drawn, so two quick presses
  // both count: with "hard" and then "easy" the second press still sees "hard".
  const change = (value: string, kind: LmsFilterType) =>
    setSelections((current) => ({ ...current, [kind]: toggled(current[kind], value) }));

  // The store's lists count as well as the draft's. With c1 applied and then unpressed, the draft
  // is empty but the store is not, and "Применить" has to stay so that the empty list can be
  // written.
  const hasSelection =
    Object.values(selections).some((list) => list.length > 0) ||
    [LmsStore.chaptersFilter, LmsStore.tagsFilter, LmsStore.difficultyFilter, LmsStore.statusFilter].some(
      (list) => list.length > 0,
    );

  // Both sides need clearing: the effect above carries over topics alone, so resetting just the
  // store would leave chapters, difficulty and status selected in the draft. The user stays on the
  // screen.
  const filtersReset = () => {
    setSelections({ chapters: [], tags: [], difficulty: [], status: [] });
    LmsStore.resetFilters();
  };
  const filterSubmit = () => {
    // All four lists are passed, empty ones included, so that a filter emptied in the draft is
    // emptied in the store too.
    LmsStore.setFilters({
      chaptersFilter: selections.chapters,
      difficultyFilter: selections.difficulty,
      statusFilter: selections.status,
      tagsFilter: selections.tags,
    });
    navigation.goBack();
  };
  // The draft's topics are handed over, not the store's, so presses not yet applied are kept. The
  // tag screen writes them into the store as it opens, which means topics taken there are applied
  // without "Применить".
  const goToTags = () =>
    (navigation.navigate as (name: string, params: object) => void)(PATHS.LmsTags, {
      currentTagsFilter: selections.tags,
    });

  // This early return must stay below the hooks, since React needs the same hooks in the same
  // order at each render.
  if (!mounted)
    return (
      <View style={styles.loader}>
        <VelunLoader />
      </View>
    );

  // The order follows the applied topics, not the draft, so a chip does not jump when pressed.
  // With eight topics and t7 applied, the row is t7, t0, t1, t2, t3, t4.
  const topics = shownTopics(filterTags, LmsStore.tagsFilter);
  return (
    <View style={[styles.screen, { paddingTop: top }]}>
      <NavigationBar
        transparent
        title="Фильтры"
        backButtonColor={Colors.DARK_PRIMARY}
        component={<FilterResetControl visible={hasSelection} onPress={filtersReset} />}
      />
      <ScrollView contentContainerStyle={styles.content}>
        {filterChapters.length > 0 ? (
          <>
            <Text style={styles.heading}>Разделы</Text>
            <View style={styles.wrap}>
              {filterChapters.map((chapter) => (
                <FilterChip
                  key={chapter.id}
                  value={chapter.id}
                  label={chapter.name}
                  selected={selections.chapters.includes(chapter.id)}
                  onPress={() => change(chapter.id, LmsFilterType.chapters)}
                />
              ))}
            </View>
          </>
        ) : null}
        {filterTags.length > 0 ? (
          <>
            <View style={styles.headingRow}>
              <Text style={styles.heading}>Темы</Text>
              {filterTags.length > FILTER_SHOWN_TAGS ? (
                <BouncedTouchable onPress={goToTags}>
                  <Text style={styles.link}>Все темы</Text>
                </BouncedTouchable>
              ) : null}
            </View>
            <View style={styles.wrap}>
              {topics.map((tag) => (
                <FilterChip
                  key={tag.id}
                  value={tag.id}
                  label={tag.name}
                  selected={selections.tags.includes(tag.id)}
                  onPress={() => change(tag.id, LmsFilterType.tags)}
                />
              ))}
            </View>
          </>
        ) : null}
        <Text style={styles.heading}>Сложность</Text>
        <TrackableScrollView
          horizontal
          element={ELEMENTS.LmsFilterDifficulty}
          type={ELEMENT_TYPES.SCROLLABLE}
          name="Сложность"
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.row}
        >
          {DIFFICULTY_CHOICES.map((choice) => (
            <FilterChip
              key={choice.value}
              value={choice.value}
              label={choice.label}
              image={getDifficultyImage(choice.value)}
              selected={selections.difficulty.includes(choice.value)}
              onPress={() => change(choice.value, LmsFilterType.difficulty)}
            />
          ))}
        </TrackableScrollView>
        <Text style={styles.heading}>Тип</Text>
        <TrackableScrollView
          horizontal
          element={ELEMENTS.LmsFilterType}
          type={ELEMENT_TYPES.SCROLLABLE}
          name="Тип"
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.row}
        >
          {STATUS_CHOICES.map((choice) => (
            <FilterChip
              key={choice.value}
              value={choice.value}
              label={choice.label}
              selected={selections.status.includes(choice.value)}
              onPress={() => change(choice.value, LmsFilterType.status)}
            />
          ))}
        </TrackableScrollView>
      </ScrollView>
      {hasSelection ? (
        <TrackableButton
          variant="filled"
          text="Применить"
          onPress={filterSubmit}
          containerStyle={styles.apply}
        />
      ) : null}
    </View>
  );
});

export const LmsFilter = trackable(LmsFilterView, 'Фильтр Велун');
