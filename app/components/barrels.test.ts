/*
 * Keeps the shared component barrels in step with three hand-written name tables. Each table is
 * narrowed by the pending list and by the two maps of kit and feature pieces, and what remains is
 * compared with the names the loaded barrels really offer. Where a value alone cannot tell its
 * origin, the tests read the barrel's source text and load the member module to compare the two by
 * identity. The last group loads the barrels again in fresh registries, starting from different
 * modules, to show that the load order does not matter.
 */
import fs from 'fs';
import path from 'path';

import * as kit from '@/kit';

// Loaded while the file is read, not inside a test: some members' modules set up test hooks when they load.
import * as atoms from './atoms';
import * as root from './index';
import * as molecules from './molecules';
import * as organisms from './organisms';
import { PENDING_BARREL_NAMES } from './pendingBarrelNames';

// The component tables: every name each barrel offers once all its members are built.
const ATOMS = [
  // press-scale touchable
  'BouncedTouchable',
  // partner-discount tile, placeholder and page error
  'VeltoraBonusDiscountItem',
  'VeltoraBonusDiscountSkeletonItem',
  'VeltoraBonusPageError',
  // achievement tile and details
  'AchievementDetails',
  'AchievementItem',
  // adaptation header and lesson item
  'AdaptationHeader',
  'AdaptationLessonItem',
  // base button
  'BaseButton',
  // base input
  'BaseInput',
  // auto-growing input
  'BaseInputAutosize',
  // back and dismiss controls
  'BackToTopicsButton',
  'BaseBackNavigationButton',
  'SheetBackButton',
  // spinner and box loader
  'BoxLoader',
  'Spinner',
  // badges and age label
  'AgeLabel',
  'Badge',
  'BadgeNumber',
  'BadgePromotion',
  // author line
  'AuthorView',
  // attachment item
  'AttachmentItem',
  // test answer option
  'AnswerItem',
  // bottom-sheet option list
  'BottomSheetContentList',
  // breadcrumb tiles
  'BreadCrumbsTiles',
  // partner discounts
  'ViewBox',
  // wellbeing
  'RecommendButton',
  // the platform's keyboard spacer
  'KeyboardSpacer',
  // shared components II
  'Button',
  'ButtonFin',
  'CalendarHeader',
  'CalendarLabel',
  'Card',
  'Carousel',
  'CateoryItem',
  'ChatBotTip',
  'Checkbox',
  'CheckboxButton',
  'CheckboxFin',
  'ChipButton',
  'VuzaCustomComponent',
  'ClearBtn',
  'CloseBtn',
  'CoinBadge',
  'ContentBlock',
  'ContentWrapper',
  'CourseItem',
  'CourseSuitableForItem',
  'CreateReviewFooter',
  'CustomTopBar',
  'DayItem',
  'DiscountBadge',
  'Divider',
  'DorvintHeader',
  'DurationView',
  'EditorButton',
  'Emoji',
  'EmptyComponent',
  'EmptyDishesComponent',
  'EmptyPage',
  'EventsNotAllowed',
  'EventsNotFound',
  'EventTag',
  'FaqSeparator',
  'FavoriteButton',
  'FeatureButton',
  'FeedbackBaseButton',
  'FeedbackReactionButton',
  'FilmDetailsButton',
  'FooterComponentSpinner',
  'FormattedText',
  'Frame',
  'Header',
  'HeaderButtons',
  'HeaderItem',
  'HeaderRightFavoriteEventsButton',
  'HeaderTitle',
  'HighlightedText',
  'IconButton',
  'IconLoyaltyTask',
  'IconWithBackground',
  'IncomeMessage',
  'InfoBadge',
  'InfoBtn',
  'Input',
  'Label',
  'LeftElement',
  'LessonItem',
  'RouteLinkButton',
  'ListButton',
  'ListEmptyPlaceholder',
  'ListItemPalvo',
  'LmsHeader',
  'LoaderOfImage',
  'LoyaltyAmountEnergy',
  'MaskedInput',
  'MessageFiles',
  'MessageQuestions',
  'MessageSubTopics',
  'ModalFilterButton',
  'ModalNotification',
  'MoodItem',
  'MyMessage',
  'NameButton',
  'NavigationBar',
  'NewsListSkeleton',
  'NewsLoader',
  'Notification',
  'NotificationDelete',
  'NotificationEmpty',
  'NotificationHeaderRight',
  'NotificationLoading',
  'NotificationRead',
  'NotificationSectionHeader',
  'NumberInput',
  'NxbHeader',
  'NxbTitle',
  'VeltoraBonusPromotionBanner',
  // shared components III
  'AcceptLabel',
  'MemberAvatar',
  'CustomToast',
  'EventButton',
  'FundRaising',
  'MembersView',
  'NutritionImage',
  'NutritionQRCodeButton',
  'NutritionRatingBadge',
  'OnboardingItemView',
  'OnePageServiceHeader',
  'PalvoHeader',
  'Panel',
  'PinnedNewsSkeleton',
  'PopularServices',
  'ProfileButton',
  'Progress',
  'ProgressBar',
  'PromoCodeDescriptionItem',
  'QuestionFin',
  'QuestioningStatus',
  'QuestionnaireDenied',
  'QuestionnaireExpired',
  'RadioButton',
  'RatingButton',
  'ReactionButton',
  'RecipientInput',
  'RecommendListItem',
  'RejectedWidget',
  'ResourceHeader',
  'Result',
  'ResultItem',
  'ReviewsPlaceholder',
  'Select',
  'SelectField',
  'SelectReminder',
  'ServiceCard',
  'ServiceHeader',
  'ShareButtonOutline',
  'Slide',
  'SlideLogo',
  'SliderPoint',
  'SpinnerLoader',
  'StoreHeader',
  'StoreStickyPayment',
  'StoriesLoader',
  'Subtitle',
  'SupervisorTile',
  'TabIcon',
  'Tabs',
  'ThanksFeedTabs',
  'ThanksHeaderButtons',
  'ThanksRecipientTag',
  'ThanksSendImage',
  'ThanksUserPicker',
  'TickerTextItem',
  'Title',
  'ValueColumn',
  'VelunLoader',
  'VistrelDivider',
  'WelcomeSlide',
  'WidgetMoodButton',
  'WidgetPagination',
  'WidgetThanksQualityCard',
];

/**
 * The order of a table matters: the member test compares the re-export lines of the barrel with
 * the table without sorting either. A new name therefore goes at the same relative place here as
 * its line has in the barrel. A name may stand in one table only, because the count test puts all
 * three into one set.
 */
