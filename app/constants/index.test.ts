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
    'IS_IOS', 'IS_TABLET', 'AndroidVersion', 'SCREEN_WIDTH', 'SCREEN_HEIGHT', 'WINDOW_WIDTH', 'WINDOW_HEIGHT',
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
    'EFeedScenes', 'EReaction', 'ETabPage', 'FEATURED_IMAGE_ASPECT_RATIO', 'FOCUS_TIMEOUT', 'OPEN_DEEPLINK_TIMEOUT',
    'ReactionType', 'SIZE_OF_EMOJI', 'SLIDE_IMAGE_HEIGHT', 'SLIDE_IMAGE_WIDTH', 'EAppType', 'EBlockTypes',
    'EFeedSubscriptionsItemType', 'EStatus', 'PUBLICATION_ITEM_NAME_STRING', 'EGradesTypes', 'ESourceType',
    'StoriesItemStatus',
  ],
  shared: [
    'isNetworkLoggingEnabled', 'networkLoggingOptions', 'APPLE_SUPPORT_ACCOUNT_ID', 'QUERY_KEYS', 'AnswersEnum',
    'EditorsChoiceTitle', 'ObjectType', 'ETab', 'EStoreCurrencyType', 'WidgetState', 'EQuestTaskStatus',
    'EOperatingSystem', 'EPushTokenType', 'EmailRegExp', 'Limit', 'RBSheetHeight', 'isTestOrDev',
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
    'ETypeView', 'HttpCodes', 'MIN_SEARCH_VALUE_LENGTH', 'MS_IN_HOUR', 'PREVIEW_FILES_COUNT',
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
    'MINIMAL_COUSE_COUNT_IN_OTHER_CHAPTERS', 'blankWidget', 'defaultChapterNames', 'emptyWidget',
  ],
  Loyalty: [
    'CHARGE_NINETY_FIVE', 'CHARGE_TEN', 'DEFAULT_TRANSFER_ERROR', 'LOYALTY_INSTRUCTION_LINK',
    'LOYALTY_INTERVAL_ACTION', 'TRANSFER_LIMIT', 'TRANSFER_PRESETS',
  ],
  MyResource: [
    'DayMoodTypes', 'NEW_RESOURCE_QUESTS', 'OLD_RESOURCE_QUESTS', 'RESOURCE_QUESTS',
    'RecommendationType', 'moodTexts',
  ],
  News: [
    'analyticPathsAlias', 'BASE_MILLISECONDS_ANIMATION', 'ECommentsActions', 'EFeedActulItemType', 'EFormat', 'EMOJI',
    'EMOJI_TYPE', 'FeedQueryKey', 'PollStatuses', 'REACTION_ICONS', 'WebinarsRubricId',
  ],
  Publications: [
    'BOTTOM_OFFSET', 'CANCEL_STRING', 'COMMENTS_LIMIT', 'CREATE_PUBLICATION_NAME', 'DELETE_IMAGE_NAME',
    'DRAFT_IS_SAVED_STRING', 'EDITING_STRING', 'EToolbarOptions', 'MAX_IMAGE_SIZE', 'MAX_IMAGES_LENGTH',
    'MAX_SIZE_HTML', 'MAX_SIZE_HTML_STRING', 'MAX_SIZE_STRING', 'NEW_PUBLICATION_STRING', 'NEXT_NAME_STRING',
    'NEXT_STRING', 'NO_PERMISSION_TO_DOWNLOAD_IMAGES', 'NOTHING_FOUND_STRING', 'optionsMap',
    'PUBLICATION_THEME_STRING', 'PUBLICATIONS_LIST_NAME', 'SAVE_AND_EXIT_STRING', 'SAVE_STRING', 'SEND_STRING',
    'SEND_TO_MODERATION_STRING', 'TOOLBAR_HEIGHT', 'UPLOAD_IMAGE_ERROR_STRING', 'UPLOAD_IMAGE_NAME',
    'UPLOAD_IMAGE_STRING',
  ],
  Quest: ['EQuestTaskUserStatus', 'QuestQueryKey'],
  Quibbo: [
    'QueryQuibboKey', 'QUIBBO_APPSTORE_LINK', 'QUIBBO_DEEPLINK', 'QUIBBO_ID_PATTERN', 'QUIBBO_LUMO_API_URL',
    'QUIBBO_ONBOARDING_SHOWN', 'QUIBBO_PLAY_MARKET_LINK', 'QUIBBO_VIDEO_DEEPLINK', 'QUIBBO_VIDEO_SETS_LIMIT',
  ],
  Recommend: [
    'BookmarksFilter', 'DEFAULT_LIMIT', 'FLOATING_BUTTON_ROOM', 'KEYBOARD_EXTRA_SCROLL_HEIGHT',
    'QueryKey', 'RECOMMEND_ONBOARDING_SHOWN', 'RECOMMEND_SEARCH_FILTERS', 'REVIEW_TEXT_LIMIT', 'ReviewStatus',
    'SortingOrderTypes',
  ],
  Store: [
    'BASKET_UPDATE_DELAY_MS', 'BASKET_UPDATE_ERROR', 'clickSourceOf', 'EStorePaymentType', 'EVENTS_BY_PATH',
    'eventSourceOf', 'ProductType', 'RUBLE_SIGN', 'SOLD_OUT_TEXT', 'STORE_PAGE_SIZE',
  ],
  Stories: ['StoriesSourceType'],
  Thanks: [
    'baseCategories', 'CardType', 'DefaultThanksText', 'GratitudeCategory', 'GratitudeType', 'ISelectedTypeGratitude',
    'ThanksTypeEnum',
  ],
  VeltoraBonus: [
    'VELTORA_BONUS_PROMOTION_TYPE', 'VeltoraBonusAsyncStorageKeys', 'VeltoraBonusBlockType',
    'VeltoraBonusDefaultStaleTime', 'VeltoraBonusPartnerProposalSource', 'VeltoraBonusQueryKey',
  ],
  Vuza: ['BreadCrumbsEnum'],
};

