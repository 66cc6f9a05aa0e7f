export {
  Result,
  ResultItem,
  ReviewsPlaceholder,
  VistrelDivider,
  type ResultItemProps,
  type ResultProps,
} from './ResourceResult';
export type { ResultQuestion } from './Recommendation';
