/** Which host shows the lesson: a course, or an adaptation level (the values of the app's `ServiceTypeEnum`). */
export type LessonService = 'lms' | 'adaptation';

/** The text of the lesson's button: what comes after this lesson. */
export function lessonButtonTitle(serviceType: string, isLastLesson: boolean, isLastLevel: boolean): string {
  if (!isLastLesson) return 'Следующий урок';
  if (serviceType === 'lms') return 'Завершить курс';
  return isLastLevel ? 'Перейти в траекторию' : 'Завершить уровень';
}
