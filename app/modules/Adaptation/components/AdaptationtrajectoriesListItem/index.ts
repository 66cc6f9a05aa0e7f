export {
  default,
  AdaptationtrajectoriesListItem,
  currentLevelOf,
  type AdaptationtrajectoriesListItemProps,
} from './AdaptationtrajectoriesListItem';
