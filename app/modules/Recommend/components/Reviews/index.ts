export { Reviews, ReviewCard, default, type ReviewsProps } from './Reviews';
export {
  SLIDE_MARGIN,
  SLIDE_WIDTH_PERCENT,
  authorLineOf,
  cardDateOf,
  cardShift,
  cardWidthOf,
} from './carousel';
