export { CourseItem, type Course, type CourseItemProps } from './CourseItem';
export {
  CourseSuitableForItem,
  type CourseSuitableForItemProps,
  type SuitableFor,
} from './CourseSuitableForItem';
export { LessonItem, type Lesson, type LessonItemProps } from './LessonItem';
export { LmsHeader, type LmsHeaderProps } from './LmsHeader';
