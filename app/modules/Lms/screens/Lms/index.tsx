/*
 * Builds the catalogue screen: it loads the catalogue each time the screen gains focus, filters
 * and cuts its sections by the filters in LmsStore, and picks one of three views from the result.
 * The full view stacks the new courses, the editors' choice and the sections, while the other two
 * show a picture with a message. Courses opened from a tile, from the carousel or by a remembered
 * lesson link all go through one course-opening hook. Its landing sheet and loading flag are drawn
 * over whichever view is chosen.
 */
import {
  CommonActions,
  useFocusEffect,
  useIsFocused,
  useNavigation,
  useRoute,
} from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Image, SectionList, StyleSheet, Text, View } from 'react-native';

import { trackEvent } from '@/analytics/entry';
import { ELEMENTS, ELEMENT_TYPES } from '@/analytics/names/elements';
import { EVENTS } from '@/analytics/names/events';
import { trackable } from '@/analytics/trackable';
import { LMSnoCourses, LMSsad } from '@/assets';
import { VelunLoader } from '@/components/atoms/ContentLoaders';
import { NavigationBar } from '@/components/atoms/Headers';
import TrackablePressable from '@/components/atoms/TrackablePressable';
import { Service } from '../../components/neighbours/Service';
import type { AppRoute } from '@/constants/navigation';
import { PATHS } from '@/constants/paths';
import { EditorsChoiceTitle, ObjectType } from '@/constants/shared';
import { colors } from '@/kit';
import { Colors } from '@/kit/colors/palette';
import { UserStore } from '@/store/generic';
import { isAccountForApple } from '@/store/userChecks';

import { CourseItem } from '../../components/LmsPieces/CourseItem';
import { CreateReviewFooter } from '@/components/atoms/CreateReviewFooter/CreateReviewFooter';
import { LmsHeader } from '../../components/LmsPieces/LmsHeader';
import { EditorsChoice } from '../../components/neighbours/EditorsChoice';
import { LmsStore } from '../../stores';
import type { CatalogueSection } from '../../lmsUtils';
import { cutSections, filteredCatalogue } from '../../catalogue';
import { useCatalogue } from '../../hooks/useCatalogue';
import { useCourseTags } from '../../hooks/useCourseTags';
import type { CourseSummary, NewCourse } from '../../types';
import { LandingSheet } from '../../landing/LandingSheet';
import { NewCoursesCarousel } from './NewCoursesCarousel';
import { useCourseOpening } from '../../useCourseOpening';

/**
 * One shared array, so the carousel gets the same reference on each render while there is no
 * catalogue.
 */
const NO_NEW_COURSES: NewCourse[] = [];

export type LmsParams = { isDeeplink?: string } | undefined;

/**
 * 'empty' means there are no sections and no filter is on; 'nothingMatches' means a filter is on
 * and leaves no course.
 */
export type CatalogueView = 'catalogue' | 'empty' | 'nothingMatches';

/** Which view the catalogue shows for its cut sections. */
export function catalogueViewOf({
  chapters,
  isFiltered,
}: {
  chapters: CatalogueSection[];
  isFiltered: boolean;
}): CatalogueView {
  // Without a filter only the number of sections counts: a single section with no courses still
  // gives 'catalogue'.
  if (chapters.length === 0 && !isFiltered) return 'empty';
  // With a filter on, two sections of 0 and 0 courses give 'nothingMatches', while 0 and 1 give
  // 'catalogue', and the header of the bare section is then left out of the list.
  if (isFiltered && (chapters.length === 0 || chapters.every((section) => section.data.length === 0)))
    return 'nothingMatches';
  return 'catalogue';
}