const MOLECULES = [
  'ActionsContainer',
  'AdaptationCheckListItem',
  'AdaptationFeedback',
  'AdaptationLevelListItem',
  'AdaptationProgressBar',
  'AdaptationtrajectoriesListItem',
  'AlertBottomDrawer',
  'AlertSheet',
  'AmountInput',
  'BackButton',
  'BaseNewsList',
  'BaseNewsListInternal',
  'BlockDateTime',
  'BlockToggle',
  'BookmarksListViewHeader',
  'BottomModal',
  'BottomModalInput',
  'BottomSheetHandler',
  'CalendarEventAddParticipants',
  'CalendarEventBlockBody',
  'CalendarEventHintModal',
  'CalendarEventInvitedParticipantsTags',
  'CardShadow',
  'CarouselAdapter',
  'CategoriesView',
  'CollapsibleSectionPalvo',
  'CollectionPreview',
  'CommentAttachment',
  'CommentButtonOutline',
  'CommentModerationStatus',
  'CommentPrototype',
  'CommentsPrototype',
  'ContextButton',
  'DigestsList',
  'DislikeButton',
  'DocumentItem',
  'EmptyTagBanner',
  'ErrorBottomSheet',
  'ErrorBoundaryFallback',
  'EventBroadcast',
  'EventCover',
  'FeedbackInput',
  'FooterButtons',
  'HeaderCard',
  'HighLoadAlert',
  'InfoSheetOpinions',
  'KeyboardContainer',
  'Lesson',
  'LikeButton',
  'LikeButtonOutline',
  'LinkItem',
  'ListEmoji',
  'ListViewHeader',
  'LmsWidgetCard',
  'LoaderContent',
  'MarkRender',
  'Message',
  'NavBar',
  'NewsAndBookmarksHeader',
  'NewsItemFeedWrapper',
  'NotificationItem',
  'NutritionInfo',
  'OnlyOffChipButton',
  'OpinionWidget',
  'OrganisationItem',
  'Page',
  'Pagination',
  'PDFViewer',
  'PeopleSearchItem',
  'PinnedNews',
  'PopularVideoView',
  'PopupMenu',
  'PostersPreview',
  'ProfileActions',
  'ProgressList',
  'PromoCodeMenu',
  'PromoCourseLms',
  'Question',
  'QuestionBody',
  'QuestioningCard',
  'QuestionsList',
  'Quotes',
  'RangeButton',
  'Rates',
  'RBSheetProvider',
  'RecomendationsView',
  'Recommendation',
  'RecommendSearchItem',
  'RestaurantItem',
  'ResultBlock',
  'ResultBottomSheet',
  'ReviewEditForm',
  'ReviewSearchMovieContent',
  'SaveAliasModal',
  'ScrollIndicator',
  'SearchEmployeeItem',
  'SearchNewsItem',
  'SendThanksLimitSheet',
  'Service',
  'ServiceButton',
  'ServiceImage',
  'ServiceRecommendationCard',
  'Slider',
  'SolenneBlock',
  'SortPublicationModal',
  'SortView',
  'Source',
  'SourceActions',
  'SourceBody',
  'SourceHashTag',
  'SourceIframe',
  'SourceImage',
  'SourceOutstanding',
  'SourcePoll',
  'SourceQuote',
  'SourceWrapper',
  'StatisticItem',
  'StoreAttentionModal',
  'StoreCoinsSection',
  'StoreContinueButton',
  'StoreProductsSection',
  'StreamsPreview',
  'StreamWidgetItem',
  'SubscribeButton',
  'Subscribers',
  'SubscribersEmpty',
  'SuccessBottomSheet',
  'ThanksStatisticCard',
  'ThumbButton',
  'TickerText',
  'TopicsList',
  'TopNewsItem',
  'UserInfoRow',
  'UserPublicationsEmpty',
  'VeltoraBonusCarousel',
  'VeltoraBonusCurrentLocation',
  'VeltoraBonusDiscountsBanner',
  'VeltoraBonusLocationDrawerListItem',
  'VeltoraBonusOnboardingModal',
  'VeltoraBonusPopularBanner',
  'VeltoraBonusPopularItem',
  'VeltoraBonusPopularSkeletonItem',
  'Widget',
  'WidgetMoodResult',
  'WidgetMoodSelection',
  'ZoomImage',
  'BaseInputWithIcon',
  'CloseButton',
];

/**
 * Names held by a feature or still pending stay listed here too; the helpers below filter them
 * out. Adding or removing an entry also means changing the expected length of this table and the
 * total in the count test.
 */
const ORGANISMS = [
  // adaptation widget
  'AdaptationWidget',
  // action list
  'Actions',
  // adaptation final-lesson tile
  'AdaptationFinalLessonTile',
  // profile avatar
  'AvatarProfile',
  // trackable pressable
  'TrackablePressable',
  // trackable wrappers
  'trackable',
  'TrackableChip',
  'TrackableScrollView',
  'TrackableTabButton',
  // debug menu
  'MyTrackerInfo',
  // app shell, sign-in and registration
  'RateAppModal',
  'SubCategoriesList',
  // shared pieces of the second barrel's share
  'CategoriesList',
  'ExitPublicationModal',
  'FeedbackWidget',
  'FilterBottomSheet',
  'FilterHeaderTitle',
  'FilterModal',
  'SelectOptionsDropdown',
  'TrackableButton',
  'TrackableFlatList',
  // news feed, comments and reactions
  'ChoiceReaction',
  'Comment',
  'Comments',
  'DropDown',
  'FeedActualTab',
  'FeedListEmpty',
  'FeedPublicationBanner',
  'FeedSubscriptionsTab',
  'HeaderRightCommentThreadButton',
  'NewsCommentEdit',
  'NewsCommentWrite',
  'NewsDOTab',
  'NewsItemFeed',
  'NewsItemLine',
  'NewslineFilterButton',
  'NewslineWithFilter',
  'NewsListItem',
  'SendButton',
  'SourceDetail',
  'UserInfo',
  // home screen, stories, notifications and search
  'Banner',
  'BannerSlider',
  'Block',
  'BlockList',
  'Link',
  'MainPageBanners',
  'MainScreenTabJob',
  'MainScreenTabLife',
  'NotificationTabs',
  'SearchResults',
  'SearchTabs',
  'SearchWithFilter',
  'StoriesBlock',
  'StreamWidget',
  // publications
  'PreviewPublication',
  'PublicationEditorToolbar',
  'PublicationsActions',
  'PublicationsComment',
  'PublicationsCommentEdit',
  'PublicationsComments',
  'PublicationsCommentWrite',
  'PublicationsDropDown',
  'PublicationsEditor',
  'PublicationsHeader',
  'PublicationsModal',
  // loyalty programme
  'Battary',
  'CommonHeaderLoyalty',
  'HeaderLoyalty',
  'LoyaltyProfileHeader',
  'LoyaltyRecipientsDropDownList',
  'LoyaltyWidget',
  'Swipe',
  'TransactionBarChart',
  'TransactionList',
  'TransactionsWastes',
  // merchandise store
  'StoreBasketProduct',
  'StoreCardProduct',
  'StoreDigitalProductForm',
  // learning courses and adaptation
  'LmsTest',
  'LmsWidget',
  'Longread',
  'RequiredTasks',
  // corporate events, event zone and quest
  'AddMembersModal',
  'ARVELWidget',
  'AttachmentsBlock',
  'Calendar',
  'CalendarCommentButton',
  'CalendarComments',
  'CalendarCommentSender',
  'CalendarEventBlock',
  'CalendarEventInviteModal',
  'CalendarEventMeetingsForMemberModal',
  'CalendarEventSmallBlock',
  'CalendarFavoriteButton',
  'CalendarFilterBlock',
  'CalendarLikeButton',
  'CalendarMap',
  'CalendarMediaContent',
  'CalendarModal',
  'CalendarNavButtons',
  'ConfirmDeleteEvent',
  'ConfirmGoBackModal',
  'DateAndTimeBlock',
  'DatePickerModal',
  'LocationBlock',
  'MainInfoBlock',
  'MembersBlock',
  'MembersModal',
  'NewLinkToBroadcastModal',
  'QuestStickyMe',
  'ReminderBlock',
  'TimePickerModal',
  'TransferGroupModal',
  // thanks
  'ComplaintSuccessThanksSheet',
  'ComplaintThanksSheet',
  'DeleteThanksSheet',
  'DetailThanksSheet',
  'InfoSheetThanks',
  'MultipleThanksAlert',
  'RecipientsDropDownList',
  'SendThanksWarningSheet',
  'ThanksItem',
  'ThanksWidget',
  // services catalogue and partner services
  'PartnersModal',
  'RecommendationService',
  // partner discounts
  'VeltoraBonusCategory',
  'VeltoraBonusLocationSelectionDrawer',
  'VeltoraBonusMainCarousel',
  'VeltoraBonusPartnerProposal',
  // places: catering points and gas stations
  'DetailDishDrawer',
  'DetailPointDrawer',
  'DishesMainComponent',
  'ListRestaurants',
  'NutritionCard',
  'NutritionFilter',
  'QrCodeDrawer',
  'ReviewDrawer',
  'SwipeNutrition',
  // questionnaires and polls
  'Poll',
  'PollOption',
  // media: radio, video, short videos and films
  'EditorsChoice',
  'PromoBanner',
  'QuibboVideo',
  'RadioListItem',
  'RadioWidget',
  'SolenneCategory',
  'SolenneHeader',
  'SolenneOfferBanner',
  'SwipeSolenne',
  'VideoSet',
  // reviews and recommendations
  'RecommendSearchList',
  'RecommendSearchWrapper',
  'ReviewListItemWithActions',
  'Reviews',
  // chat bot and FAQ
  'ChatFeatureSheet',
  'ReactionButtons',
  'Suggestion',
  // wellbeing: mood, resource and financial check-up
  'CalendarStatistic',
  'FiveDaysStatistic',
  'FiveWeeksStatistic',
  'InfoSheet',
  'MoodWidget',
  'ResultSheet',
];

// The names of the tables that are base pieces, with the kit piece that draws each one (a loader is a variant
// of the kit's one loader): the shared barrels offer no copy.
const KIT_PIECES: Readonly<Record<string, string>> = {
  Badge: 'Badge',
  BoxLoader: 'Loader',
  Button: 'Button',
  Checkbox: 'Checkbox',
  Spinner: 'Loader',
  SpinnerLoader: 'Loader',
};

