/*
 * Loads the learning widget each time the screen gains focus and shows it as a failure tile, a
 * text tile or a stack of course cards. The load's outcome goes into state, and widgetKindOf turns
 * it and the loaded widget into the one kind that picks the branch drawn. A card hands a fetched
 * course up through openLanding; the widget keeps it in landing and opens the sheet over it. The
 * sheet's start button runs openCourse, which starts the course, refreshes what is cached and goes
 * to the course screen.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { observer } from 'mobx-react-lite';
import { useCallback, useMemo, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { trackEvent } from '@/analytics/entry';
import { ELEMENTS, ELEMENT_TYPES } from '@/analytics/names/elements';
import { EVENTS } from '@/analytics/names/events';
import { LmsWidgetLogo } from '@/kit/icons';
import { nearestPageOf, PageCarousel, type PageCarouselLayout } from '@/components/atoms/Carousel';
import { RejectedWidget } from '@/components/atoms/WidgetNotices';
import WidgetPagination from '@/components/atoms/WidgetPagination';
import TrackablePressable from '@/components/atoms/TrackablePressable';
import { Sheet, type SheetHandle } from '@/components/organisms/Sheet';
import { SCREEN_HEIGHT } from '@/constants/device';
import { PATHS } from '@/constants/paths';
import { WidgetState } from '@/constants/shared';
import { colors } from '@/kit';
import { Colors } from '@/kit/colors/palette';
import { IS_ANDROID } from '@/kit/designValues/device';
import { UserStore } from '@/store/generic';

import * as lmsApi from '../api';
import { LmsWidgetStatusEnum } from '../constants';
import { PromoCourseLms } from '../landing/PromoCourseLms';
import { courseParamsOf } from '../courseParams';
import { useReplaceCourse } from '../hooks/useCatalogue';
import { reloadWidget, useLmsWidget } from '../hooks/useLmsWidget';
import type { Course, LmsWidgetInfo, WidgetCourse } from '../types';
import { LmsWidgetCard } from './LmsWidgetCard';

/**
 * The pause between two turns and the length of one turn's movement, both in milliseconds. The
 * tests import the first to step their clock.
 */
export const WIDGET_TURN_MS = 10_000;
export const WIDGET_STEP_MS = 700;
/**
 * The same 160 by 140 is written in the tile style below and in the card's own style, so a change
 * of size has to be made in all three places.
 */
const CARD_WIDTH = 160;
const CARD_HEIGHT = 140;

/**
 * Both 'single' and 'choice' come from available courses; they differ in whether the first course
 * is new.
 */
export type WidgetKind = 'rejected' | 'noCourses' | 'carousel' | 'single' | 'choice';

/** What the widget shows for its load state and the loaded widget. */
export function widgetKindOf(state: WidgetState, widget: LmsWidgetInfo): WidgetKind {
  // The failure is tested first because the widget passed beside it may still hold a type that
  // would match below. LOADING has no branch of its own: until the load answers, the kind follows
  // from whatever widget is held.
  if (state === WidgetState.REJECTED) return 'rejected';
  if (widget.type === LmsWidgetStatusEnum.noCourses) return 'noCourses';
  // Any type other than the two named ends up as the carousel, including one added later.
  if (widget.type !== LmsWidgetStatusEnum.availableCourses) return 'carousel';
  // Only the first course counts: [new, old] gives 'single', [old, new] gives 'choice'. An empty
  // list has no first course and gives 'choice' as well.
  return widget.courses[0]?.isNew ? 'single' : 'choice';
}

export function DefaultContent({ information }: { information: string }) {
  return (
    <View style={styles.tile}>
      <LmsWidgetLogo />
      <View>
        <Text style={styles.title}>Велун</Text>
        <Text style={styles.information}>{information}</Text>
      </View>
    </View>
  );
}

/**
 * Draws the courses as a vertical stack with dots beside it. The active index is written both
 * during the movement, from the fractional progress, and when a card settles. The number of
 * courses is also the number of layers in the stack and the number at which the dots wrap.
 */
