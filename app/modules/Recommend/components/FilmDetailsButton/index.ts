export { FilmDetailsButton, default, type FilmDetailsButtonProps } from './FilmDetailsButton';
