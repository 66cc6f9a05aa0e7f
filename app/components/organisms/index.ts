// The organisms barrel: the larger shared components and the trackable wrappers, each name the very component
// its module defines (the analytics wrappers are passed on from analytics unchanged).
export {
  trackable,
  TrackableChip,
  TrackableScrollView,
  TrackableTabButton,
  type TrackableChipProps,
  type TrackableScrollViewProps,
  type TrackableTabButtonProps,
} from '@/analytics/trackable';
export { default as TrackablePressable, type TrackablePressableProps } from '../atoms/TrackablePressable';
export { TrackableFlatList, type TrackableFlatListProps } from './TrackableFlatList';
export { TrackableButton, type TrackableButtonProps } from './TrackableButton';
export { CloseButton, type CloseButtonProps } from './CloseButton';
export { BackButton, type BackButtonProps } from './BackButton';
export { ContextButton, type ContextButtonProps } from './ContextButton';
export { FavoriteOutlineButton, type FavoriteOutlineButtonProps } from './FavoriteOutlineButton';
export { LikeButtonOutline, type LikeButtonOutlineProps } from './LikeButtonOutline';
export { CommentButtonOutline, type CommentButtonOutlineProps } from './CommentButtonOutline';
export { ThumbButton, type ThumbButtonProps } from './ThumbButton';
export { NavBar, type NavBarProps } from './NavBar';
export { Pagination, type PaginationProps } from './Pagination';