function CardsCarousel({
  courses,
  openLanding,
}: {
  courses: WidgetCourse[];
  openLanding: (course: Course) => void;
}) {
  const [active, setActive] = useState(0);
  const count = courses.length;
  // The dot follows the cards while they move; the settled card confirms it.
  const handleOnProgressChange = useCallback(
    (absoluteProgress: number) => setActive(nearestPageOf(absoluteProgress, count)),
    [count],
  );
  // Each change of the dot renders this component again; the memo keeps the layout the same object
  // until the number of courses changes.
  const layout = useMemo<PageCarouselLayout>(
    () => ({ type: 'stack', visibleCount: count, spacing: 0 }),
    [count],
  );
  const renderItem = (course: WidgetCourse) => (
    <View style={styles.cardBox}>
      <LmsWidgetCard course={course} openLanding={openLanding} />
    </View>
  );

  return (
    <View style={styles.row}>
      <PageCarousel
        testID="LmsWidgetCarousel"
        vertical
        width={CARD_WIDTH}
        height={CARD_HEIGHT}
        data={courses}
        keyExtractor={(course, index) => course.id || String(index)}
        loop
        autoPlayInterval={WIDGET_TURN_MS}
        stepDuration={WIDGET_STEP_MS}
        layout={layout}
        onProgressChange={handleOnProgressChange}
        onSnapToItem={setActive}
        renderItem={renderItem}
      />
      {count > 1 ? <WidgetPagination dotsLength={count} activeDotIndex={active} /> : null}
    </View>
  );
}

