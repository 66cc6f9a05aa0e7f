/* eslint-disable @typescript-eslint/no-require-imports -- feature modules chosen by the table at run time */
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

// Every name the constants barrel must offer, by the theme of the set that defines it.
// prettier-ignore
const EXPECTED = {
  appWide: [
    'IS_IOS', 'AndroidVersion', 'SCREEN_WIDTH', 'SCREEN_HEIGHT', 'WINDOW_WIDTH', 'WINDOW_HEIGHT',
    'SCREEN_DEFAULT_WIDTH', 'SCREEN_DEFAULT_HEIGHT', 'DEFAULT_STATUS_BAR_HEIGHT', 'STATUS_BAR_HEIGHT',
    'TOUCHABLE_ACTIVE_OPACITY', 'appName', 'keyboardDismissProps', 'ErrorCode', 'Timers', 'ToastType', 'BUILDS',
    'STAND_NAMES', 'AliasAsyncStorageKeys', 'FilterTabTitles', 'DEFAULT_ICON_SIZE', 'LINKS', 'Colors',
  ],
  loyalty: ['OS', 'PLATFORM', 'COLORS_AVATAR', 'RANDOM_COLOR_AVATAR', 'UserGroupOfferType', 'ARVELGroupId'],
  calendar: [
    'ThumbType', 'ETypePlace', 'ETypePlaceName', 'EEventFormat', 'EEventFormatName', 'EStatusTakePart',
    'ECommentStatus', 'ECommentStatusName', 'ALL_EVENTS_STRING', 'GOOD_STRING', 'ONLINE_STRING', 'OFFLINE_STRING',
    'ReactionTypes', 'FilesTypesError', 'PassageStatus',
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
  wellbeing: ['SHARE_LINK', 'SHARE_TEXT', 'SLIDER_MARK_COLOR'],
};

// The constants a feature keeps for itself, in its `constants.ts`: the barrel offers none of them.
// prettier-ignore
const FEATURE_CONSTANTS: Record<string, readonly string[]> = {
  Adaptation: [
    'AdaptationEventStatus', 'AdaptationLesson', 'AdaptationLessonAction', 'AdaptationLessonStatus',
    'AdaptationLevelStatus', 'AdaptationServiceEnum', 'AdaptationTestEnum', 'AdaptationTrackEnum',
    'AdaptationTrajectoryStatus', 'RefAdaptation', 'RefWidget', 'ServiceTypeEnum',
  ],
  Calendar: [
    'CalendarQueryKey', 'EActionType', 'EBroadCastLinkIcon', 'EDictionaryType', 'EInvolveType', 'EModalTypes',
    'ETypeView', 'MIN_SEARCH_VALUE_LENGTH', 'PREVIEW_FILES_COUNT',
  ],
  ChatBot: [
    'DirectionEnum', 'actionsEnum', 'chatCancel', 'chatSuggestionEnum', 'didNotHelpReactions', 'faqSuggestions',
    'initHelperMessage', 'initialActions', 'messageTypeEnum', 'popularSuggestions', 'reactions',
  ],
  Faq: ['EBottomSheetMode'],
  Home: ['EMainTabPage'],
  Lms: [
    'CourseDifficulty', 'CourseStatus', 'LONGREADS_PROGRESS', 'LessonAction', 'LessonStatus', 'LessonType',
    'LmsFilterType', 'LmsWidgetStatusEnum', 'LongreadType', 'MINIMAL_COUSE_COUNT_IN_CONTINUE_EDICATION_CHAPTER',
    'MINIMAL_COUSE_COUNT_IN_OTHER_CHAPTERS', 'defaultChapterNames', 'emptyWidget',
  ],
  Loyalty: [
    'CHARGE_NINETY_FIVE', 'CHARGE_TEN', 'DEFAULT_TRANSFER_ERROR', 'LOYALTY_INSTRUCTION_LINK',
    'LOYALTY_INTERVAL_ACTION', 'TRANSFER_LIMIT', 'TRANSFER_PRESETS',
  ],
  MyResource: [
    'ButtonTypes', 'DayMoodTypes', 'NEW_RESOURCE_QUESTS', 'OLD_RESOURCE_QUESTS', 'RESOURCE_QUESTS',
    'RecommendationType', 'moodTexts',
  ],
  Thanks: ['DefaultThanksText', 'GratitudeCategory', 'GratitudeType', 'ISelectedTypeGratitude', 'baseCategories'],
  VeltoraBonus: [
    'VELTORA_BONUS_PROMOTION_TYPE', 'VeltoraBonusAsyncStorageKeys', 'VeltoraBonusBlockType',
    'VeltoraBonusDefaultStaleTime', 'VeltoraBonusPartnerProposalSource', 'VeltoraBonusQueryKey',
  ],
  Vuza: ['BreadCrumbsEnum'],
};

const SHARED_SETS = {
  app: appSet,
  calendar: calendarSet,
  Colors: { Colors },
  device: deviceSet,
  feed: feedSet,
  loyalty: loyaltySet,
  paths: pathsSet,
  shared: sharedSet,
  wellbeing: wellbeingSet,
};

const featureSet = (feature: string) => require(`@/modules/${feature}/constants`) as Record<string, unknown>;

describe('constants barrel', () => {
  it('offers exactly the expected names, each defined once in the list', () => {
    const expected = Object.values(EXPECTED).flat();
    expect(new Set(expected).size).toBe(expected.length);
    expect(Object.keys(constants).sort()).toEqual([...expected].sort());
  });

  it.each(Object.keys(FEATURE_CONSTANTS))(
    'leaves the %s constants to their feature, which exports them',
    (feature) => {
      const names = FEATURE_CONSTANTS[feature];
      expect(Object.keys(featureSet(feature)).sort()).toEqual([...names].sort());
      expect(names.filter((name) => name in constants)).toEqual([]);
    },
  );

  it('takes no name from two sets, nor shares one with a feature', () => {
    const sets: [string, object][] = [
      ...Object.entries(SHARED_SETS),
      ...Object.keys(FEATURE_CONSTANTS).map((feature): [string, object] => [feature, featureSet(feature)]),
    ];
    const owners = new Map<string, string[]>();
    for (const [setName, set] of sets) {
      for (const name of Object.keys(set)) owners.set(name, [...(owners.get(name) ?? []), setName]);
    }
    expect([...owners].filter(([, owning]) => owning.length > 1)).toEqual([]);
  });
});
