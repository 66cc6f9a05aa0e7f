import * as constants from '.';
import * as appSet from './app';
import * as calendarSet from './calendar';
import * as deviceSet from './device';
import * as feedSet from './feed';
import * as loyaltySet from './loyalty';
import * as pathsSet from './paths';
import * as sharedSet from './shared';
import * as wellbeingSet from './wellbeing';

import { Colors } from '@/kit/colors/palette';
import * as adaptationSet from '@/modules/Adaptation/constants';
import * as calendarFeatureSet from '@/modules/Calendar/constants';
import * as chatBotSet from '@/modules/ChatBot/constants';
import * as faqSet from '@/modules/Faq/constants';
import * as homeSet from '@/modules/Home/constants';
import * as lmsSet from '@/modules/Lms/constants';
import * as loyaltyFeatureSet from '@/modules/Loyalty/constants';
import * as myResourceSet from '@/modules/MyResource/constants';
import * as thanksSet from '@/modules/Thanks/constants';
import * as veltoraBonusSet from '@/modules/VeltoraBonus/constants';
import * as vuzaSet from '@/modules/Vuza/constants';

// Every name the constants barrel must offer, by the set that defines it.
// prettier-ignore
const EXPECTED = {
  appWide: [
    'IS_IOS', 'IS_TABLET', 'AndroidVersion', 'SCREEN_WIDTH', 'SCREEN_HEIGHT', 'WINDOW_WIDTH', 'WINDOW_HEIGHT',
    'SCREEN_DEFAULT_WIDTH', 'SCREEN_DEFAULT_HEIGHT', 'DEFAULT_STATUS_BAR_HEIGHT', 'STATUS_BAR_HEIGHT',
    'TOUCHABLE_ACTIVE_OPACITY', 'appName', 'keyboardDismissProps', 'ErrorCode', 'Timers', 'ToastType', 'BUILDS',
    'STAND_NAMES', 'AliasAsyncStorageKeys', 'FilterTabTitles', 'DEFAULT_ICON_SIZE', 'LINKS', 'Colors',
  ],
  learning: [
    'CourseDifficulty', 'CourseStatus', 'LONGREADS_PROGRESS', 'LessonAction', 'LessonStatus', 'LessonType',
    'LmsFilterType', 'LmsWidgetStatusEnum', 'LongreadType', 'MINIMAL_COUSE_COUNT_IN_CONTINUE_EDICATION_CHAPTER',
    'MINIMAL_COUSE_COUNT_IN_OTHER_CHAPTERS', 'defaultChapterNames', 'emptyWidget', 'AdaptationEventStatus',
    'AdaptationLesson', 'AdaptationLessonAction', 'AdaptationLessonStatus', 'AdaptationLevelStatus',
    'AdaptationServiceEnum', 'AdaptationTestEnum', 'AdaptationTrackEnum', 'AdaptationTrajectoryStatus',
    'RefAdaptation', 'RefWidget', 'ServiceTypeEnum',
  ],
  loyalty: [
    'CHARGE_TEN', 'CHARGE_NINETY_FIVE', 'VeltoraBonusDefaultStaleTime', 'OS', 'PLATFORM', 'VeltoraBonusBlockType',
    'VeltoraBonusPartnerProposalSource', 'VELTORA_BONUS_PROMOTION_TYPE', 'VeltoraBonusQueryKey',
    'VeltoraBonusAsyncStorageKeys', 'TRANSFER_LIMIT', 'LOYALTY_INTERVAL_ACTION', 'DEFAULT_TRANSFER_ERROR',
    'TRANSFER_PRESETS', 'COLORS_AVATAR', 'RANDOM_COLOR_AVATAR', 'LOYALTY_INSTRUCTION_LINK', 'UserGroupOfferType',
    'GratitudeCategory', 'GratitudeType', 'ISelectedTypeGratitude', 'baseCategories', 'DefaultThanksText',
    'ARVELGroupId',
  ],
  calendar: [
    'BreadCrumbsEnum', 'ThumbType', 'ETypePlace', 'ETypeView', 'ETypePlaceName', 'EMainTabPage',
    'EBroadCastLinkIcon', 'EEventFormat', 'EEventFormatName', 'EDictionaryType', 'EStatusTakePart',
    'ECommentStatus', 'ECommentStatusName', 'EActionType', 'EInvolveType', 'ALL_EVENTS_STRING', 'GOOD_STRING',
    'ONLINE_STRING', 'OFFLINE_STRING', 'CalendarQueryKey', 'PREVIEW_FILES_COUNT', 'MIN_SEARCH_VALUE_LENGTH',
    'EModalTypes', 'ReactionTypes', 'EBottomSheetMode', 'FilesTypesError', 'ButtonTypes', 'PassageStatus',
  ],
  chatBot: [
    'messageTypeEnum', 'chatSuggestionEnum', 'DirectionEnum', 'actionsEnum', 'initHelperMessage',
    'popularSuggestions', 'chatCancel', 'faqSuggestions', 'reactions', 'didNotHelpReactions', 'initialActions',
  ],
  routes: ['PATHS'],
  feed: [
    'BASE_MILLISECONDS_ANIMATION', 'EFeedScenes', 'EFormat', 'EMOJI', 'EMOJI_TYPE', 'EReaction', 'ETabPage',
    'FEATURED_IMAGE_ASPECT_RATIO', 'FOCUS_TIMEOUT', 'OPEN_DEEPLINK_TIMEOUT', 'PollStatuses', 'REACTION_ICONS',
    'ReactionType', 'SIZE_OF_EMOJI', 'SLIDE_IMAGE_HEIGHT', 'SLIDE_IMAGE_WIDTH', 'CANCEL_STRING',
    'CREATE_PUBLICATION_NAME', 'DELETE_IMAGE_NAME', 'DRAFT_IS_SAVED_STRING', 'EAppType', 'EBlockTypes',
    'EDITING_STRING', 'EFeedActulItemType', 'EFeedSubscriptionsItemType', 'EStatus', 'EToolbarOptions',
    'FeedQueryKey', 'MAX_IMAGES_LENGTH', 'MAX_IMAGE_SIZE', 'MAX_SIZE_HTML', 'MAX_SIZE_HTML_STRING',
    'MAX_SIZE_STRING', 'NEW_PUBLICATION_STRING', 'NEXT_NAME_STRING', 'NEXT_STRING', 'NOTHING_FOUND_STRING',
    'NO_PERMISSION_TO_DOWNLOAD_IMAGES', 'PUBLICATIONS_LIST_NAME', 'PUBLICATION_ITEM_NAME_STRING',
    'PUBLICATION_THEME_STRING', 'SAVE_AND_EXIT_STRING', 'SAVE_STRING', 'SEND_STRING', 'SEND_TO_MODERATION_STRING',
    'UPLOAD_IMAGE_ERROR_STRING', 'UPLOAD_IMAGE_NAME', 'UPLOAD_IMAGE_STRING', 'optionsMap', 'ECommentsActions',
    'EGradesTypes', 'ESourceType', 'StoriesItemStatus', 'StoriesSourceType',
  ],
  shared: [
    'isNetworkLoggingEnabled', 'networkLoggingOptions', 'APPLE_SUPPORT_ACCOUNT_ID', 'QUERY_KEYS', 'QueryQuibboKey',
    'AnswersEnum', 'BookmarksFilter', 'EditorsChoiceTitle', 'ObjectType', 'QueryKey', 'RECOMMEND_SEARCH_FILTERS',
    'ReviewStatus', 'SortingOrderTypes', 'WebinarsRubricId', 'ETab', 'EStoreCurrencyType', 'EStorePaymentType',
    'ProductType', 'CardType', 'ThanksTypeEnum', 'WidgetState', 'EQuestTaskStatus', 'EQuestTaskUserStatus',
    'QuestQueryKey', 'MS_IN_HOUR', 'EOperatingSystem', 'EPushTokenType', 'EmailRegExp', 'HttpCodes', 'Limit',
    'RBSheetHeight', 'analyticPathsAlias', 'isTestOrDev',
  ],
  wellbeing: [
    'DayMoodTypes', 'NEW_RESOURCE_QUESTS', 'OLD_RESOURCE_QUESTS', 'RESOURCE_QUESTS', 'RecommendationType',
    'SHARE_LINK', 'SHARE_TEXT', 'SLIDER_MARK_COLOR', 'moodTexts',
  ],
};

