// The atoms barrel: the small shared components, each name the very component its module defines.
export { BouncedTouchable, type BouncedTouchableProps } from './BouncedTouchable';
export { BaseButton, type BaseButtonProps, type BaseButtonType } from './BaseButton';
export { BaseBackNavigationButton, type BaseBackNavigationButtonProps } from './BaseBackNavigationButton';
export { SheetBackButton, type SheetBackButtonProps } from './SheetBackButton';
export { BackToTopics as BackToTopicsButton } from './BackToTopics';
export { Spinner, type SpinnerProps } from './Spinner';
export { BoxLoader, type BoxLoaderProps } from './BoxLoader';
export { Badge, type BadgeProps, type BadgeDecoration } from './Badge';
export { BadgeNumber, type BadgeNumberProps } from './BadgeNumber';
export { BadgePromotion, type BadgePromotionProps } from './BadgePromotion';
export { AgeLabel, type AgeLabelProps } from './AgeLabel';
export { AuthorView, type AuthorViewProps } from './AuthorView';
export { IconWithBackground, type IconWithBackgroundProps } from './IconWithBackground';
export { SpinnerLoader, type SpinnerLoaderProps } from './SpinnerLoader';
export { Title, type TitleProps } from './Title';
export * from './Buttons';
export * from './Notifications';
export * from './FormattedText';
export { HighlightedText, type HighlightedTextProps } from './HighlightedText';
export * from './Loaders';
export * from './EmptyStates';
export { InfoBadge, type InfoBadgeProps } from './InfoBadge';
export * from './Inputs';
export * from './Headers';
export { ChipButton, type ChipButtonProps } from './ChipButton';
export {
  QuestioningStatus,
  QuestionnaireDenied,
  QuestionFin,
  type QuestioningStatusProps,
  type QuestionnaireDeniedProps,
  type QuestionFinProps,
} from './QuestionnairePieces';
export {
  NutritionImage,
  NutritionQRCodeButton,
  NutritionRatingBadge,
  Subtitle,
  ValueColumn,
  type NutritionImageProps,
  type NutritionQRCodeButtonProps,
  type NutritionRatingBadgeProps,
  type SubtitleProps,
  type ValueColumnProps,
} from './NutritionPieces';
export {
  OnePageServiceHeader,
  Panel,
  PromoCodeDescriptionItem,
  RadioButton,
  type OnePageServiceHeaderProps,
  type PanelProps,
  type PromoCodeDescriptionItemProps,
  type RadioButtonProps,
} from './ServicePagePieces';
export {
  OnboardingItemView,
  RejectedWidget,
  type OnboardingItemViewProps,
  type RejectedWidgetProps,
} from './WidgetNotices';
export { StoriesLoader, VelunLoader, type StoriesLoaderProps, type VelunLoaderProps } from './ContentLoaders';
export {
  Result,
  ResultItem,
  ReviewsPlaceholder,
  VistrelDivider,
  type ResultItemProps,
  type ResultProps,
} from './ResourceResult';
export { CustomToast, type CustomToastProps } from './CustomToast';
export { WelcomeSlide, type WelcomeSlideProps } from './WelcomeSlide';
export * from './ChatBotMessages';
export * from './LmsPieces';
export * from './CalendarPieces';
export {
  Tag as EventTag,
  type TagProps as EventTagProps,
  EventsNotAllowed,
  EventsNotFound,
  type EventsNotFoundProps,
  HeaderRightFavoriteEventsButton,
} from './EventPieces';
export * from './WellbeingPieces';
export * from './LoyaltyBadges';
export * from './PartnerHeaders';
export * from './ListItemPalvo';
export { Progress, ProgressBar, type ProgressProps, type ProgressBarProps } from './StoryProgress';
export { RatingButton, type RatingButtonProps } from './RatingButton';
export { ProfileButton } from './ProfileButton';
export { ReactionButton, type ReactionButtonProps } from './ReactionButton';
export { RecipientInput, type RecipientInputProps } from './RecipientInput';
export { Slide, type SlideImage, type SlideProps } from './Slide';
export { SliderPoint, type SliderPointProps } from './SliderPoint';
export { TickerTextItem, type TickerTextItemProps } from './TickerTextItem';
export { PinnedNewsSkeleton } from './PinnedNewsSkeleton';
export { ThanksSendImage } from './ThanksSendImage';
export { SelectReminder, type ReminderValue, type SelectReminderProps } from './SelectReminder';
export { EventButton, type EventButtonProps } from './EventButton';
export { AcceptLabel, type AcceptLabelProps } from './AcceptLabel';
export { FundRaising, type FundRaisingProps } from './FundRaising';
export { WidgetMoodButton, type WidgetMoodButtonProps } from './WidgetMoodButton';
export { WidgetPagination, type WidgetPaginationProps } from './WidgetPagination';
export { BaseInput, useHandlers, type BaseInputProps } from './BaseInput';
export { BaseInputAutosize, type BaseInputAutosizeProps } from './BaseInputAutosize';
export { AttachmentItem, type Attachment, type AttachmentItemProps } from './AttachmentItem';
export { AnswerItem, type Answer, type AnswerItemProps, type ChosenAnswers } from './AnswerItem';
export {
  BottomSheetContentList,
  type BottomSheetContentListProps,
  type SheetOption,
} from './BottomSheetContentList';
export { BreadCrumbsTiles, type BreadCrumb, type BreadCrumbsTilesProps } from './BreadCrumbsTiles';
export { KeyboardSpacer } from './KeyboardSpacer';
export { Carousel, type CarouselProps } from './Carousel';
