export {
  ReviewListItemWithActions,
  default,
  type ReviewListItemWithActionsProps,
} from './ReviewListItemWithActions';
