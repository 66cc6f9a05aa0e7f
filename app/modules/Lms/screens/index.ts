export { LmsChapter } from './LmsChapter';
export { LmsCourse } from './LmsCourse';
export { LmsFilter } from './LmsFilter';
export { LmsScreen } from './Lms';
export { LmsTags } from './LmsTags';
