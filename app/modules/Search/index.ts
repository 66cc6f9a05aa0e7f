// The global search's rows and lists and its answer, for the gallery.
export { SearchResults } from './components/SearchResults/SearchResults';
export { SearchTabs } from './components/SearchTabs/SearchTabs';
export { PeopleSearchItem } from './components/PeopleSearchItem/PeopleSearchItem';
export { SearchNewsItem } from './components/SearchNewsItem/SearchNewsItem';
export { SearchEmployeeItem } from './components/SearchEmployeeItem/SearchEmployeeItem';
export type { SearchResponse } from './types';
