// The global search: the screens for the navigators, the rows and lists other features may draw, and the API.
export { Search, SearchScreen, type SearchParams } from './screens/Search';
export { SearchTyped, type SearchTypedParams } from './screens/SearchTyped';
export { SearchResults, type SearchResultsProps } from './components/SearchResults/SearchResults';
export { SearchTabs, type SearchTabsProps } from './components/SearchTabs/SearchTabs';
export { PeopleSearchItem, type PeopleSearchItemProps } from './components/PeopleSearchItem/PeopleSearchItem';
export { SearchNewsItem, type SearchNewsItemProps } from './components/SearchNewsItem/SearchNewsItem';
export {
  SearchEmployeeItem,
  type SearchEmployeeItemProps,
} from './components/SearchEmployeeItem/SearchEmployeeItem';
export { useSearch, type SearchState } from './hooks/useSearch';
export { resToHashTagsMap } from './resToHashTagsMap';
export { getActiveTabs, getLiveSearchData, postSingleAppSearch } from './api';
export * from './constants';
export type * from './types';
