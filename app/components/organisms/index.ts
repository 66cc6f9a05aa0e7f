// The organisms barrel: the larger shared components and the trackable wrappers. Every name is a re-export of
// the member's own export; a feature's own pieces are imported from the feature. The barrel has no default export.
export { default as Actions } from './Actions';
export { default as TrackablePressable } from '../atoms/TrackablePressable';
export { trackable } from '@/analytics/trackable/trackable';
export { TrackableChip } from '@/analytics/trackable/TrackableChip';
export { TrackableScrollView } from '@/analytics/trackable/TrackableScrollView';
export { TrackableTabButton } from '@/analytics/trackable/TrackableTabButton';
export { MyTrackerInfo } from '@/analytics/debugMenu/MyTrackerInfo';
export { default as CategoriesList } from './CategoriesList';
export { default as SelectOptionsDropdown } from './SelectOptionsDropdown';
export { default as TrackableButton } from './TrackableButton';
export { default as TrackableFlatList } from './TrackableFlatList';
export { default as SendButton } from '@/components/commentThread/SendButton';
export { default as UserInfo } from '@/components/commentThread/UserInfo';
export { default as Banner } from './Banner';
export { default as BannerSlider } from './BannerSlider';
export { default as MainPageBanners } from './MainPageBanners';
export { default as PreviewPublication } from './PreviewPublication';
export { default as Poll } from './Poll';
export { default as PollOption } from './Poll/PollOption';