// The names of the tables that a feature holds: the barrels offer only the components of the shared folders, and
// each of these is imported from the feature module (under app/) that exports it.
const FEATURE_PIECES: Readonly<Record<string, string>> = {
  VeltoraBonusDiscountItem: 'modules/VeltoraBonus/components/VeltoraBonusDiscountItem',
  VeltoraBonusDiscountSkeletonItem: 'modules/VeltoraBonus/components/VeltoraBonusDiscountItem',
  VeltoraBonusPageError: 'modules/VeltoraBonus/components/VeltoraBonusPageError',
  AchievementDetails: 'modules/Profile/components/AchievementDetails',
  AchievementItem: 'modules/Profile/components/AchievementItem',
  AdaptationHeader: 'modules/Adaptation/components/AdaptationHeader',
  AdaptationLessonItem: 'modules/Adaptation/components/AdaptationLessonItem',
  BackToTopicsButton: 'modules/Faq/components/BackToTopics',
  SheetBackButton: 'modules/VTMobile/components/SheetBackButton',
  AgeLabel: 'modules/Solenne/components/AgeLabel',
  BadgePromotion: 'modules/Services/components/BadgePromotion',
  AuthorView: 'modules/Vistrel/components/AuthorView',
  AttachmentItem: 'modules/Calendar/components/AttachmentItem',
  BreadCrumbsTiles: 'modules/Vuza/components/BreadCrumbsTiles',
  ButtonFin: 'modules/FinCheckup/components/ButtonFin',
  CalendarHeader: 'modules/Calendar/components/CalendarPieces/CalendarHeader',
  CalendarLabel: 'modules/Calendar/components/CalendarPieces/CalendarLabel',
  CateoryItem: 'modules/Vistrel/components/CateoryItem/CateoryItem',
  ChatBotTip: 'modules/ChatBot/components/ChatBotMessages/ChatBotTip',
  CheckboxFin: 'modules/FinCheckup/components/CheckboxFin',
  VuzaCustomComponent: 'modules/Vuza/components/VuzaCustomComponent/VuzaCustomComponent',
  CourseItem: 'modules/Lms/components/LmsPieces/CourseItem',
  CourseSuitableForItem: 'modules/Lms/components/LmsPieces/CourseSuitableForItem',
  DayItem: 'modules/Calendar/components/CalendarPieces/DayItem',
  Divider: 'modules/Questionnaires/components/Divider/Divider',
  DorvintHeader: 'modules/Services/components/PartnerHeaders/DorvintHeader',
  DurationView: 'modules/Vistrel/components/DurationView/DurationView',
  EventsNotAllowed: 'modules/Calendar/components/EventPieces',
  EventsNotFound: 'modules/Calendar/components/EventPieces',
  EventTag: 'modules/Calendar/components/EventPieces/Tag',
  FaqSeparator: 'modules/Faq/components/FaqSeparator',
  FeedbackBaseButton: 'modules/ChatBot/components/ChatBotMessages/FeedbackBaseButton',
  FilmDetailsButton: 'modules/Recommend/components/FilmDetailsButton',
  HeaderItem: 'modules/Recommend/components/ListViewHeader/HeaderItem',
  HeaderRightFavoriteEventsButton: 'modules/Calendar/components/EventPieces/HeaderRightFavoriteEventsButton',
  IncomeMessage: 'modules/ChatBot/components/ChatBotMessages/IncomeMessage',
  LessonItem: 'modules/Lms/components/LmsPieces/LessonItem',
  ListItemPalvo: 'modules/Services/components/ListItemPalvo/ListItemPalvo',
  LmsHeader: 'modules/Lms/components/LmsPieces/LmsHeader',
  MessageFiles: 'modules/ChatBot/components/ChatBotMessages/MessageFiles',
  MessageQuestions: 'modules/ChatBot/components/ChatBotMessages/MessageQuestions',
  MessageSubTopics: 'modules/ChatBot/components/ChatBotMessages/MessageSubTopics',
  ModalFilterButton: 'modules/Calendar/components/DateRangeCalendar/ModalFilterButton',
  MoodItem: 'modules/MyResource/components/WellbeingPieces/MoodItem',
  MyMessage: 'modules/ChatBot/components/ChatBotMessages/MyMessage',
  NameButton: 'modules/MyResource/components/NameButton/NameButton',
  NxbHeader: 'modules/Services/components/PartnerHeaders/NxbHeader',
  NxbTitle: 'modules/Services/components/PartnerHeaders/NxbTitle',
  AcceptLabel: 'modules/Calendar/components/AcceptLabel',
  EventButton: 'modules/Calendar/components/EventButton',
  FundRaising: 'modules/Calendar/components/FundRaising',
  MembersView: 'modules/Calendar/components/MembersView',
  NutritionImage: 'modules/Nutrition/components/NutritionPieces',
  NutritionQRCodeButton: 'modules/Nutrition/components/NutritionPieces',
  NutritionRatingBadge: 'modules/Nutrition/components/NutritionPieces',
  OnePageServiceHeader: 'modules/Services/components/ServicePagePieces',
  PinnedNewsSkeleton: 'modules/News/components/PinnedNewsSkeleton/PinnedNewsSkeleton',
  PopularServices: 'modules/Home/components/PopularServices/PopularServices',
  PromoCodeDescriptionItem: 'modules/Services/components/ServicePagePieces',
  QuestionFin: 'modules/FinCheckup/components/QuestionFin',
  QuestioningStatus: 'modules/Questionnaires/components/QuestionnairePieces',
  QuestionnaireDenied: 'modules/Questionnaires/components/QuestionnairePieces',
  QuestionnaireExpired: 'modules/Questionnaires/components/QuestionnaireExpired/QuestionnaireExpired',
  RadioButton: 'modules/Services/components/ServicePagePieces',
  RatingButton: 'modules/Recommend/components/RatingButton/RatingButton',
  ReactionButton: 'modules/News/components/ReactionButton/ReactionButton',
  RecipientInput: 'modules/Loyalty/components/RecipientInput/RecipientInput',
  RecommendListItem: 'modules/Recommend/components/RecommendListItem/RecommendListItem',
  SelectReminder: 'modules/Calendar/components/SelectReminder',
  Slide: 'modules/MyResource/components/Slide/Slide',
  SlideLogo: 'modules/Loyalty/components/SlideLogo/SlideLogo',
  SliderPoint: 'modules/MyResource/components/SliderPoint/SliderPoint',
  StoreHeader: 'modules/Store/components/StoreHeader/StoreHeader',
  StoreStickyPayment: 'modules/Store/components/StoreStickyPayment/StoreStickyPayment',
  Subtitle: 'modules/Nutrition/components/NutritionPieces',
  ThanksHeaderButtons: 'modules/Thanks/components/ThanksHeaderButtons/ThanksHeaderButtons',
  ThanksRecipientTag: 'modules/Thanks/components/ThanksRecipientsPicker/ThanksRecipientTag',
  ThanksSendImage: 'modules/Thanks/components/ThanksSendImage/ThanksSendImage',
  ThanksUserPicker: 'modules/Thanks/components/ThanksRecipientsPicker/ThanksRecipientsPicker',
  TickerTextItem: 'modules/News/components/TickerTextItem/TickerTextItem',
  ValueColumn: 'modules/Nutrition/components/NutritionPieces',
  WidgetMoodButton: 'modules/MyResource/components/WidgetMoodButton',
  WidgetThanksQualityCard: 'modules/Thanks/components/WidgetThanksQualityCard/WidgetThanksQualityCard',
  ActionsContainer: 'modules/Recommend/components/ActionsContainer',
  AdaptationCheckListItem: 'modules/Adaptation/components/AdaptationCheckListItem',
  AdaptationFeedback: 'modules/Adaptation/components/AdaptationFeedback',
  AdaptationLevelListItem: 'modules/Adaptation/components/AdaptationLevelListItem',
  AdaptationProgressBar: 'modules/Adaptation/components/AdaptationProgressBar',
  AdaptationtrajectoriesListItem: 'modules/Adaptation/components/AdaptationtrajectoriesListItem',
  AlertBottomDrawer: 'modules/FinCheckup/components/AlertBottomDrawer',
  AlertSheet: 'modules/MyResource/components/AlertSheets/AlertSheet',
  AmountInput: 'modules/Loyalty/components/AmountInput/AmountInput',
  BookmarksListViewHeader: 'modules/Recommend/components/BookmarksListViewHeader',
  CalendarEventAddParticipants:
    'modules/Calendar/components/CalendarEventInviteModal/CalendarEventAddParticipants',
  CalendarEventBlockBody: 'modules/Calendar/components/CalendarEventBlockBody/CalendarEventBlockBody',
  CalendarEventHintModal: 'modules/Calendar/personal/components/CalendarEventHintModal',
  CalendarEventInvitedParticipantsTags:
    'modules/Calendar/components/CalendarEventInviteModal/CalendarEventInvitedParticipantsTags',
  CarouselAdapter: 'modules/News/components/CarouselAdapter',
  CategoriesView: 'modules/Vistrel/components/MainPieces/CategoriesView',
  CollapsibleSectionPalvo: 'modules/Services/components/CollapsibleSectionPalvo/CollapsibleSectionPalvo',
  CollectionPreview: 'modules/Vistrel/components/CollectionPreview/CollectionPreview',
  CommentAttachment: 'modules/News/detail/CommentInputParts',
  CommentModerationStatus: 'modules/News/detail/CommentInputParts',
  CommentPrototype: 'modules/News/detail/CommentPrototype',
  CommentsPrototype: 'modules/News/detail/CommentsPrototype',
  DocumentItem: 'modules/Calendar/components/DocumentItem',
  ErrorBottomSheet: 'modules/FinCheckup/components/ErrorBottomSheet',
  EventBroadcast: 'modules/Calendar/components/EventBroadcast/EventBroadcast',
  EventCover: 'modules/Calendar/components/EventCover',
  FooterButtons: 'modules/FinCheckup/components/FooterButtons',
  InfoSheetOpinions: 'modules/Questionnaires/components/InfoSheetOpinions/InfoSheetOpinions',
  Lesson: 'modules/Lms/lesson/Lesson',
  LinkItem: 'modules/Calendar/components/LinkItem/LinkItem',
  ListEmoji: 'modules/News/components/CommentReactions/ListEmoji',
  ListViewHeader: 'modules/Recommend/components/ListViewHeader',
  LmsWidgetCard: 'modules/Lms/widget/LmsWidgetCard',
  MarkRender: 'modules/News/detail/SourceTextBlocks',
  Message: 'modules/ChatBot/components/ChatBotMessages',
  NewsItemFeedWrapper: 'modules/News/feed/NewsItemFeedWrapper',
  NotificationItem: 'modules/Notifications/components/NotificationItem/NotificationItem',
  OnlyOffChipButton: 'modules/Calendar/components/DateRangeCalendar/OnlyOffChipButton',
  OpinionWidget: 'modules/Questionnaires/components/OpinionWidget/OpinionWidget',
  OrganisationItem: 'shell/registration/OrganisationSelect',
  Page: 'modules/FinCheckup/components/Page',
  PeopleSearchItem: 'modules/Search/components/PeopleSearchItem/PeopleSearchItem',
  PinnedNews: 'modules/News/feed/PinnedNews',
  PopularVideoView: 'modules/Vistrel/components/MainPieces/PopularVideoView',
  PopupMenu: 'modules/Thanks/components/PopupMenu/PopupMenu',
  PostersPreview: 'modules/Vistrel/components/PostersPreview/PostersPreview',
  ProgressList: 'modules/Stories/components/StoriesBlock/ProgressList',
  PromoCodeMenu: 'modules/Services/components/PromoCodeMenu/PromoCodeMenu',
  PromoCourseLms: 'modules/Lms/landing/PromoCourseLms',
  Question: 'modules/MyResource/screens/MyResource/Question',
  QuestionBody: 'modules/Faq/components/QuestionBody',
  QuestioningCard: 'modules/Questionnaires/components/QuestioningCard/QuestioningCard',
  QuestionsList: 'modules/Faq/components/FaqLists',
  Quotes: 'modules/News/detail/SourceTextBlocks',
  RangeButton: 'modules/Calendar/components/DateRangeCalendar/RangeButton',
  Rates: 'modules/Recommend/components/Rates/Rates',
  RecomendationsView: 'modules/Vistrel/components/MainPieces/RecomendationsView',
  RecommendSearchItem: 'modules/Recommend/components/RecommendSearch/RecommendSearchItem',
  ResultBlock: 'modules/FinCheckup/components/ResultBlock',
  ResultBottomSheet: 'modules/FinCheckup/components/ResultBottomSheet',
  ReviewEditForm: 'modules/Recommend/components/ReviewEditForm/ReviewEditForm',
  ReviewSearchMovieContent: 'modules/Recommend/components/ReviewSearchMovieContent/ReviewSearchMovieContent',
  ScrollIndicator: 'modules/Vistrel/components/ScrollIndicator/ScrollIndicator',
  SearchEmployeeItem: 'modules/Search/components/SearchEmployeeItem/SearchEmployeeItem',
  SearchNewsItem: 'modules/Search/components/SearchNewsItem/SearchNewsItem',
  SendThanksLimitSheet: 'modules/Thanks/components/SendSheets/SendThanksLimitSheet',
  ServiceImage: 'modules/Services/components/Service/ServiceImage',
  ServiceRecommendationCard: 'modules/Services/components/Service/ServiceRecommendationCard',
  Slider: 'modules/MyResource/screens/MyResource/Slider',
  SolenneBlock: 'modules/Solenne/components/SolenneBlock',
  SortView: 'modules/Questionnaires/components/SortView/SortView',
  Source: 'modules/News/detail/Source',
  SourceActions: 'modules/News/detail/SourceActions',
  SourceBody: 'modules/News/detail/SourceBody',
  SourceHashTag: 'modules/News/detail/SourceTextBlocks',
  SourceIframe: 'modules/News/detail/SourceIframe',
  SourceImage: 'modules/News/detail/SourceImage',
  SourceOutstanding: 'modules/News/detail/SourceTextBlocks',
  SourcePoll: 'modules/News/detail/SourcePoll',
  SourceQuote: 'modules/News/detail/SourceTextBlocks',
  SourceWrapper: 'modules/News/detail/SourceWrapper',
  StatisticItem: 'modules/Loyalty/components/StatisticItem',
  StoreAttentionModal: 'modules/Store/components/StoreAttentionModal/StoreAttentionModal',
  StoreCoinsSection: 'modules/Store/components/StoreCoinsSection/StoreCoinsSection',
  StoreContinueButton: 'modules/Store/components/StoreContinueButton/StoreContinueButton',
  StoreProductsSection: 'modules/Store/components/StoreProductsSection/StoreProductsSection',
  StreamsPreview: 'modules/Vistrel/components/StreamsPreview/StreamsPreview',
  SuccessBottomSheet: 'modules/Recommend/components/SuccessBottomSheet/SuccessBottomSheet',
  ThanksStatisticCard: 'modules/Thanks/components/ThanksStatisticCard/ThanksStatisticCard',
  TopicsList: 'modules/Faq/components/FaqLists',
  TopNewsItem: 'modules/News/feed/widgets',
  VeltoraBonusCarousel: 'modules/VeltoraBonus/components/VeltoraBonusCarousel',
  VeltoraBonusCurrentLocation: 'modules/VeltoraBonus/components/VeltoraBonusCurrentLocation',
  VeltoraBonusDiscountsBanner: 'modules/VeltoraBonus/components/VeltoraBonusDiscountsBanner',
  VeltoraBonusLocationDrawerListItem: 'modules/VeltoraBonus/components/VeltoraBonusLocationDrawerListItem',
  VeltoraBonusOnboardingModal: 'modules/VeltoraBonus/components/VeltoraBonusOnboardingStepSheet',
  VeltoraBonusPopularBanner: 'modules/VeltoraBonus/components/VeltoraBonusPopularBanner',
  VeltoraBonusPopularItem: 'modules/VeltoraBonus/components/VeltoraBonusPopularItem',
  VeltoraBonusPopularSkeletonItem: 'modules/VeltoraBonus/components/VeltoraBonusPopularSkeletonItem',
  Widget: 'modules/Home/widgets/Widget',
  WidgetMoodResult: 'modules/MyResource/widget/WidgetMoodResult',
  WidgetMoodSelection: 'modules/MyResource/widget/WidgetMoodSelection',
  AdaptationWidget: 'modules/Adaptation/components/AdaptationWidget',
  AdaptationFinalLessonTile: 'modules/Adaptation/components/AdaptationFinalLessonTile',
  AvatarProfile: 'modules/Profile/components/AvatarProfile',
  RateAppModal: 'shell/rateApp/RateAppModal',
  SubCategoriesList: 'modules/Profile/components/SubCategoriesList/SubCategoriesList',
  ExitPublicationModal: 'modules/Publications/components/EditorExitSheet',
  FeedbackWidget: 'modules/Home/components/FeedbackWidget',
  FilterBottomSheet: 'modules/Recommend/components/RecommendFilterSheet',
  FilterHeaderTitle: 'modules/News/components/FilterHeaderTitle',
  FilterModal: 'modules/Calendar/components/EventFilterSheet',
  ChoiceReaction: 'modules/News/components/CommentReactions/ChoiceReaction',
  Comment: 'modules/News/components/Comment/Comment',
  Comments: 'modules/News/components/Comments/Comments',
  DropDown: 'modules/News/components/DropDown/DropDown',
  HeaderRightCommentThreadButton:
    'modules/News/components/HeaderRightCommentThreadButton/HeaderRightCommentThreadButton',
  NewsCommentEdit: 'modules/News/components/NewsCommentEdit/NewsCommentEdit',
  NewsCommentWrite: 'modules/News/components/NewsCommentWrite/NewsCommentWrite',
  NewsItemFeed: 'modules/News/feed/NewsItemFeed',
  NewsItemLine: 'modules/News/feed/NewsItemLine',
  SourceDetail: 'modules/News/detail/SourceDetail',
  Block: 'modules/Stories/components/BlockList/Block',
  BlockList: 'modules/Stories/components/BlockList/BlockList',
  Link: 'modules/Stories/components/StoryContent/Link',
  MainScreenTabJob: 'modules/Home/sections/MainScreenJob',
  MainScreenTabLife: 'modules/Home/sections/MainScreenLife',
  NotificationTabs: 'modules/Notifications/components/NotificationTabs/NotificationTabs',
  SearchResults: 'modules/Search/components/SearchResults/SearchResults',
  SearchTabs: 'modules/Search/components/SearchTabs/SearchTabs',
  SearchWithFilter: 'modules/Home/SearchWithFilter',
  StoriesBlock: 'modules/Stories/components/StoriesBlock/StoriesBlock',
  StreamWidget: 'modules/Home/widgets/StreamWidget',
  PublicationsActions: 'modules/Publications/components/PublicationsActions/PublicationsActions',
  PublicationsComment: 'modules/Publications/components/PublicationsComment/PublicationsComment',
  PublicationsCommentEdit: 'modules/Publications/components/PublicationsCommentEdit/PublicationsCommentEdit',
  PublicationsComments: 'modules/Publications/components/PublicationsComments/PublicationsComments',
  PublicationsCommentWrite:
    'modules/Publications/components/PublicationsCommentWrite/PublicationsCommentWrite',
  PublicationsDropDown: 'modules/Publications/components/PublicationsDropDown/PublicationsDropDown',
  PublicationsHeader: 'modules/Publications/components/PublicationsHeader/PublicationsHeader',
  Battary: 'modules/Loyalty/components/Battery',
  CommonHeaderLoyalty: 'modules/Loyalty/components/CommonHeaderLoyalty',
  HeaderLoyalty: 'modules/Loyalty/components/HeaderLoyalty',
  LoyaltyProfileHeader: 'modules/Loyalty/components/LoyaltyProfileHeader',
  LoyaltyRecipientsDropDownList:
    'modules/Loyalty/components/LoyaltyContactsModal/LoyaltyRecipientsDropDownList',
  LoyaltyWidget: 'modules/Loyalty/components/LoyaltyWidget',
  Swipe: 'modules/Loyalty/components/History/Swipe',
  TransactionBarChart: 'modules/Loyalty/components/History/TransactionBarChart',
  TransactionList: 'modules/Loyalty/components/History/TransactionList',
  TransactionsWastes: 'modules/Loyalty/components/History/TransactionsWastes',
  StoreBasketProduct: 'modules/Store/components/StoreBasketProduct/StoreBasketProduct',
  StoreCardProduct: 'modules/Store/components/StoreCardProduct/StoreCardProduct',
  StoreDigitalProductForm: 'modules/Store/components/StoreDigitalProductForm/StoreDigitalProductForm',
  LmsTest: 'modules/Lms/longread/test/LmsTest',
  LmsWidget: 'modules/Lms/widget/LmsWidget',
  Longread: 'modules/Lms/longread/Longread',
  RequiredTasks: 'modules/Lms/lesson/RequiredTasks',
  AddMembersModal: 'modules/Calendar/personal/components/MembersModals',
  ARVELWidget: 'modules/EventZone/components/ARVELWidget',
  AttachmentsBlock: 'modules/Calendar/personal/components/AttachmentsBlock',
  Calendar: 'modules/Calendar/components/DateRangeCalendar/Calendar',
  CalendarCommentButton: 'modules/Calendar/components/CalendarActionButtons/CalendarCommentButton',
  CalendarComments: 'modules/Calendar/components/CalendarComments/CalendarComments',
  CalendarCommentSender: 'modules/Calendar/components/CalendarComments/CalendarCommentSender',
  CalendarEventBlock: 'modules/Calendar/components/CalendarEventCards/CalendarEventBlock',
  CalendarEventInviteModal: 'modules/Calendar/components/CalendarEventInviteModal/CalendarEventInviteModal',
  CalendarEventMeetingsForMemberModal:
    'modules/Calendar/personal/components/CalendarEventMeetingsForMemberModal',
  CalendarEventSmallBlock: 'modules/Calendar/components/CalendarEventCards/CalendarEventSmallBlock',
  CalendarFavoriteButton: 'modules/Calendar/components/CalendarActionButtons/CalendarFavoriteButton',
  CalendarFilterBlock: 'modules/Calendar/components/CalendarFilterBlock/CalendarFilterBlock',
  CalendarLikeButton: 'modules/Calendar/components/CalendarActionButtons/CalendarLikeButton',
  CalendarMap: 'modules/Calendar/components/CalendarMap/CalendarMap',
  CalendarMediaContent: 'modules/Calendar/components/CalendarMediaContent/CalendarMediaContent',
  CalendarModal: 'modules/Calendar/components/DateRangeCalendar/CalendarModal',
  CalendarNavButtons: 'modules/Calendar/components/CalendarNavButtons/CalendarNavButtons',
  ConfirmGoBackModal: 'modules/Calendar/personal/components/PickerModals',
  DateAndTimeBlock: 'modules/Calendar/personal/components/FormBlocks',
  DatePickerModal: 'modules/Calendar/personal/components/PickerModals',
  LocationBlock: 'modules/Calendar/personal/components/FormBlocks',
  MainInfoBlock: 'modules/Calendar/personal/components/FormBlocks',
  MembersBlock: 'modules/Calendar/personal/components/FormBlocks',
  MembersModal: 'modules/Calendar/personal/components/MembersModals',
  NewLinkToBroadcastModal: 'modules/Calendar/personal/components/PickerModals',
  QuestStickyMe: 'modules/Quest/components/QuestStickyMe',
  ReminderBlock: 'modules/Calendar/personal/components/FormBlocks',
  TimePickerModal: 'modules/Calendar/personal/components/PickerModals',
  TransferGroupModal: 'modules/EventZone/components/TransferGroupModal',
  ComplaintSuccessThanksSheet: 'modules/Thanks/components/ActionSheets/ComplaintSuccessThanksSheet',
  ComplaintThanksSheet: 'modules/Thanks/components/ActionSheets/ComplaintThanksSheet',
  DeleteThanksSheet: 'modules/Thanks/components/ActionSheets/DeleteThanksSheet',
  DetailThanksSheet: 'modules/Thanks/components/DetailThanksSheet/DetailThanksSheet',
  InfoSheetThanks: 'modules/Thanks/components/InfoSheetThanks/InfoSheetThanks',
  MultipleThanksAlert: 'modules/Thanks/components/SendSheets/MultipleThanksAlert',
  RecipientsDropDownList: 'modules/Thanks/components/RecipientsDropDownList/RecipientsDropDownList',
  SendThanksWarningSheet: 'modules/Thanks/components/SendSheets/SendThanksWarningSheet',
  ThanksItem: 'modules/Thanks/components/ThanksItem/ThanksItem',
  ThanksWidget: 'modules/Thanks/components/ThanksWidget/ThanksWidget',
  PartnersModal: 'modules/Services/components/PartnersModal/PartnersModal',
  RecommendationService: 'modules/Services/components/RecommendationService/RecommendationService',
  VeltoraBonusCategory: 'modules/VeltoraBonus/components/VeltoraBonusCategory',
  VeltoraBonusLocationSelectionDrawer: 'modules/VeltoraBonus/components/VeltoraBonusLocationSelectionDrawer',
  VeltoraBonusMainCarousel: 'modules/VeltoraBonus/components/VeltoraBonusMainCarousel',
  VeltoraBonusPartnerProposal: 'modules/VeltoraBonus/components/VeltoraBonusPartnerProposal',
  EditorsChoice: 'modules/Recommend/components/EditorsChoice',
  PromoBanner: 'modules/Solenne/components/PromoBanner',
  QuibboVideo: 'modules/Quibbo/components/QuibboVideo/QuibboVideo',
  RadioListItem: 'modules/Radio/components/RadioListItem/RadioListItem',
  RadioWidget: 'modules/Radio/components/RadioWidget/RadioWidget',
  SolenneCategory: 'modules/Solenne/components/SolenneCategory',
  SolenneHeader: 'modules/Solenne/components/SolenneHeader',
  SolenneOfferBanner: 'modules/Solenne/components/SolenneOfferBanner',
  SwipeSolenne: 'modules/Solenne/components/SwipeSolenne',
  VideoSet: 'modules/Quibbo/components/VideoSet/VideoSet',
  RecommendSearchList: 'modules/Recommend/components/RecommendSearch/RecommendSearchList',
  RecommendSearchWrapper: 'modules/Recommend/components/RecommendSearch/RecommendSearchWrapper',
  ReviewListItemWithActions: 'modules/Recommend/components/ReviewListItemWithActions',
  Reviews: 'modules/Recommend/components/Reviews',
  ChatFeatureSheet: 'modules/ChatBot/components/ChatFeatureSheet',
  ReactionButtons: 'modules/Faq/components/ReactionButtons',
  Suggestion: 'modules/ChatBot/components/Suggestion',
  CalendarStatistic: 'modules/MyResource/calendar/CalendarStatistic',
  FiveDaysStatistic: 'modules/MyResource/screens/MoodStatistics/FiveDaysStatistic',
  FiveWeeksStatistic: 'modules/MyResource/screens/MoodStatistics/FiveWeeksStatistic',
  InfoSheet: 'modules/MyResource/components/InfoSheet/InfoSheet',
  MoodWidget: 'modules/MyResource/widget/MoodWidget',
  ResultSheet: 'modules/MyResource/components/ResultSheet/ResultSheet',
};

