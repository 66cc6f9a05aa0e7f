// The home's two sections and its search bar, for the gallery.
export { MainScreenTabLife, type LifeSectionHandle } from './sections/MainScreenLife';
export { SearchWithFilter } from './SearchWithFilter';