/** The learning tile of the home screen's life row. */
export const LmsWidget = observer(function LmsWidget() {
  const navigation = useNavigation();
  const { top } = useSafeAreaInsets();
  const [state, setState] = useState<WidgetState>(WidgetState.LOADING);
  const [landing, setLanding] = useState<Course | undefined>();
  const sheetRef = useRef<SheetHandle>(null);
  // A ref and not state, because two quick presses can come before a render: the second must
  // already see the value set by the first.
  const starting = useRef(false);
  const client = useQueryClient();
  const replaceCourse = useReplaceCourse();
  const { widget, load } = useLmsWidget();
  const userId = UserStore.profile?.id ?? '';

  // A load that yields nothing and one that throws both end as REJECTED. The state isn't put back
  // to LOADING first, so the present tile stays until the answer comes. The callback has to stay
  // stable, since useFocusEffect runs again when it gets a new one.
  const onRefresh = useCallback(() => {
    void load().then(
      (loaded) => setState(loaded ? WidgetState.RESOLVED : WidgetState.REJECTED),
      () => setState(WidgetState.REJECTED),
    );
  }, [load]);
  useFocusEffect(onRefresh);

  const goToCatalogue = () => (navigation.navigate as (name: string) => void)(PATHS.Lms);
  // The course is set first and the sheet opened from a timeout, so that React can draw the
  // landing inside the sheet before it opens. The sheet exists only in the branch with cards;
  // elsewhere the ref is null and the call does nothing.
  const handleOpenLanding = useCallback((course: Course) => {
    setLanding(course);
    setTimeout(() => sheetRef.current?.open(), 0);
  }, []);
  const handleCloseSheet = () => sheetRef.current?.close();

  // The order matters: the course is started, then fetched again, so the cache and the course
  // screen get the record as it stands after the start. Without a landing, or while a start is
  // running, the press is ignored.
  const openCourse = async () => {
    const course = landing;
    if (!course || starting.current) return;
    starting.current = true;
    try {
      // A start that is answered with a falsy value ends here, with the sheet still open, so the
      // button can be pressed again.
      if (!(await lmsApi.getCourseIdStart({ id: course.id }))) return;
      // Not awaited: the widget's own data refreshes in the background while the way to the course
      // screen goes on.
      void reloadWidget(client);
      const fetched = await lmsApi.getCourseById({ id: course.id });
      replaceCourse(fetched);
      handleCloseSheet();
      // If the second fetch gave nothing, the course the landing was showing is used, so the
      // screen still opens.
      (navigation.navigate as (name: string, params: object) => void)(
        PATHS.LmsCourse,
        courseParamsOf(fetched ?? course),
      );
    } finally {
      // Released on the early return and on an error too; otherwise one failed start would block
      // the button for as long as the widget is mounted.
      starting.current = false;
    }
  };

  // The branches below return early, so every hook has to stay above this line to be called in the
  // same order on each render.
  const kind = widgetKindOf(state, widget);

  // A press on the tile leads to the catalogue, while the refresh action inside it runs the same
  // load as gaining focus does.
  if (kind === 'rejected')
    return (
      <TrackablePressable
        element={ELEMENTS.RejectedWidget}
        type={ELEMENT_TYPES.WRAPPER}
        name="Велун"
        id="REJECTED"
        testID="widget-lms"
        accessibilityRole="button"
        accessibilityLabel="Обучение"
        style={styles.tile}
        onPress={goToCatalogue}
      >
        <RejectedWidget rejectedTitle="Велун" onRefresh={onRefresh} />
      </TrackablePressable>
    );

  if (kind === 'noCourses' || kind === 'choice') {
    // The two text tiles share their markup; this flag picks the id, the event and the text
    // together.
    const isEmpty = kind === 'noCourses';
    return (
      <TrackablePressable
        element={ELEMENTS.LmsWidget}
        type={ELEMENT_TYPES.WRAPPER}
        name={widget.title}
        id={isEmpty ? LmsWidgetStatusEnum.noCourses : LmsWidgetStatusEnum.availableCourses}
        testID="widget-lms"
        accessibilityRole="button"
        accessibilityLabel="Обучение"
        onPress={() => {
          trackEvent(isEmpty ? EVENTS.LmsOpenWidgetCongrat : EVENTS.LmsOpenWidgetChoice, { user_id: userId });
          goToCatalogue();
        }}
      >
        {/* The first letter of the first text is a Latin C, as the service has always shown it. */}
        <DefaultContent
          information={isEmpty ? 'Cкоро здесь появятся новые курсы' : 'Начните ваш первый курс сегодня'}
        />
      </TrackablePressable>
    );
  }

  // For 'single' the rest of the list is dropped: with new courses a and b the carousel gets [a],
  // so its count is 1 and no dots are drawn.
  const courses = kind === 'single' ? widget.courses.slice(0, 1) : widget.courses;
  return (
    // A tile of the home row like its neighbours: labelled as one, its cards inside.
    <View testID="widget-lms" accessible accessibilityRole="button" accessibilityLabel="Обучение">
      <CardsCarousel courses={courses} openLanding={handleOpenLanding} />
      <Sheet
        ref={sheetRef}
        snapPoints={[SCREEN_HEIGHT - top]}
        isBackdropClosing
        onBackdropPress={handleCloseSheet}
        isContentPanning={false}
        backgroundStyle={styles.sheet}
      >
        {landing ? (
          <PromoCourseLms course={landing} open={() => void openCourse()} close={handleCloseSheet} />
        ) : null}
      </Sheet>
    </View>
  );
});

const styles = StyleSheet.create({
  tile: {
    width: 160,
    height: 140,
    padding: 12,
    borderRadius: 12,
    justifyContent: 'space-between',
    backgroundColor: colors.background.secondary,
  },
  title: { fontSize: 16, lineHeight: 20, fontWeight: '600', color: Colors.DARK_PRIMARY },
  information: { marginTop: 4, fontSize: 12, lineHeight: 16, color: Colors.DARK_40 },
  row: {
    height: CARD_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    shadowColor: Colors.SHADOW,
    shadowOffset: { width: 0, height: 7 },
    shadowOpacity: 0.12,
    shadowRadius: 10,
  },
  // On Android each card keeps room below it, where the row's shadow shows.
  cardBox: { flex: 1, paddingBottom: IS_ANDROID ? 10 : 0 },
  sheet: { backgroundColor: colors.background.primary },
});

export default LmsWidget;