/**
 * Each value is used in two ways: as the key of the tables, the loaded modules and the pending
 * lists, and as the folder name under `components` from which `reexportsOf` reads the source.
 */
type BarrelName = 'atoms' | 'molecules' | 'organisms';
/**
 * The `Record` type makes the compiler ask for a table for each barrel name, so a new barrel
 * cannot be added to the type and forgotten here.
 */
const TABLES: Record<BarrelName, string[]> = { atoms: ATOMS, molecules: MOLECULES, organisms: ORGANISMS };
/**
 * `Object.keys` is typed as plain strings, hence the cast. The order is that of the literal above,
 * and both the parameterised tests and the joined lists follow it.
 */
const BARRELS = Object.keys(TABLES) as BarrelName[];
/**
 * The loaded namespaces, whose keys are the names offered at run time; type exports are erased and
 * never appear here. The root sits beside the three barrels so that a test can look through all
 * four at once, while `BARRELS` leaves it out because it has no table of its own.
 */
const MODULES: Record<BarrelName | 'root', Record<string, unknown>> = { atoms, molecules, organisms, root };

// Older modules that hold several components, or name their component without a default export: a barrel name
// that points at one of them takes the module's own name. Every other member is its module's default export.
const MODULES_WITHOUT_OWN_DEFAULT = [
  'modules/Recommend/components/RecommendSearch/RecommendSearchWrapper',
  'modules/Recommend/components/RecommendSearch/RecommendSearchList',
  'modules/Radio/components/RadioWidget/RadioWidget',
  'modules/Radio/components/RadioListItem/RadioListItem',
  'modules/FinCheckup/components/ResultBottomSheet',
  'modules/FinCheckup/components/ResultBlock',
  'modules/FinCheckup/components/Page',
  'modules/FinCheckup/components/FooterButtons',
  'modules/FinCheckup/components/ErrorBottomSheet',
  'modules/MyResource/screens/MoodStatistics/FiveWeeksStatistic',
  'modules/MyResource/screens/MoodStatistics/FiveDaysStatistic',
  'modules/MyResource/calendar/CalendarStatistic',
  'modules/MyResource/widget/WidgetMoodResult',
  'modules/MyResource/widget/WidgetMoodSelection',
  'modules/MyResource/widget/MoodWidget',
  'modules/Faq/components/FaqLists',
  'modules/Calendar/personal/components/FormBlocks',
  'modules/Calendar/personal/components/PickerModals',
  'modules/Calendar/personal/components/MembersModals',
  'components/atoms/Buttons',
  'components/atoms/ContentLoaders',
  'components/atoms/CustomToast',
  'components/atoms/EmptyStates',
  'modules/Calendar/components/EventPieces',
  'components/atoms/Headers',
  'components/atoms/Inputs',
  'components/atoms/Loaders',
  'components/atoms/Notifications',
  'modules/Questionnaires/components/QuestionnairePieces',
  'modules/Nutrition/components/NutritionPieces',
  'components/atoms/ResourceResult',
  'components/atoms/ResourceResult/Recommendation',
  'modules/Services/components/ServicePagePieces',
  'components/atoms/WidgetNotices',
  'modules/ChatBot/components/ChatBotMessages',
  'components/organisms/ScreenHeaders',
  'components/organisms/Select',
  'components/organisms/ServiceTiles',
  'components/organisms/Tabs',
  'components/organisms/ShadowView',
  'analytics/trackable/trackable',
  'analytics/trackable/TrackableChip',
  'analytics/trackable/TrackableScrollView',
  'analytics/trackable/TrackableTabButton',
  'analytics/debugMenu/MyTrackerInfo',
  'shell/rateApp/RateAppModal',
  'shell/registration/OrganisationSelect',
  'modules/News/detail/CommentInputParts',
  'modules/News/detail/SourceTextBlocks',
  'modules/News/feed/widgets',
];

