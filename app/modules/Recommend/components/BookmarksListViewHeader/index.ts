export {
  BookmarksListViewHeader,
  default,
  type BookmarksListViewHeaderProps,
} from './BookmarksListViewHeader';
