export {
  describeRecommendedObject,
  RecommendListItem,
  transformStatusToColor,
  type RecommendationRecord,
  type RecommendListItemProps,
} from './RecommendListItem';
export { transformStatusToUserText } from './transformStatusToUserText';
export { radioStations, type RadioStationCover } from './radioStations';
