export { PlaceholderScreen, placeholderRoute, type PlaceholderScreenProps } from './PlaceholderScreen';