/**
 * This test lives in `app/components`, so one step up is `app`. Module paths in the maps above and
 * the results of `moduleOf` are relative to this folder, which lets them be compared as plain
 * strings.
 */
const APP = path.resolve(__dirname, '..');

// The shared barrels: each may pass on only what lives in a shared folder.
const SHARED_BARRELS = [
  'components/index.ts',
  'components/atoms/index.ts',
  'components/molecules/index.ts',
  'components/organisms/index.ts',
  'constants/index.ts',
  'hooks/index.ts',
  'utils/index.ts',
  'api/index.ts',
];

/**
 * The pattern is anchored at the start, so only the top folder under `app` decides.
 * `modules/Faq/components/FaqLists` and `shell/rateApp/RateAppModal` match;
 * `components/atoms/Inputs` does not.
 */
const isFeatureModule = (module: string) => /^(modules|shell)\//.test(module);

/** A module specifier of a file under app/, as the module's path relative to app/. */
function moduleOf(file: string, from: string) {
  // The alias `@/` stands for `app`, so its two characters are cut off; anything else is taken
  // from the folder of the importing file. From `components/atoms/index.ts`, `./Spinner` becomes
  // `components/atoms/Spinner`, and `../../modules/Faq/x` becomes `modules/Faq/x`. Since the path
  // is normalised, a feature import is recognised however it was spelled.
  return path.relative(
    APP,
    from.startsWith('@/') ? path.join(APP, from.slice(2)) : path.join(path.dirname(file), from),
  );
}

