export { VistrelCategoryScreen, default } from './VistrelCategoryScreen';
