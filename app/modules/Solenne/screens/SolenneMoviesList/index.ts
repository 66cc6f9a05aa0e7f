export { SolenneMoviesList, default, type SolenneMoviesListParams } from './SolenneMoviesList';
