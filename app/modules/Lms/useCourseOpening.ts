import { useNavigation } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import { trackEvent } from '@/analytics/entry';
import { EVENTS } from '@/analytics/names/events';
import type { SheetHandle } from '@/components/organisms/Sheet';
import { PATHS } from '@/constants/paths';
import { UserStore } from '@/store/generic';

import * as lmsApi from './api';
import { CourseStatus } from './constants';
import type { Course, CourseSummary } from './types';
import { courseParamsOf } from './courseParams';
import { useReplaceCourse } from './hooks/useCatalogue';
import { useStartCourse } from './hooks/useStartCourse';

const userId = () => UserStore.profile?.id ?? '';

/**
 * How the catalogue and the chapter open a course: a started or finished one opens its screen, one not started
 * its landing sheet, from which it is started. A press while another opening or start runs is ignored.
 */
export function useCourseOpening() {
  const navigation = useNavigation();
  const landingSheet = useRef<SheetHandle>(null);
  const [landing, setLanding] = useState<Course | undefined>();
  const [courseLoading, setCourseLoading] = useState(false);
  const running = useRef(false);
  const replaceCourse = useReplaceCourse();
  const startCourse = useStartCourse();

  const navigate = useCallback(
    (params: object) =>
      (navigation.navigate as (name: string, params: object) => void)(PATHS.LmsCourse, params),
    [navigation],
  );

  const guarded = useCallback(async (work: () => Promise<void>) => {
    if (running.current) return;
    running.current = true;
    try {
      await work();
    } finally {
      running.current = false;
    }
  }, []);

  const fetchCourse = useCallback(async (id: string) => {
    setCourseLoading(true);
    try {
      return await lmsApi.getCourseById({ id });
    } finally {
      setCourseLoading(false);
    }
  }, []);

  const showLanding = useCallback((course: Course) => {
    setLanding(course);
    // The sheet is drawn again once the loader goes; open it on the next frame.
    setTimeout(() => landingSheet.current?.open(), 0);
  }, []);

  /** A course tile: the decision is taken on the status the list gave. */
  const openTile = useCallback(
    (item: CourseSummary) =>
      guarded(async () => {
        if (item.status === CourseStatus.started)
          trackEvent(EVENTS.LmsCourseCardContinue, {
            course_id: item.id,
            landing_id: item.coursePromoId ?? '',
            user_id: userId(),
          });
        const course = await fetchCourse(item.id);
        if (!course) return;
        setLanding(course);
        if (item.status === CourseStatus.available) {
          showLanding(course);
          trackEvent(EVENTS.LmsViewLandingPage, {
            course_id: course.id,
            landing_id: course.coursePromoId ?? '',
            user_id: userId(),
          });
        } else navigate(courseParamsOf(course));
      }),
    [fetchCourse, guarded, navigate, showLanding],
  );

  /** A new-course card or a course named by the link-source record: the decision is on the fetched status. */
  const openFetched = useCallback(
    (id: string, withCourse: boolean) =>
      guarded(async () => {
        const course = await fetchCourse(id);
        if (!course) return;
        if (course.status === CourseStatus.available) showLanding(course);
        else navigate(withCourse ? courseParamsOf(course) : { courseId: id });
      }),
    [fetchCourse, guarded, navigate, showLanding],
  );

  /** The landing's start button. */
  const startLanding = useCallback(
    () =>
      guarded(async () => {
        const held = landing;
        if (!held) return;
        if (!(await startCourse(held.id))) return;
        const fresh = await fetchCourse(held.id);
        replaceCourse(fresh);
        landingSheet.current?.close();
        navigate(courseParamsOf(fresh ?? held));
      }),
    [fetchCourse, guarded, landing, navigate, replaceCourse, startCourse],
  );

  return {
    landing,
    landingSheet,
    courseLoading,
    openTile,
    openFetched,
    startLanding,
    closeLanding: () => landingSheet.current?.close(),
  };
}
