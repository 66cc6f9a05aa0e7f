export { FilmDetails, default, type FilmDetailsParams } from './FilmDetailsScreen';