const LmsView = observer(function LmsView() {
  const navigation = useNavigation();
  const route = useRoute<AppRoute<typeof PATHS.Lms>>();
  const isFocused = useIsFocused();
  // Starts lowered; the focus effect raises it.
  const [coursesLoading, setCoursesLoading] = useState(false);
  const opening = useCourseOpening();
  const userId = UserStore.profile?.id ?? '';
  // The presence of the key is what counts, not its value: a link with isDeeplink set to 'false'
  // is a deep link here as well.
  const hasDeeplinkKey = !!route.params && 'isDeeplink' in route.params;

  const { catalogue, load } = useCatalogue();
  useFocusEffect(
    useCallback(() => {
      // Raised on every focus, so the loader also covers a catalogue that is already on the
      // screen. The callback is memoised because the focus effect runs again whenever it gets a
      // new function.
      setCoursesLoading(true);
      // The loader goes away whether the load succeeds or fails.
      void load().finally(() => setCoursesLoading(false));
    }, [load]),
  );
  // Asked once each time the catalogue opens; the filter screens show what it brought.
  useCourseTags(true);

  // Sent on mount and again when the route key or the user id changes, but not when the screen
  // merely regains focus.
  useEffect(() => {
    if (hasDeeplinkKey) trackEvent(EVENTS.LmsDeepLinkClick, { userId });
  }, [hasDeeplinkKey, route.key, userId]);

  // A link that left the app from a lesson: the catalogue in front brings that course back.
  const sourceCourseId = LmsStore.clickedSourceCourseData?.courseId;
  const sourceInnerUrl = LmsStore.clickedSourceCourseData?.innerUrl;
  // The source handled last, kept in a ref so that noting it does not cause a render.
  const handledSource = useRef<string | undefined>(undefined);
  // Taken out of the hook's result so the effect depends on this function alone and not on the
  // whole object.
  const { openFetched } = opening;
  useEffect(() => {
    // Leaves without noting the source, so one set while another screen is in front is handled
    // once the catalogue returns.
    if (!isFocused) return;
    // Course 'c1' with an inner address of false gives 'c1|false'; no source at all gives
    // '|undefined'.
    const key = `${sourceCourseId ?? ''}|${String(sourceInnerUrl)}`;
    // Without this, every return to the catalogue would open the same course again. Another source
    // seen in between, even an absent one, makes the same course count as new.
    if (handledSource.current === key) return;
    handledSource.current = key;
    // The comparison is strict: an undefined inner address opens nothing.
    if (sourceCourseId && sourceInnerUrl === false) void openFetched(sourceCourseId, true);
  }, [isFocused, sourceCourseId, sourceInnerUrl, openFetched]);

  // With nothing to go back to, the whole stack is replaced by the main navigator as its only
  // route.
  const goBack = () => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: PATHS.MainAppNavigator }] }));
  };
  // The navigation object is not typed with the app's routes here, so navigate is cast to the
  // shape the call needs.
  const goToFilters = () => (navigation.navigate as (name: string) => void)(PATHS.LmsFilter);
  const goToChapter = (chapterId: string) =>
    (navigation.navigate as (name: string, params: object) => void)(PATHS.LmsChapter, { chapterId });

  // Reading each filter during render lets the observer follow it and gives the memo below its
  // dependencies. The memo runs again only when a filter's value or reference changes, not when
  // its contents do.
  const { tagsFilter, statusFilter, difficultyFilter, chaptersFilter } = LmsStore;
  const sections = catalogue?.sections;
  // Filtering comes before cutting, so the cut works on what the filters have left. Until the
  // first load there are no sections and an empty list goes in.
  const info = useMemo(() => {
    const filtered = filteredCatalogue(sections ?? [], {
      tagsFilter,
      statusFilter,
      difficultyFilter,
      chaptersFilter,
    });
    return { ...filtered, chapters: cutSections(filtered.chapters) };
  }, [sections, tagsFilter, statusFilter, difficultyFilter, chaptersFilter]);
  const view = catalogueViewOf(info);
  const isReviewAccount = isAccountForApple();

  let body;
  // The filter button stays when nothing matches, so the user can loosen the filters, and is
  // hidden when there are no courses to filter.
  if (view !== 'catalogue') {
    body = (
      <View style={styles.screen}>
        <NavigationBar onBack={goBack} backButtonColor={Colors.DARK_PRIMARY} style={styles.bar} />
        <LmsHeader showFilters={view === 'nothingMatches'} goToFilters={goToFilters} />
        <View style={styles.emptyBox}>
          <Image source={view === 'empty' ? LMSnoCourses : LMSsad} style={styles.emptyImage} />
          <Text style={styles.emptyTitle}>
            {view === 'empty'
              ? 'Совсем скоро здесь появятся новые курсы'
              : 'Нет подходящих курсов под выбранные вами фильтры'}
          </Text>
        </View>
      </View>
    );
  } else {
    // The section list does not scroll by itself and leaves that to its surroundings. The tile
    // handler is passed on as it is, since an arrow built here would be new on each render and
    // defeat the memo of the tiles.
    body = (
      <Service
        header={<LmsHeader goToFilters={goToFilters} />}
        withNavBarBorder
        backButtonColor={Colors.DARK_PRIMARY}
        onBack={goBack}
        color={colors.background.primary}
      >
        <NewCoursesCarousel
          courses={catalogue?.newCourses ?? NO_NEW_COURSES}
          onOpen={(course) => void openFetched(course.id, false)}
        />
        {!isReviewAccount ? (
          <EditorsChoice
            title={EditorsChoiceTitle.editorsChoice}
            objectTypes={[ObjectType.LMS_COURSE]}
            isEditorsChoice
          />
        ) : null}
        <SectionList<CourseSummary, CatalogueSection>
          scrollEnabled={false}
          stickySectionHeadersEnabled
          sections={info.chapters}
          keyExtractor={(item) => item.id}
          renderSectionHeader={({ section }) =>
            section.data.length > 0 ? (
              <View style={styles.sectionHeader}>
                <Text style={styles.sectionTitle}>{section.title}</Text>
                {section.showMore ? (
                  <TrackablePressable
                    element={ELEMENTS.LmsSectionHeaderShowMore}
                    type={ELEMENT_TYPES.TEXT_LINK}
                    name="Все курсы"
                    accessibilityRole="link"
                    onPress={() => goToChapter(section.id)}
                  >
                    <Text style={styles.showMore}>Все курсы</Text>
                  </TrackablePressable>
                ) : null}
              </View>
            ) : null
          }
          renderItem={({ item }) => <CatalogueTile item={item} onOpen={opening.openTile} />}
          ItemSeparatorComponent={Separator}
          SectionSeparatorComponent={SectionGap}
          contentContainerStyle={styles.sections}
        />
      </Service>
    );
  }

  // The footer needs both the full view and an ordinary account. The loader comes last and is
  // opaque, so it hides all that lies under it.
  return (
    <View style={styles.screen}>
      {body}
      {view === 'catalogue' && !isReviewAccount ? (
        <CreateReviewFooter objectType={ObjectType.LMS_COURSE} style={styles.footer} />
      ) : null}
      <LandingSheet
        sheetRef={opening.landingSheet}
        course={opening.landing}
        open={() => void opening.startLanding()}
        close={opening.closeLanding}
      />
      {coursesLoading || opening.courseLoading ? (
        <View style={styles.loader}>
          <VelunLoader />
        </View>
      ) : null}
    </View>
  );
});

