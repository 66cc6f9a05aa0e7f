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
  'LinkButton',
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
  'Avatar',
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

type BarrelName = 'atoms' | 'molecules' | 'organisms';
const TABLES: Record<BarrelName, string[]> = { atoms: ATOMS, molecules: MOLECULES, organisms: ORGANISMS };
const BARRELS = Object.keys(TABLES) as BarrelName[];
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
  'shell/onboarding/SubCategoriesList',
  'shell/registration/OrganisationSelect',
  'modules/News/detail/CommentInputParts',
  'modules/News/detail/SourceTextBlocks',
  'modules/News/feed/widgets',
];

const APP = path.resolve(__dirname, '..');

type Reexport = { name: string; key: string; module: string };

/** The re-exports a barrel's source declares: the offered name, the member's export it takes, the module. */
function reexportsOf(barrel: BarrelName): Reexport[] {
  const dir = path.join(__dirname, barrel);
  const source = fs.readFileSync(path.join(dir, 'index.ts'), 'utf8');
  return [...source.matchAll(/^export \{ (\w+)(?: as (\w+))? \} from '([^']+)';$/gm)].map(
    ([, key, alias, from]) => ({
      name: alias ?? key,
      key,
      module: path.relative(
        APP,
        from.startsWith('@/') ? path.join(APP, from.slice(2)) : path.join(dir, from),
      ),
    }),
  );
}

function load<T = Record<string, unknown>>(id: string): T {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- modules chosen by the tables at run time
  return require(id) as T;
}

const built = (barrel: BarrelName) =>
  TABLES[barrel].filter((name) => !PENDING_BARREL_NAMES[barrel].includes(name));

describe('the component tables', () => {
  it('hold 182, 148 and 164 names, 494 in all, none twice', () => {
    const all = BARRELS.flatMap((barrel) => TABLES[barrel]);
    expect([ATOMS.length, MOLECULES.length, ORGANISMS.length, new Set(all).size]).toEqual([
      182, 148, 164, 494,
    ]);
  });

  it.each(BARRELS)('list as still to come only %s names that the barrel does not offer', (barrel) => {
    const offered = Object.keys(MODULES[barrel]);
    const pending = PENDING_BARREL_NAMES[barrel];
    expect(pending.filter((name) => !TABLES[barrel].includes(name))).toEqual([]);
    expect(pending.filter((name) => offered.includes(name))).toEqual([]);
    expect(new Set(pending).size).toBe(pending.length);
  });
});

describe('component barrels', () => {
  it.each(BARRELS)('%s offers every built name of its table and nothing else', (barrel) => {
    expect(Object.keys(MODULES[barrel]).sort()).toEqual(built(barrel).sort());
  });

  it('the root offers the names of the three barrels and no name twice', () => {
    const names = Object.keys(MODULES.root);
    expect(names.sort()).toEqual(BARRELS.flatMap(built).sort());
    expect(new Set(names).size).toBe(names.length);
  });

  it.each(BARRELS)("each %s name is its member's own export, the same through the root", (barrel) => {
    const members = MODULES[barrel];
    const root = MODULES.root;
    const wrong = reexportsOf(barrel).flatMap(({ name, key, module }) => {
      const member = load(`@/${module}`);
      const faults: string[] = [];
      if (members[name] === undefined || members[name] !== member[key])
        faults.push(`${name}: not ${module}.${key}`);
      if (root[name] !== members[name]) faults.push(`${name}: another value through the root`);
      if (
        key !== 'default' &&
        !MODULES_WITHOUT_OWN_DEFAULT.includes(module) &&
        name !== 'VeltoraBonusDiscountSkeletonItem'
      )
        faults.push(`${name}: takes ${module}.${key} instead of the default export`);
      // A module that names its component beside the default must give the same one under both.
      if (key === 'default' && name in member && member[name] !== member.default)
        faults.push(`${name}: the default of ${module} is not its ${name}`);
      return faults;
    });
    expect(wrong).toEqual([]);
    // Every offered name comes from one of these lines: a name defined in the barrel itself would be a copy.
    expect(reexportsOf(barrel).map(({ name }) => name)).toEqual(built(barrel));
  });

  it('the organisms barrel offers read-only enumerable accessors and no default export', () => {
    const organisms = MODULES.organisms;
    const plain = Object.entries(Object.getOwnPropertyDescriptors(organisms)).filter(
      ([name, descriptor]) =>
        name !== '__esModule' && !(descriptor.get && !descriptor.set && descriptor.enumerable),
    );
    expect(plain.map(([name]) => name)).toEqual([]);
    expect('default' in organisms).toBe(false);
  });

  it.each([
    ['Avatar'],
    ['Badge'],
    ['Button'],
    ['Checkbox'],
    ['CoinBadge'],
    ['Input'],
    ['Label'],
    ['LinkButton'],
    ['RadioButton'],
    ['Select'],
    ['Link'],
    ['Widget'],
  ])("%s from the barrels is not the kit's component of that name", (name) => {
    const root = MODULES.root;
    const kitMember = (kit as Record<string, unknown>)[name];
    expect(kitMember).toBeDefined();
    if (root[name] !== undefined) expect(root[name]).not.toBe(kitMember);
  });

  it('trackable is the one lower-case name and the one that is not a component', () => {
    const organisms = MODULES.organisms;
    expect(Object.keys(organisms).filter((name) => name[0] !== name[0].toUpperCase())).toEqual(['trackable']);
    expect(typeof organisms.trackable).toBe('function');
  });
});

describe('loading the barrels', () => {
  // Members take names from the barrels that hold them; whichever module a screen loads first, every name resolves.
  it.each([
    ['@/components'],
    ['@/components/organisms'],
    ['@/components/atoms'],
    ['@/components/molecules'],
    ['@/modules/Adaptation/components/AdaptationWidget'],
  ])('from %s first, in a fresh registry, throws nothing and leaves no name empty', (first) => {
    jest.isolateModules(() => {
      expect(() => load(first)).not.toThrow();
      const root = load('@/components');
      const empty = BARRELS.flatMap(built).filter((name) => root[name] === undefined || root[name] === null);
      expect(empty).toEqual([]);
    });
  });
});
