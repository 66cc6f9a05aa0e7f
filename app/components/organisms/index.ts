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
export { Avatar, memberInitial, type AvatarProps, type EventMember } from './Avatar';
export { Sheet, type SheetHandle, type SheetProps } from './Sheet';
export { Actions, type ActionEntry, type ActionsProps } from './Actions';
export {
  BottomModal,
  BottomSheetHandler,
  type BottomModalProps,
  type BottomSheetHandlerProps,
} from './BottomModal';
export { SelectOptionsDropdown, type SelectOptionsDropdownProps } from './SelectOptionsDropdown';
export {
  AlertBottomDrawer,
  AlertSheet,
  type AlertBottomDrawerProps,
  type AlertSheetProps,
} from './AlertSheets';
export { HighLoadAlert, type HighLoadAlertProps } from './HighLoadAlert';
export {
  EditorExitSheet as ExitPublicationModal,
  type EditorExitSheetProps as ExitPublicationModalProps,
} from './EditorExitSheet';
export {
  RecommendFilterSheet as FilterBottomSheet,
  type RecommendFilterSheetProps as FilterBottomSheetProps,
} from './RecommendFilterSheet';
export { FilterHeaderTitle, type FilterHeaderTitleProps } from './FilterHeaderTitle';
export {
  EventFilterSheet as FilterModal,
  type EventFilterSheetProps as FilterModalProps,
} from './EventFilterSheet';
export {
  VeltoraBonusOnboardingStepSheet as VeltoraBonusOnboardingModal,
  type VeltoraBonusOnboardingStepSheetProps as VeltoraBonusOnboardingModalProps,
} from './VeltoraBonusOnboardingStepSheet';
export { CategoriesList, type CategoriesListProps } from './CategoriesList';
export { ErrorBoundaryFallback, type ErrorBoundaryFallbackProps } from './ErrorBoundaryFallback';
export {
  PalvoHeader,
  ResourceHeader,
  ServiceHeader,
  type PalvoHeaderProps,
  type ResourceHeaderProps,
  type ServiceHeaderProps,
} from './ScreenHeaders';
export { Select, SelectField, type SelectedOption, type SelectFieldProps, type SelectProps } from './Select';
export {
  ServiceCard,
  ShareButtonOutline,
  SupervisorTile,
  type ServiceCardProps,
  type ShareButtonOutlineProps,
  type SupervisorTileProps,
} from './ServiceTiles';
export { TabIcon, Tabs, ThanksFeedTabs, type TabIconProps, type TabRecord, type TabsProps } from './Tabs';
export { QuestionnaireExpired, type QuestionnaireExpiredProps } from './QuestionnaireExpired';
export { getDataServiceForTime, PopularServices, type PopularServicesProps } from './PopularServices';
export {
  RecommendListItem,
  transformStatusToUserText,
  type RecommendListItemProps,
} from './RecommendListItem';
export { StoreHeader, type StoreHeaderProps } from './StoreHeader';
export { StoreStickyPayment, type StoreStickyPaymentProps } from './StoreStickyPayment';
export { SlideLogo } from './SlideLogo';
export {
  ThanksRecipientsPicker,
  ThanksRecipientsPicker as ThanksUserPicker,
  ThanksRecipientTag,
  type ThanksRecipientsPickerProps,
  type ThanksRecipientTagProps,
} from './ThanksRecipientsPicker';
export { WidgetThanksQualityCard, type WidgetThanksQualityCardProps } from './WidgetThanksQualityCard';
export { ThanksHeaderButtons, type ThanksHeaderButtonsProps } from './ThanksHeaderButtons';
export { MembersView, type MembersViewProps } from './MembersView';
export { LinkItem, type LinkItemProps } from './LinkItem';
export { DocumentItem, type DocumentItemProps, type EventDocument } from './DocumentItem';
export { Toggle as BlockToggle, type ToggleProps as BlockToggleProps } from './Toggle';
export { RowDateTime as BlockDateTime, type RowDateTimeProps as BlockDateTimeProps } from './RowDateTime';
export { UserInfoRow, type UserInfoRowProps, type UserInfoRowUser } from './UserInfoRow';
export { ZoomImage, type ZoomImageProps } from './ZoomImage';
export { CarouselAdapter, type CarouselAdapterProps } from './CarouselAdapter';
export {
  PDFViewer,
  PDFViewerPresenter,
  type PDFViewerProps,
  type PDFViewerPresenterProps,
} from './PDFViewer';
export { PDFFileViewer, type PDFFileViewerParams, type PDFFileViewerProps } from './PDFFileViewer';
export {
  WebViewScreen,
  webViewParams,
  type WebViewScreenParams,
  type WebViewScreenProps,
} from './WebViewScreen';
export { CardShadow, ShadowView, type ShadowViewProps } from './ShadowView';
export { KeyboardContainer, type KeyboardContainerProps } from './KeyboardContainer';
export { LoaderContent } from './LoaderContent';
