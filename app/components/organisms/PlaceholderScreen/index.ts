export {
  PLACEHOLDER_TEXT,
  PlaceholderScreen,
  placeholderRoute,
  type PlaceholderScreenProps,
} from './PlaceholderScreen';