/**
 * `name` is what importers of the barrel see and `key` is what the member module calls the export,
 * which may be `default`. `module` is a path under `app` without an extension, ready to be loaded
 * with the alias in front.
 */
type Reexport = { name: string; key: string; module: string };

/** The re-exports a barrel's source declares: the offered name, the member's export it takes, the module. */
function reexportsOf(barrel: BarrelName): Reexport[] {
  // The source text is read because a loaded namespace gives only names and values: it cannot tell
  // which module a value came from, or whether the line took the default or a named export.
  const file = path.join(__dirname, barrel, 'index.ts');
  const source = fs.readFileSync(file, 'utf8');
  // Only a line that re-exports a single name, with single quotes and a closing semicolon, is
  // matched. `export { BackToTopics as BackToTopicsButton } from './BackToTopics';` in the atoms
  // barrel gives the name `BackToTopicsButton`, the key `BackToTopics` and the module
  // `components/atoms/BackToTopics`. Without an `as` part the alias is undefined and the key
  // serves as the name. The `m` flag lets `^` and `$` work per line, and `matchAll` needs the `g`
  // flag.
  return [...source.matchAll(/^export \{ (\w+)(?: as (\w+))? \} from '([^']+)';$/gm)].map(
    ([, key, alias, from]) => ({ name: alias ?? key, key, module: moduleOf(file, from) }),
  );
}

