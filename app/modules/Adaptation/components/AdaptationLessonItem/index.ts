export {
  default,
  AdaptationLessonItem,
  type AdaptationLessonItemProps,
  type AdaptationLessonRecord,
} from './AdaptationLessonItem';
