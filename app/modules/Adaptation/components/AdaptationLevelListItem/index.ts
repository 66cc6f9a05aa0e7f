export {
  default,
  AdaptationLevelListItem,
  type AdaptationLevelListItemProps,
} from './AdaptationLevelListItem';
