export { ReviewSearchMovie, default } from './ReviewSearchMovie';