const SETS = {
  app: appSet,
  calendar: calendarSet,
  chatBot: chatBotSet,
  Colors: { Colors },
  device: deviceSet,
  feed: feedSet,
  adaptation: adaptationSet,
  calendarFeature: calendarFeatureSet,
  faq: faqSet,
  home: homeSet,
  lms: lmsSet,
  loyaltyFeature: loyaltyFeatureSet,
  myResource: myResourceSet,
  thanks: thanksSet,
  veltoraBonus: veltoraBonusSet,
  vuza: vuzaSet,
  loyalty: loyaltySet,
  paths: pathsSet,
  shared: sharedSet,
  wellbeing: wellbeingSet,
};

describe('constants barrel', () => {
  it('offers exactly the expected names, each defined once in the list', () => {
    const expected = Object.values(EXPECTED).flat();
    expect(new Set(expected).size).toBe(expected.length);
    expect(Object.keys(constants).sort()).toEqual([...expected].sort());
  });

  it('takes no name from two sets', () => {
    const owners = new Map<string, string[]>();
    for (const [setName, set] of Object.entries(SETS)) {
      for (const name of Object.keys(set)) owners.set(name, [...(owners.get(name) ?? []), setName]);
    }
    expect([...owners].filter(([, sets]) => sets.length > 1)).toEqual([]);
  });
});
