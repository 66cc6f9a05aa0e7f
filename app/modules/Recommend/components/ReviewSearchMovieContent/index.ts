export {
  ReviewSearchMovieContent,
  ReviewSearchMovieItem,
  type ReviewSearchMovieContentProps,
  type ReviewSearchMovieItemProps,
} from './ReviewSearchMovieContent';
export { default } from './ReviewSearchMovieContent';
