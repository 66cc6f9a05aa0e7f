export { ListViewHeader, default, type ListViewHeaderProps } from './ListViewHeader';
export { HeaderItem, type HeaderItemProps } from './HeaderItem';
export { STATUS_TABS, isSameFilter, type StatusTab } from './statusTabs';
export { MyReviewsEmptyView } from './MyReviewsEmptyView';
