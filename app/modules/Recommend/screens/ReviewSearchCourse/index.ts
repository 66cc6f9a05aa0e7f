export { ReviewSearchCourse, default } from './ReviewSearchCourse';
