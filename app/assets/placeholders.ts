import type { ImageSourcePropType } from 'react-native';

// Names the icon barrel hands out whose pictures are not in the app yet. Each stands in with a neutral value of
// the right kind: a dashed tile for a drawing, a placeholder picture for an image file and a short silence for
// the sound. The barrel's test checks that exactly these names hold stand-ins, so the list shrinks as the real
// pictures arrive and is empty once they all have. (The result set's own `WarningIcon`, which the barrel
// shadows with another drawing, is a stand-in too.)
export const PLACEHOLDER_NAMES: readonly string[] = [
  // result pictures and the learning widget logo
  'DoneSuccess',
  'PromoCodeIcon',
  'QuestDone',
  'LmsWidgetLogo',
  // partner logos
  'ArrowBack',
  'CitilinkIcon',
  'LentaIcon',
  'LitresIcon',
  'OzonIcon',
  'PartnersIcon',
  'PerekrestokIcon',
  'PyaterochkaIcon',
  'RivGoshIcon',
  'SolenneIcon',
  'VeltoraBankIcon',
  'VeltoraBonusHeaderIcon',
  'VeltoraBonusLogo',
  'VkMusicIcon',
  // tab-bar icons
  'HomeIcon',
  'NewsLineIcon',
  'ServicesIcon',
  'FireIcon',
  'ShopIcon',
  'BonusIcon',
  // alias-tip icons
  'SearchIcon',
  'CommentsIcon',
  'WriteIcon',
  'ProfileIcon',
  'FollowIcon',
  'AliasSettingsIcon',
  // radio icons
  'PlayRadioIcon',
  'PauseIcon',
  'PlayBackIcon',
  'PlayForwardIcon',
  'HugIcon',
  // reaction faces
  'LolIcon',
  'AngryIcon',
  'LoveIcon',
  'SmileIcon',
  'SadIcon',
  'AddIcon',
  // thanks action icons
  'CopyIcon',
  'EyeIcon',
  'RemoveIcon',
  'ReplyIcon',
  'ReportIcon',
  // picture maps, thanks covers, loaders and the swipe sound
  'authImgIcon',
  'authImgIconIOS',
  'emptyCompleteIcon',
  'kavPromoIcon',
  'letterWithHeart2XIcon',
  'logoSmallIcon',
  'logoWhiteIcon',
  'logoWhite2Icon',
  'mailHardcodeImageIcon',
  'notificationIcon2Icon',
  'plugFoodIcon',
  'solennePopcornIcon',
  'sadSmileIcon',
  'telegramIcon',
  'thanksManIcon',
  'thanksMan2Icon',
  'userIcon',
  'highLoad',
  'mapUser',
  'whitePapers',
  'emptySearchListImage',
  'searchImg',
  'rateInitial',
  'rateFeedback',
  'rateRate',
  'logoNewIOS',
  'forumLogo',
  'arvelLogo',
  'widgetPreview',
  'publicationsSuccess',
  'publicationsFail',
  'EmptyAdaptation',
  'LMSok',
  'LMSgood',
  'LMSmedium',
  'LMSeasyWhite',
  'LMSnoCourses',
  'LMSsad',
  'LMSfail',
  'LMShard',
  'LMSmediumWhite',
  'LMShardWhite',
  'LMSeasy',
  'LMSclock',
  'LMSRedisignFail',
  'LMSRedisignSucces',
  'LMSRedesignTestIcon',
  'VBemptyCategory',
  'VBFeedbackError',
  'VBPageError',
  'VBOnboarding1',
  'VBOnboarding2',
  'VBOnboarding3',
  'VBOnboarding4',
  'VTMobileListCover',
  'VTMobileFail',
  'VTMobileSelect',
  'VTMobileSim',
  'allSendTnx',
  'noSendTnx',
  'tnxCover',
  'sendTnx',
  'VELUN_LOADER_GREY',
  'VELUN_LOADER_WHITE',
  'FILES_SPINNER',
  'swipe',
  // rich-text toolbar icons
  'BoldIcon',
  'H2Icon',
  'ImageIcon',
  'ItalicIcon',
  'LinkingIcon',
  'OlIcon',
  'StrikeIcon',
  'UlIcon',
  'UnderlineIcon',
  // mood faces
  'BlueMood',
  'GreenMood',
  'RedMood',
  'YellowMood',
  // empty-state and placeholder pictures
  'AlertIcon',
  'Bell',
  'CalendarIcon',
  'Denied',
  'EmptySearch',
  'MyReviewsEmpty',
  'NotFound',
  'OrganisationPlaceholderIcon',
  'QuoteIcon',
  'RegistrationIcon',
  'ReviewsEmpty',
  'SaleIcon',
  'SearchPlaceholderIcon',
  'StarCircle',
  'UserAvatarIcon',
  'UserDarkIcon',
  // brand marks
  'LogoLabel',
  'UnicornIcon',
  'VeltoraIcon',
  // media icons and service logos
  'ActiveFilterIcon',
  'FeedbackIcon',
  'FilterWhiteIcon',
  'PopcornIcon',
  'QuibboIcon',
  'QuibboTitleLogo',
  'SharpStar',
  'SolenneServiceLogo',
  'Volume0',
  'Volume100',
];

const placeholders = new Set<unknown>();

/** Records a stand-in value, so the gallery and the tests can tell it from a finished picture. */
export function markPlaceholder<T>(value: T): T {
  placeholders.add(value);
  return value;
}

export function isPlaceholder(value: unknown): boolean {
  return placeholders.has(value);
}

/** The stand-in for a packaged picture (still pictures and animated loaders alike). */
export const PLACEHOLDER_PICTURE: ImageSourcePropType = markPlaceholder(require('./placeholder.png'));

/** The stand-in for the packaged sound: a short silence, so a sound player given it plays nothing. */
export const PLACEHOLDER_SOUND: number = markPlaceholder(require('./sounds/placeholder.wav'));
