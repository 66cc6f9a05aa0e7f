/* eslint-disable @typescript-eslint/no-require-imports -- feature modules chosen by the table at run time */
import * as utils from '.';

// The shared functions the utilities entry offers.
const NAMES = [
  // feed utilities
  'retryQueryError',
  'buildNewsShareUrl',
  'buildPublicationsShareUrl',
  'storiesToBlock',
  'publicationToBlock',
  'isCommentDeleted',
  'getStatusValue',
  'getStatusColor',
  'getAverage',
  'parseEmojiString',
  'getTimeToRead',
  'prepareLinkWithParams',
  'PromiseAllSettledStatus',
  'promiseAllSettled',
  'sortByDate',
  'getDateColor',
  'getSuggestText',
  'getTitle',
  'getBorderColor',
  'getValidateEmailString',
  'getDayUpdateString',
  'getTimeUpdateString',
  'getDateAndTimeToString',
  // sizes and layout
  'hp',
  'wp',
  'getFontSize',
  'getLineHeight',
  'normalize',
  'realWidth',
  'animateLayout',
  'setDefaultStatusBar',
  'getTextColorByBannerBackground',
  'onEndReached',
  // formatting
  'compareVersions',
  'currencyFormatter',
  'formBites',
  'formatDate',
  'secondsToTime',
  'validateDate',
  'formatPhoneNumber',
  'getFileName',
  'getPercent',
  'getPreparedDate',
  'getUTCTimeZone',
  // calendar events
  'getDateEvent',
  'getGroupEvents',
  'getTagsEvent',
  'sortEvents',
  'sortEventsForMain',
  // links
  'getEventParamsFromDeeplink',
  'getServiceNameById',
  'serviceKeyById',
  'isHTTPSUrl',
  'urlMatcher',
  'buildImageUrl',
  // used services, attachments and local checks
  'addUsedService',
  'checkUsedService',
  'getUsedServices',
  'AVAILABLE_FILE_EXTENSIONS',
  'AVAILABLE_PICTURE_FILE_EXTENSIONS',
  'AVAILABLE_DOCUMENT_FILE_EXTENSIONS',
  'getFileExtension',
  'isPictureFileType',
  'isDocumentFileType',
  'isAvailableFile',
  'isAvailableDocFile',
  'isAvailablePicFile',
  'isFile',
  'isRateLimitError',
  'getRandomTimer',
  'getOutageChange',
];

// The helpers a feature keeps for itself, by the module (under app/modules/) that exports them.
const FEATURE_HELPERS: Record<string, readonly string[]> = {
  'News/feed/selectedNews': ['getSelectedNews'],
  'News/feed/sourceNews': ['getSourceNews'],
  'News/components/CarouselAdapter/carousel': ['parseCarouselImages', 'parseCarouselTitles'],
  'VeltoraBonus/veltoraBonus': ['showVeltoraBonus'],
  'Loyalty/publicUser': ['getPublicUser'],
  'FinCheckup/buttonHandler': ['getButtonHandler'],
  'Search/contentTypes': ['mapContentTypeToTitle', 'mapContentTypeToItem'],
  'Nutrition/nutrition': ['fetchNutritionDishes', 'resetStore', 'setBaseStatusBar', 'unmountedHandler'],
  'MyResource/mood': ['getCurrentDayMoodIcon', 'getCurrentDayMoodText'],
  'Calendar/eventViewParams': ['getEventViewParams'],
};

/**
 * The wider type lets the tests look an export up by a name that is only a string from a table.
 */
const entry: Record<string, unknown> = utils;

describe('utilities entry', () => {
  it.each(NAMES)('offers %s', (name) => {
    // An export that exists but holds undefined fails here too, as happens when a re-exported
    // module no longer provides the name.
    expect(entry[name]).toBeDefined();
  });

  it('offers nothing beyond its shared functions', () => {
    // Type exports leave no key at run time, so FeedBlock and its like need no place in the list.
    // A new function or constant does: until its name is added to NAMES, it shows up in this array
    // and fails the test.
    expect(Object.keys(entry).filter((name) => !NAMES.includes(name))).toEqual([]);
  });

  it.each(Object.entries(FEATURE_HELPERS))('leaves to the feature what %s exports', (module, names) => {
    // The path is put together from the table's key, such as "@/modules/Loyalty/publicUser", so
    // the module can be loaded only while the test runs.
    const member = require(`@/modules/${module}`) as Record<string, unknown>;
    // This guards the table itself. If a helper were renamed in its feature, the old name would be
    // absent from the entry as well, and the check below would pass without proving anything.
    // Comparing with an empty array makes a failure print the names concerned.
    expect(names.filter((name) => member[name] === undefined)).toEqual([]);
    // The "in" operator looks at the key and not the value, so a helper re-exported here is found
    // even if it is undefined.
    expect(names.filter((name) => name in entry)).toEqual([]);
  });
});
