/*
 * Shows the courses of one chapter, looked up by the id in the route within the catalogue and
 * under the filters of LmsStore. If no sections are there on mount, the screen loads the catalogue
 * itself and shows a loader meanwhile. After that it either lists the courses or, when the chapter
 * is not found, navigates to the catalogue screen. A tap on a course goes through the
 * course-opening hook, which also drives the landing sheet and the overlay loader.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AppNavigation, AppRoute } from '@/constants/navigation';
import { PATHS } from '@/constants/paths';
import { ELEMENTS, ELEMENT_TYPES } from '@/analytics/names/elements';
import { TrackableFlatList, trackable } from '@/analytics/trackable';
import { VelunLoader } from '@/components/atoms/ContentLoaders';
import { Service } from '../../components/neighbours/Service';
import { colors } from '@/kit';
import { Colors } from '@/kit/colors/palette';

import { CourseItem } from '../../components/LmsPieces/CourseItem';
import { filteredChapterById } from '../../catalogue';
import { useCatalogue } from '../../hooks/useCatalogue';
import { LmsStore } from '../../stores';
import type { CatalogueSection } from '../../lmsUtils';
import type { CourseSummary } from '../../types';
import { LandingSheet } from '../../landing/LandingSheet';
import { useCourseOpening } from '../../useCourseOpening';

export type LmsChapterParams = { chapterId?: string } | undefined;

/**
 * Milliseconds between a tap on a tile and the call that opens its course.
 */
const TAP_DELAY = 100;
/**
 * A constant, so the lookup gets the same reference on each render while there is no catalogue.
 */
const NO_SECTIONS: CatalogueSection[] = [];

const LmsChapterView = observer(function LmsChapterView() {
  const params = useRoute<AppRoute<typeof PATHS.LmsChapter>>().params;
  const navigation = useNavigation<AppNavigation>();
  const { catalogue, load } = useCatalogue();
  const sections = catalogue?.sections ?? NO_SECTIONS;
  // Done in render, so the observer follows the filters the lookup reads from the store. A missing
  // id becomes an empty string.
  const chapter = filteredChapterById(sections, LmsStore, String(params?.chapterId ?? ''));
  const opening = useCourseOpening();
  // The catalogue comes with the courses screen: reloaded or opened by its address, the chapter loads it itself.
  const [isCatalogueLoading, setCatalogueLoading] = useState(() => sections.length === 0);
  useEffect(() => {
    // The flag was decided once, from the sections present at mount. A catalogue that empties
    // later does not start a load here.
    if (!isCatalogueLoading) return;
    // Lowered after a failure too; if the chapter still cannot be found then, the screen leads
    // back instead of loading for ever.
    void load().finally(() => setCatalogueLoading(false));
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once per mount, for the catalogue the screen opened without
  }, []);
  // A chapter the catalogue does not have (filtered out, or gone) leads back to the catalogue.
  const isMissing = !isCatalogueLoading && !('id' in chapter);
  // Navigation is a side effect and so waits for the commit. The chapter counts as missing only
  // once loading is over, or the first render without a catalogue would already lead away.
  useEffect(() => {
    if (isMissing) navigation.navigate(PATHS.Lms);
  }, [isMissing, navigation]);

  // A missing chapter keeps an empty box, without the loader, until the navigation takes effect.
  if (isCatalogueLoading || isMissing)
    return (
      <View style={styles.loader} testID="lms-chapter-loading">
        {isMissing ? null : <VelunLoader />}
      </View>
    );

  // From here on the chapter is known to exist. The list leaves scrolling to its surroundings, and
  // the sheet and the loader are its siblings, so they lie over the whole screen.
  return (
    <View style={styles.screen}>
      <Service title={chapter.title} titleNumberOfLines={2} color={colors.background.primary}>
        <TrackableFlatList
          element={ELEMENTS.LmsChapter}
          type={ELEMENT_TYPES.SCROLLABLE}
          name={chapter.title}
          scrollEnabled={false}
          style={styles.list}
          data={chapter.data}
          keyExtractor={(item: CourseSummary) => item.id}
          ItemSeparatorComponent={Separator}
          ListFooterComponent={<View style={styles.tail} />}
          renderItem={({ item }: { item: CourseSummary }) => (
            <CourseItem
              item={item}
              handleOpen={() => setTimeout(() => void opening.openTile(item), TAP_DELAY)}
            />
          )}
        />
      </Service>
      <LandingSheet
        sheetRef={opening.landingSheet}
        course={opening.landing}
        open={() => void opening.startLanding()}
        close={opening.closeLanding}
      />
      {opening.courseLoading ? (
        <View style={styles.loader}>
          <VelunLoader />
        </View>
      ) : null}
    </View>
  );
});

/**
 * Kept at module level so its type stays the same between renders.
 */
function Separator() {
  return <View style={styles.separator} />;
}

export const LmsChapter = trackable(LmsChapterView, 'Раздел LMS');

/**
 * The loader style serves twice: as the whole screen while the catalogue loads, and as an opaque
 * cover while a course opens.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background.primary },
  list: { paddingHorizontal: 16 },
  separator: { height: 1, marginLeft: 112, backgroundColor: Colors.DARK_12 },
  tail: { height: 60 },
  loader: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.background.primary,
  },
});