/**
 * Mirrors the exports of the barrel, one entry per set, so that a clash can be traced to the sets
 * behind it. A set added to the barrel must be added here too, or the clash test does not see it.
 * `Colors` is wrapped in an object of its own because the barrel takes just that name from the
 * palette, and the palette's other exports should not count. The keys serve as labels in a failure
 * message.
 */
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

/**
 * The path is built at run time, so a feature name must match its folder under `modules` exactly;
 * a wrong one fails when the test runs, not when it compiles. The result is typed loosely because
 * the tests read only the names of the exports.
 */
const featureSet = (feature: string) => require(`@/modules/${feature}/constants`) as Record<string, unknown>;

describe('constants barrel', () => {
  it('offers exactly the expected names, each defined once in the list', () => {
    const expected = Object.values(EXPECTED).flat();
    // A name listed under two themes counts twice in the list but once in the set, so the sizes
    // differ. Checking this first reports the repeat as a fault of the list, before the barrel is
    // compared with it.
    expect(new Set(expected).size).toBe(expected.length);
    // Sorting both sides makes the order of exports irrelevant, while the match stays exact both
    // ways: a name missing from the barrel fails, and so does a new export that nobody listed.
    // Types are erased before the test runs, so only run-time values belong in the list;
    // `ErrorCode` appears once although it is also a type.
    expect(Object.keys(constants).sort()).toEqual([...expected].sort());
  });

  // Runs one case per feature, so a failure names the feature and the others are still checked.
  it.each(Object.keys(FEATURE_CONSTANTS))(
    'leaves the %s constants to their feature, which exports them',
    (feature) => {
      const names = FEATURE_CONSTANTS[feature];
      // An exact match again: a constant added to a feature's `constants.ts` has to be listed
      // above as well, otherwise the check on the next line would pass without ever looking at it.
      expect(Object.keys(featureSet(feature)).sort()).toEqual([...names].sort());
      // Collects the offending names and compares them with an empty list, so a failure prints
      // which names leaked into the barrel instead of a bare `false`.
      expect(names.filter((name) => name in constants)).toEqual([]);
    },
  );

  // Works from the separate sets because the barrel cannot show a clash: its namespace holds each
  // name once, whatever the number of sets behind it. Features are compared with one another too,
  // so two features may not use the same constant name even though neither goes through the
  // barrel.
  it('takes no name from two sets, nor shares one with a feature', () => {
    // The tuple type is spelled out here and in the `map` callback; without it, each pair would be
    // inferred as an array of mixed strings and objects, and the destructuring below would lose
    // the types.
    const sets: [string, object][] = [
      ...Object.entries(SHARED_SETS),
      ...Object.keys(FEATURE_CONSTANTS).map((feature): [string, object] => [feature, featureSet(feature)]),
    ];
    // Maps each exported name to the labels of the sets that export it, in the order in which the
    // sets are visited.
    const owners = new Map<string, string[]>();
    for (const [setName, set] of sets) {
      // The first sighting starts from an empty list and later ones extend it. `OS` ends as
      // `['loyalty']`; if the feed set exported it too, the entry would read `['feed',
      // 'loyalty']`, since feed is visited first. A name that a set passes on from elsewhere
      // counts for that set: `SIZE_OF_EMOJI` belongs to feed alone, because `emojiSize` is not
      // listed as a set.
      for (const name of Object.keys(set)) owners.set(name, [...(owners.get(name) ?? []), setName]);
    }
    // Keeps the entries with more than one owner, so a failure shows both the name and the sets to
    // look in.
    expect([...owners].filter(([, owning]) => owning.length > 1)).toEqual([]);
  });
});
