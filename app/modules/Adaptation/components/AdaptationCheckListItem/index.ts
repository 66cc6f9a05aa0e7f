export {
  default,
  AdaptationCheckListItem,
  type AdaptationCheckListItemProps,
} from './AdaptationCheckListItem';
