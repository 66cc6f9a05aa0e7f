export { ReviewsAll, default } from './ReviewsAll';