/** The export a name of the tables takes from its module: the module's own name for it, or its default. */
const keyOf = (name: string, module: string) =>
  MODULES_WITHOUT_OWN_DEFAULT.includes(module) || name === 'VeltoraBonusDiscountSkeletonItem'
    ? name
    : 'default';

/**
 * Outside an isolated block this `require` uses the same module registry as the imports at the
 * top, so a module loaded here is the very instance the barrels hold and `===` is a fair
 * comparison. The type argument is only a cast: nothing checks that the module has that shape.
 */
function load<T = Record<string, unknown>>(id: string): T {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- modules chosen by the tables at run time
  return require(id) as T;
}

/**
 * The name has to be a key of `FEATURE_PIECES`, so callers test for that first. The result is the
 * export itself, or undefined if the module lacks it.
 */
const featurePiece = (name: string) => {
  const module = FEATURE_PIECES[name];
  // `RadioButton` points at a module of several pieces that is listed as having no default of its
  // own, so the export named `RadioButton` is taken. `Link` points at a module outside that list,
  // so its default export is taken.
  return load(`@/${module}`)[keyOf(name, module)];
};

/**
 * The names expected to exist by now: the table without its pending entries. Moving a name out of
 * the pending list is what switches on the checks for it. `filter` keeps the table's order, on
 * which the member test relies.
 */
const built = (barrel: BarrelName) =>
  TABLES[barrel].filter((name) => !PENDING_BARREL_NAMES[barrel].includes(name));
/**
 * What a barrel itself has to offer. In the atoms table `Badge` drops out as a kit piece and
 * `AgeLabel` as a feature piece, while `Title` passes both filters. Each call returns a new array,
 * so the tests may sort the result in place without disturbing the table or each other.
 */
const shared = (barrel: BarrelName) =>
  built(barrel).filter((name) => !(name in FEATURE_PIECES) && !(name in KIT_PIECES));
/**
 * The names that `shared` leaves out because a feature owns them. No barrel can vouch for these,
 * so the feature-held test loads their modules directly. Kit pieces cannot turn up here, as a test
 * below keeps the two maps apart.
 */
const featureHeld = (barrel: BarrelName) => built(barrel).filter((name) => name in FEATURE_PIECES);

// These tests check the hand-written lists against each other before the barrels are judged by
// them. A misspelt or misplaced entry would otherwise show up later as a puzzling difference in a
// barrel.
describe('the component tables', () => {
  it('hold 182, 148 and 164 names, 494 in all, none twice', () => {
    // Joining the tables keeps repeats, and the set drops them. If one name stood in two tables of
    // the right lengths, the three counts would still be met but the set would hold 493 names
    // instead of 494.
    const all = BARRELS.flatMap((barrel) => TABLES[barrel]);
    // The four figures are compared as one array, so a failure shows them all together. They must
    // agree among themselves: 182 + 148 + 164 = 494 holds only while no name is shared between
    // tables.
    expect([ATOMS.length, MOLECULES.length, ORGANISMS.length, new Set(all).size]).toEqual([
      182, 148, 164, 494,
    ]);
  });

  // The pending list is an exemption from the other checks, so it has to stay tight: an entry that
  // does not belong there would hide a real gap.
  it.each(BARRELS)('list as still to come only %s names that nobody offers yet', (barrel) => {
    const offered = Object.keys(MODULES[barrel]);
    const pending = PENDING_BARREL_NAMES[barrel];
    // A pending name that the table does not know would have no effect in `built`, so a typing
    // mistake would go unnoticed. The filter leaves the offenders, and comparing them with an
    // empty array prints them by name.
    expect(pending.filter((name) => !TABLES[barrel].includes(name))).toEqual([]);
    // As soon as a barrel offers a name, its pending entry has to go in the same change.
    expect(pending.filter((name) => offered.includes(name))).toEqual([]);
    // Were a feature-held name pending, `built` would drop it and the feature-held test would skip
    // it without a word. This line guarantees that each entry of that map is really loaded and
    // checked.
    expect(pending.filter((name) => name in FEATURE_PIECES)).toEqual([]);
    // A repeated entry would survive the removal of one copy and keep the name exempt.
    expect(new Set(pending).size).toBe(pending.length);
  });

  // Feature-held names are reached only by walking the tables. An entry of the map that no table
  // lists would never be looked up, so its path could go stale unseen.
  it('place every feature-held name in a table and in a feature or the shell', () => {
    const all = BARRELS.flatMap((barrel) => TABLES[barrel]);
    const entries = Object.entries(FEATURE_PIECES);
    expect(entries.filter(([name]) => !all.includes(name)).map(([name]) => name)).toEqual([]);
    // The map takes a name out of what the shared barrels must offer. A path under `components`
    // would use that to excuse a shared component from its own barrel, so only paths under
    // `modules` or `shell` are accepted.
    expect(entries.filter(([, module]) => !isFeatureModule(module))).toEqual([]);
  });
});

