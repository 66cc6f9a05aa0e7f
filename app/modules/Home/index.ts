// The home tab's first screen and its two sections.
export { HomeScreen } from './HomeScreen';
export { MainScreenTabJob } from './sections/MainScreenJob';
export { MainScreenTabLife, type LifeSectionHandle } from './sections/MainScreenLife';
export { SearchWithFilter } from './SearchWithFilter';
export { useGetPublications } from './hooks';
