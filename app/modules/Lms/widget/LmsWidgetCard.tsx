/*
 * Draws one course as a tile of the widget's stack and handles its press. A press first fetches
 * the full course, since the widget's list holds just a summary. A new course is then passed up to
 * openLanding, and any other goes to the course screen with its lesson to be opened. While this
 * runs, a loader covers the tile and further presses are ignored.
 */
import { useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';

import { trackEvent } from '@/analytics/entry';
import { ELEMENTS, ELEMENT_TYPES } from '@/analytics/names/elements';
import { EVENTS } from '@/analytics/names/events';
import { VelunMinor } from '@/kit/icons';
import TrackablePressable from '@/components/atoms/TrackablePressable';
import LoaderContent from '@/components/organisms/LoaderContent';
import { PATHS } from '@/constants/paths';
import { colors } from '@/kit';
import { Colors } from '@/kit/colors/palette';
import { UserStore } from '@/store/generic';

import * as lmsApi from '../api';
import { getProgressPercent, storagePictureUrl } from '../components/LmsPieces/courseTexts';
import { CourseStatus } from '../constants';
import { courseParamsOf } from '../courseParams';
import type { Course, WidgetCourse } from '../types';

/**
 * openLanding receives the fetched Course, not the WidgetCourse given here, because the landing
 * needs the full record.
 */
export type LmsWidgetCardProps = { course: WidgetCourse; openLanding: (course: Course) => void };

/** One course of the home widget: a new course opens its landing, any other continues where it stopped. */
export function LmsWidgetCard({ course, openLanding }: LmsWidgetCardProps) {
  const navigation = useNavigation();
  // Serves twice: it stops a second press and draws the veil with the loader.
  const [running, setRunning] = useState(false);
  // Missing counts are taken as 0 for the bar's width. The "3/4" text beside the bar prints the
  // counts as they came.
  const percent = getProgressPercent(course.totalLessons ?? 0, course.completeLessons ?? 0);
  const uri = storagePictureUrl(course.pictureLink);

  // Two sources decide: the list's isNew picks the branch, and the fetched status decides within
  // the branch for new courses. The fetch comes before both, so the loader is shown in either
  // case.
  const press = async () => {
    // A course without an id can't be fetched, so its press does nothing, though the card is still
    // drawn.
    if (running || !course.id) return;
    setRunning(true);
    try {
      const fetched = await lmsApi.getCourseById({ id: course.id });
      if (course.isNew) {
        // The list may be older than the fetched record. If a course marked new comes back as
        // started, or doesn't come back at all, the press ends without opening anything, and the
        // finally block still removes the loader.
        if (fetched?.status === CourseStatus.available) openLanding(fetched);
        return;
      }
      // Reported only for a course in progress and only once the fetch has returned; an error in
      // the fetch skips both the event and the navigation.
      trackEvent(EVENTS.LmsOpenWidgetContinue, { user_id: UserStore.profile?.id ?? '' });
      // The id is passed beside the fetched record because that record may be undefined.
      // openLesson stands after the spread, so its true wins over a value of the same name in the
      // params.
      (navigation.navigate as (name: string, params: object) => void)(PATHS.LmsCourse, {
        ...courseParamsOf(fetched, course.id),
        openLesson: true,
      });
    } finally {
      // Runs after success, early return and error alike; without it a failed fetch would leave
      // the tile covered and deaf to presses.
      setRunning(false);
    }
  };

  return (
    <TrackablePressable
      element={ELEMENTS.LmsWidgetCourseItem}
      type={ELEMENT_TYPES.WRAPPER}
      name={course.name}
      accessibilityRole="button"
      accessibilityLabel={course.name}
      style={styles.card}
      onPress={() => void press()}
    >
      <View style={styles.top}>
        <View style={[styles.picture, { backgroundColor: course.coverBackgroundColor ?? 'transparent' }]}>
          {uri ? <Image source={{ uri }} style={styles.picture} /> : null}
        </View>
        <View
          style={[
            styles.label,
            { backgroundColor: course.isNew ? colors.background.success100 : Colors.MOOD_ORANGE },
          ]}
        >
          <Text style={styles.labelText}>{course.isNew ? 'Новый курс' : 'Курс'}</Text>
        </View>
      </View>
      <Text numberOfLines={3} ellipsizeMode="tail" style={styles.name}>
        {course.name}
      </Text>
      <View style={styles.footer}>
        {course.isNew ? (
          <Text style={styles.minutes}>{`Узнайте за ${course.duration} минут`}</Text>
        ) : (
          <View style={styles.progress}>
            <Text style={styles.count}>{`${course.completeLessons}/${course.totalLessons}`}</Text>
            <View style={styles.bar}>
              <View style={[styles.barFill, { width: `${percent}%` }]} />
            </View>
          </View>
        )}
        <VelunMinor />
      </View>
      {running ? (
        <View style={styles.veil}>
          <LoaderContent />
        </View>
      ) : null}
    </TrackablePressable>
  );
}

/**
 * The size equals the width and height the carousel is given for its pages. The name takes the
 * free height, which keeps the footer at the bottom however many of its three lines are filled.
 * The veil fills the card absolutely, and the card's hidden overflow cuts it to the rounded
 * corners.
 */
const styles = StyleSheet.create({
  card: {
    width: 160,
    height: 140,
    padding: 12,
    borderRadius: 12,
    overflow: 'hidden',
    backgroundColor: colors.background.secondary,
  },
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  picture: { width: 36, height: 36, borderRadius: 4 },
  label: { paddingHorizontal: 6, paddingVertical: 2, borderRadius: 6 },
  labelText: { fontSize: 10, color: colors.text.white },
  name: {
    flex: 1,
    marginTop: 8,
    fontSize: 13,
    lineHeight: 16,
    fontWeight: '600',
    color: Colors.DARK_PRIMARY,
  },
  footer: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  minutes: { fontSize: 11, color: Colors.DARK_40 },
  progress: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  count: { fontSize: 11, color: Colors.ACCENT },
  bar: { width: 86, height: 6, borderRadius: 3, overflow: 'hidden', backgroundColor: Colors.DARK_12 },
  barFill: { height: 6, backgroundColor: Colors.ACCENT },
  veil: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: colors.background.primary,
  },
});

export default LmsWidgetCard;