// A tile draws again only when its own course changes, not when another course of the catalogue does.
const CatalogueTile = memo(function CatalogueTile({
  item,
  onOpen,
}: {
  item: CourseSummary;
  onOpen: (item: CourseSummary) => Promise<void>;
}) {
  // The arrow is made inside the tile, so the memo compares just the item and the handler, both by
  // reference.
  return <CourseItem item={item} handleOpen={() => void onOpen(item)} />;
});

/**
 * Declared at module level: a component defined during render would be a new type each time, and
 * its views would be mounted afresh.
 */
function Separator() {
  return <View style={styles.separator} />;
}

/**
 * React Native draws this at both ends of a section, so the gap appears under the header as well
 * as after the last tile.
 */
function SectionGap() {
  return <View style={styles.sectionGap} />;
}

export const LmsScreen = trackable(LmsView, 'LMS');

/**
 * The padding of 80 at the end of the sections leaves room at the bottom, where the absolutely
 * placed footer lies over the content.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background.primary },
  bar: { zIndex: 1, backgroundColor: colors.background.primary },
  emptyBox: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 32 },
  emptyImage: { width: 120, height: 120 },
  emptyTitle: {
    marginTop: 16,
    textAlign: 'center',
    fontSize: 18,
    lineHeight: 24,
    fontWeight: '600',
    color: Colors.DARK_PRIMARY,
  },
  sections: { paddingHorizontal: 16, paddingBottom: 80 },
  sectionHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 12,
    backgroundColor: colors.background.primary,
  },
  sectionTitle: { fontSize: 18, lineHeight: 24, fontWeight: '700', color: Colors.DARK_PRIMARY },
  showMore: { fontSize: 14, color: Colors.ACCENT },
  separator: { height: 1, marginLeft: 112, backgroundColor: Colors.DARK_12 },
  sectionGap: { height: 8 },
  footer: { position: 'absolute', left: 0, right: 0, bottom: 0 },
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