// From here on the loaded barrels are held against the tables: first the set of names, then where
// each value comes from, and finally how the names relate to those of the kit.
describe('component barrels', () => {
  it.each(BARRELS)('%s offers exactly the shared names of its table', (barrel) => {
    // Equality works both ways: a name missing from the barrel fails, and so does one that the
    // table does not expect, such as a helper that slipped out through an `export *`. Both sides
    // are sorted because this test is about the set alone; the order is compared in the member
    // test.
    expect(Object.keys(MODULES[barrel]).sort()).toEqual(shared(barrel).sort());
  });

  it('the root offers the names of the three barrels and no name twice', () => {
    const names = Object.keys(MODULES.root);
    // The expected list is built from the tables and not from the three barrels, so a name lost on
    // its way through the root is noticed even when its own barrel offers it. A name shared by two
    // tables would appear twice on the expected side but only once among the keys, and the lengths
    // would differ.
    expect(names.sort()).toEqual(BARRELS.flatMap(shared).sort());
    expect(new Set(names).size).toBe(names.length);
  });

  // If a shared barrel passed on a feature's module, each user of that barrel would load the
  // feature too, and a feature importing the barrel would close an import cycle. The check covers
  // the hooks, utilities, constants and API barrels as well as the component ones.
  it.each(SHARED_BARRELS)('%s re-exports nothing from a feature or the shell', (barrel) => {
    const file = path.join(APP, barrel);
    const source = fs.readFileSync(file, 'utf8');
    // This pattern is looser than the one in `reexportsOf`: it needs only the `from '...'` part.
    // It therefore also catches `export *`, type exports, plain imports and the last line of a
    // block spread over several lines.
    const modules = [...source.matchAll(/from '([^']+)'/g)].map(([, from]) => moduleOf(file, from));
    // With no specifier found, the next expectation would pass on an empty list. This line makes a
    // change of quote style, or an emptied barrel, fail instead of switching the check off.
    expect(modules).not.toHaveLength(0);
    expect(modules.filter(isFeatureModule)).toEqual([]);
  });

  // Looks at each name from three sides: the value in its barrel, the value in the member module
  // and the value through the root. Identity is what counts, since a wrapper or a second copy
  // could look the same and still be a different component to React.
  it.each(BARRELS)("each %s name is its member's own export, the same through the root", (barrel) => {
    const members = MODULES[barrel];
    const root = MODULES.root;
    // Faults are gathered as text over the whole barrel instead of failing at the first one, so a
    // single run lists all that has to be mended. `flatMap` lets a sound line add nothing.
    const wrong = reexportsOf(barrel).flatMap(({ name, key, module }) => {
      const member = load(`@/${module}`);
      // One line can break several rules at once, so the messages are collected in a list and the
      // checks below run independently of each other.
      const faults: string[] = [];
      // The test for undefined comes first because two missing values would compare as equal: if
      // neither the barrel nor the module had the export, the identity check alone would pass.
      if (members[name] === undefined || members[name] !== member[key])
        faults.push(`${name}: not ${module}.${key}`);
      // The root has to hand on the same value. Two different components under one name would
      // split the app according to the path an importer happened to use.
      if (root[name] !== members[name]) faults.push(`${name}: another value through the root`);
      // This is about how the line is written, not about its value. A line that takes a named
      // export from a module with a default of its own fails here even though the component may be
      // the same one; modules listed in `MODULES_WITHOUT_OWN_DEFAULT` are held to the reverse,
      // their named export.
      if (key !== keyOf(name, module))
        faults.push(`${name}: takes ${module}.${key} instead of the default export`);
      // A module that names its component beside the default must give the same one under both.
      if (key === 'default' && name in member && member[name] !== member.default)
        faults.push(`${name}: the default of ${module} is not its ${name}`);
      return faults;
    });
    // The list of faults covers only lines that `reexportsOf` could parse. The comparison that
    // follows closes that gap: a name re-exported in another form is absent from the parsed list
    // and so breaks the equality. It also fixes the order of the lines to that of the table.
    expect(wrong).toEqual([]);
    // Every offered name comes from one of these lines: a name defined in the barrel itself would be a copy.
    expect(reexportsOf(barrel).map(({ name }) => name)).toEqual(shared(barrel));
  });

  // An accessor fetches its value when the name is read, so a member in an import cycle may still
  // be unfinished while the barrel itself loads. A plain value would be fixed at that moment,
  // possibly as undefined.
  it('the organisms barrel offers read-only enumerable accessors and no default export', () => {
    const organisms = MODULES.organisms;
    // Descriptors are inspected because reading the property would run the getter and hide the
    // difference. A name is reported if it has no getter, has a setter or is not enumerable; a
    // non-enumerable one would also be invisible to the `Object.keys` checks above. `__esModule`
    // is left out because it is the marker of the module format and not an offered name.
    const plain = Object.entries(Object.getOwnPropertyDescriptors(organisms)).filter(
      ([name, descriptor]) =>
        name !== '__esModule' && !(descriptor.get && !descriptor.set && descriptor.enumerable),
    );
    expect(plain.map(([name]) => name)).toEqual([]);
    // The check of the accessors would accept a `default` defined as a getter, so its absence
    // needs an expectation of its own.
    expect('default' in organisms).toBe(false);
  });

  // Both the tables and the kit have these seven names, for different components. Importing from
  // the wrong place would still compile in many cases, so the test makes sure that the two have
  // not been merged into one.
  it.each([['CoinBadge'], ['Input'], ['Label'], ['RadioButton'], ['Select'], ['Link'], ['Widget']])(
    "%s of the tables is not the kit's component of that name",
    (name) => {
      const kitMember = (kit as Record<string, unknown>)[name];
      // Without this line the test would keep passing after the kit dropped or renamed its
      // component, although nothing would be left to compare with.
      expect(kitMember).toBeDefined();
      // `RadioButton`, `Link` and `Widget` are held by features and have to be loaded from there;
      // `CoinBadge`, `Input`, `Label` and `Select` are read from the root.
      const component = name in FEATURE_PIECES ? featurePiece(name) : MODULES.root[name];
      // A name that is not offered yet gives undefined and is passed over. Whether it ought to be
      // there is settled by the tests of the names, not here.
      if (component !== undefined) expect(component).not.toBe(kitMember);
    },
  );

  // A shared piece under a kit name makes an import read as the kit's: the member avatar and the route link
  // carry names of their own, and no other piece may take a kit name.
  it('shares no name with the kit but those above', () => {
    const kitNames = Object.keys(MODULES.root).filter((name) => name in kit);
    // Only the root's own names are looked at, so the feature-held `RadioButton`, `Link` and
    // `Widget` from the test above do not belong in this list. The literal has to stay in
    // alphabetical order because the left side is sorted.
    expect(kitNames.sort()).toEqual(['CoinBadge', 'Input', 'Label', 'Select']);
  });

  // Both halves matter: the kit has to offer the piece, and no shared barrel may. The names can
  // differ, as with `Spinner`, which the kit draws with its `Loader`.
  it.each(Object.entries(KIT_PIECES))('%s comes from the kit alone, as its %s', (name, kitName) => {
    expect((kit as Record<string, unknown>)[kitName]).toBeDefined();
    // Searches the root as well as the three barrels and keeps those that have the name, so a
    // failure tells which of them offers a copy.
    const offering = Object.entries(MODULES).filter(([, names]) => name in names);
    expect(offering.map(([barrel]) => barrel)).toEqual([]);
    // Keeps the two maps apart, so each built name has exactly one home: a shared barrel, a
    // feature or the kit. With an overlap, `featureHeld` would demand a feature export for a piece
    // that belongs to the kit.
    expect(name in FEATURE_PIECES).toBe(false);
  });

  it('trackable is the one lower-case name and the one that is not a component', () => {
    const organisms = MODULES.organisms;
    // Compares the first character with its upper-case form. The expected array holds one entry,
    // so the test fails both when another lower-case name arrives and when `trackable` disappears.
    expect(Object.keys(organisms).filter((name) => name[0] !== name[0].toUpperCase())).toEqual(['trackable']);
    // This shows only that `trackable` can be called, as a function component could be too; what
    // it returns is not examined.
    expect(typeof organisms.trackable).toBe('function');
  });
});

// Covers the names that the barrel tests leave out. No barrel offers them, so the only proof that
// a listed path is right is to load the module and find the export there.
describe('feature-held names', () => {
  it.each(BARRELS)("each feature-held %s name is its feature module's own export", (barrel) => {
    const wrong = featureHeld(barrel).flatMap((name) => {
      const module = FEATURE_PIECES[name];
      const member = load(`@/${module}`);
      // The usual key is `default`. `VeltoraBonusDiscountSkeletonItem` is the exception by name:
      // it shares its module with `VeltoraBonusDiscountItem`, which takes the default, so the
      // skeleton has to be found under its own name.
      const key = keyOf(name, module);
      // Returns at once, so a name adds one message at most and the comparison below starts from
      // an export known to exist. Null counts as missing as well, since it could not be rendered
      // as a component.
      if (member[key] === undefined || member[key] === null) return [`${name}: ${module} has no ${key}`];
      // A module that names its component beside the default must give the same one under both.
      if (key === 'default' && name in member && member[name] !== member.default)
        return [`${name}: the default of ${module} is not its ${name}`];
      // An empty array disappears in `flatMap`, so `wrong` holds messages only and is empty when
      // all the names are in order.
      return [];
    });
    expect(wrong).toEqual([]);
  });
});

// Import cycles show themselves only for certain starting points: whichever module is entered
// first may be seen half-loaded by the others. Each row therefore starts from another module,
// among them a feature widget that does not come through the barrels.
describe('loading the barrels', () => {
  // A barrel loads alone, whichever module is loaded before it, and every name it offers resolves.
  it.each([
    ['@/components'],
    ['@/components/organisms'],
    ['@/components/atoms'],
    ['@/components/molecules'],
    ['@/modules/Adaptation/components/AdaptationWidget'],
  ])('from %s first, in a fresh registry, throws nothing and leaves no name empty', (first) => {
    // The callback gets a module registry of its own. In the shared one the barrels are already
    // loaded by the imports at the top, so `first` would come from the cache and the order under
    // test would never happen.
    jest.isolateModules(() => {
      // The load has to be wrapped in a function: called directly, it would throw before `expect`
      // could watch for it.
      expect(() => load(first)).not.toThrow();
      // Taken from the same isolated registry, so the root builds on whatever state `first` has
      // left behind. In the row that starts with the root itself, this returns the instance just
      // loaded.
      const root = load('@/components');
      // Indexing the root reads each name for real, which also runs the accessors that only fetch
      // a value on demand. A cycle that left an export unfilled shows up here as undefined even
      // though loading threw nothing, and the filter reports the names concerned.
      const empty = BARRELS.flatMap(shared).filter((name) => root[name] === undefined || root[name] === null);
      expect(empty).toEqual([]);
    });
  });
});
