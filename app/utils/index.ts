// The app's shared functions under one name, for tests and the gallery; app code imports each from its module,
// and a feature's own helpers stay in the feature. Each name is defined in exactly one module below.

// Feed utilities: query retries, share links, feed blocks and small shared helpers.
export { retryQueryError } from './retryQueryError';
export { buildNewsShareUrl, buildPublicationsShareUrl } from './feed/share';
export {
  storiesToBlock,
  publicationToBlock,
  type FeedBlock,
  type StoryPreview,
  type PublicationPreview,
} from './feed/blocks';
export { isCommentDeleted, type CommentState } from './feed/comments';
export { getStatusValue, getStatusColor } from './feed/publicationStatus';
export {
  getSuggestText,
  getAverage,
  parseEmojiString,
  getValidateEmailString,
  getTitle,
  getTimeToRead,
  type WordForms,
} from './feed/texts';
export {
  getDayUpdateString,
  getTimeUpdateString,
  getDateAndTimeToString,
  type DateInput,
} from './feed/dateStrings';
export { getDateColor, getBorderColor, type InputBorderState } from './feed/colors';
export {
  sortByDate,
  PromiseAllSettledStatus,
  promiseAllSettled,
  type SettledOutcome,
  type SortOrder,
} from './feed/lists';
export { prepareLinkWithParams } from './feed/links';

// Sizes and layout.
export { hp, wp, getFontSize, getLineHeight, normalize, realWidth } from './layout/sizes';
export { animateLayout } from './layout/animateLayout';
export { setDefaultStatusBar } from './layout/statusBar';
export { getTextColorByBannerBackground } from './layout/bannerTextColor';
export { onEndReached, type EndReachedInfo } from './layout/onEndReached';

// Formatting of versions, numbers, dates and texts.
export { compareVersions } from './format/versions';
export { currencyFormatter, formBites, secondsToTime, getPercent } from './format/numbers';
export { formatDate, validateDate, getPreparedDate, getUTCTimeZone } from './format/dates';
export { formatPhoneNumber } from './format/phone';
export { getFileName } from './format/files';

// Calendar events.
export {
  getDateEvent,
  getGroupEvents,
  getTagsEvent,
  sortEvents,
  sortEventsForMain,
  type EventDates,
  type EventRecord,
  type GroupedEvents,
} from './events/eventDates';

// Links.
export {
  getEventParamsFromDeeplink,
  getServiceNameById,
  serviceKeyById,
  type DeeplinkParams,
} from './links/deeplink';
export { isHTTPSUrl, urlMatcher } from './links/urlMatcher';
export { buildImageUrl } from './buildImageUrl';

// Used services, attachments and local checks.
export { addUsedService, checkUsedService, getUsedServices } from './device/usedServices';
export {
  AVAILABLE_FILE_EXTENSIONS,
  AVAILABLE_PICTURE_FILE_EXTENSIONS,
  AVAILABLE_DOCUMENT_FILE_EXTENSIONS,
  getFileExtension,
  isPictureFileType,
  isDocumentFileType,
  isAvailableFile,
  isAvailableDocFile,
  isAvailablePicFile,
  isFile,
  type PickedFile,
} from './device/attachments';
export { isRateLimitError, getRandomTimer, getOutageChange } from './device/checks';
