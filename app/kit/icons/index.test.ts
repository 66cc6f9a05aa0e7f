/*
 * Checks what the icon index exports against a table of names written out by hand. The table is
 * flattened into one list, and the index's exports are read once as name and value pairs that the
 * tests share. From these the tests check that the names match, that each value is a component,
 * and that a name defined in several places resolves to the intended drawing. The remaining tests
 * look for values exported under two names and load the index afresh.
 */
import type { ComponentType } from 'react';

import * as barrel from '@/kit/icons';

import * as actions from './families/actions';
import * as compact from './families/compact';
import * as named from './families/named';
import * as navigation from './families/navigation';
import * as faces from './families/reactionFaces';
import * as results from './families/results';
import * as standard from './families/standard';
import * as thanksActions from './families/thanksActions';
import * as set from './set';

// The index's name table, by the family each name comes from. With the assets barrel's 68 names (pictures,
// loaders and sound) it makes the 399 names the app reaches by name.
const NAME_TABLE: Record<string, string> = {
  'compact glyph set': 'Check ChevronDown ChevronLeft ChevronUp SuccessDefault Triangle VelunMinor',
  'standard glyph set': [
    'ArrowLeft ArrowRight AskOutlined Calendar ChargeCalendar Close24 Comment DowloadFile Error',
    'Favorite FavoriteStar Feedback Filter FullCharge Heart Info Like LowCharge MailOutlined More',
    'Play QrCode Read Send Services SettingProfileIcon Share Success UserOutlined Windows',
  ].join(' '),
  'result pictures and the learning widget logo': 'DoneSuccess LmsWidgetLogo PromoCodeIcon QuestDone',
  'partner logos': [
    'ArrowBack CitilinkIcon LentaIcon LitresIcon OzonIcon PartnersIcon PerekrestokIcon',
    'PyaterochkaIcon RivGoshIcon SolenneIcon VeltoraBankIcon VeltoraBonusHeaderIcon VeltoraBonusLogo',
    'VkMusicIcon',
  ].join(' '),
  'tab-bar icons': 'BonusIcon FireIcon HomeIcon NewsLineIcon ServicesIcon ShopIcon',
  'alias-tip and radio icons': [
    'AliasSettingsIcon CommentsIcon FollowIcon HugIcon PauseIcon PlayBackIcon PlayForwardIcon',
    'PlayRadioIcon ProfileIcon SearchIcon WriteIcon',
  ].join(' '),
  'rich-text toolbar icons':
    'BoldIcon H2Icon ImageIcon ItalicIcon LinkingIcon OlIcon StrikeIcon UlIcon UnderlineIcon',
  'mood faces': 'BlueMood GreenMood RedMood YellowMood',
  'reaction faces': 'AddIcon AngryIcon LolIcon LoveIcon SadIcon SmileIcon',
  'thanks action icons': 'CopyIcon EyeIcon RemoveIcon ReplyIcon ReportIcon',
  'navigation glyphs':
    'ArrowRightSmall BackIcon ChevronRight ChevronSmallRight Close CloseIconSmall GoBackIcon',
  'empty-state and placeholder pictures': [
    'AlertIcon Bell CalendarIcon Denied EmptySearch MyReviewsEmpty NotFound',
    'OrganisationPlaceholderIcon QuoteIcon RegistrationIcon ReviewsEmpty SaleIcon',
    'SearchPlaceholderIcon StarCircle UserAvatarIcon UserDarkIcon',
  ].join(' '),
  'brand marks': 'LogoLabel UnicornIcon VeltoraIcon',
  'media icons and service logos': [
    'ActiveFilterIcon FeedbackIcon FilterWhiteIcon PopcornIcon QuibboIcon QuibboTitleLogo SharpStar',
    'SolenneServiceLogo Volume0 Volume100',
  ].join(' '),
  'menu and profile glyphs': [
    'AboutIcon BookmarkIcon ChatTabIcon CheckFinIcon EmailSmall IconDate IconExit IconInformation',
    'IconMail InfoIconOutlined LockIcon MapArrow NotificationIcon PlayIcon PocketIcon',
    'SettingsGrayIcon StarIconOutlined UserAvatarEditIcon WalletIcon',
  ].join(' '),
  'action and status glyphs': [
    'CommentIconSquare ContextIcon DownloadIcon FavoritesIcon HeartAdvancedIcon InfoIcon InfoIconNew',
    'LikeIcon Link MoreIcon OkIcon PaperClip Search SendIcon ShareIcon ShareIconUpArrow',
    'SmallBluePoint StarIcon ThanksHeart ThumbIcon Trash WhiteCheckIcon',
  ].join(' '),
  'drawings given by name and use': [
    'AccentTriangle AchievementNotOpen AdjustApplyIcon AdjustIcon AfterWork AgainIcon AlpinEmoji',
    'ArrowDown ArrowDown24 ArrowUp ArrowUp24 ArrowUpDown AttempsAreOver BarsIcon BasketOutline',
    'BasketOutlineBell BigStarEmoji BookmarkIconOutlined BookmarkOutlinedIcon Brain BubbleChat',
    'CalmFaceEmoji CercledBlueCheckIcon ChartsArticleImage ChatBotIcon ChatLogo CheckCircle CheckIcon',
    'CheckSolid CheckTransaction CheckWhiteIcon ChevronRightService ChocolateEmoji ChristmasTreeIcon',
    'CircleError Clock ClockIcon CloseIcon CloseIconSmall2 CloseVBOnboarding Coin CoinIcon CoinSmall',
    'CopyLinkIconBlue CopyRounded CreatePublication CreditCard Cross CrossIcon DangerToast',
    'DatesApplyIcon DatesIcon DeductionTransaction DocumentIcon Dots EmptyBasket EmptyBookmark',
    'EmptyFilmPicture EmptyOperation Energy ErrorIcon ExclamationPoint EyeStarEmoji FavoritesEmpty',
    'FileIcon FireIconResource FlexedBicepsEmoji ForChildren FullBattaryEmoji HeaderImage',
    'HeaderImageFin HeartEyeEmoji HeartMessageEmoji HeartOutline HeartOutlineWithBell HelperSmall',
    'InfoToast InvestIcon KavRubrick KeyNotOpen LightningIcon LinkIcon ListBulletIcon LmsLogo',
    'LockLevelIcon LoyaltyEnergyIcon MapIcon MapPinFilled MapZoomMinusIcon MapZoomPlusIcon MedalEmoji',
    'MirrorBallEmoji MoodServiceIcon MultipleThanksAlertIcon NoThanks NotificationIcon3 OkEmoji',
    'OpinionServiceIcon OtherLinkLogo PaperClipIcon PassedIcon Pencil PencilIcon PencilSquareIcon',
    'PictureIcon PinIcon Plus PlusIcon PlusSolidSmall QrCopyLinkIcon QrVeltoraLogo QuestArvel',
    'Question QuestionCircleOffIcon QuestionCircleOnIcon QueueListIcon Quote Quotes1 Quotes2',
    'RedHeartEmoji RightArrow SearchGrayIcon SearchIcon2 SearchRight SelfCare SmallEnergy',
    'SolenneTextLogo SolenneTitleBannerIcon SortIcon SparklingHeartEmoji StarReview StarsEmoji',
    'StoreIcon Subscribe SuccessThanksIcon SuccessToast SunBehindSmallCloudEmoji SunEmoji ThanksAlert',
    'ThanksServiceIcon ThumbsUpEmoji Time TimeIcon Transaction TrashIcon TwoPalmFaceEmoji Unsubscribe',
    'VeltoraKav VeltoraLogo VelunServiceIcon VistrelLogo VistrelMainIcon VKLogo VolunteerLevelIcon',
    'VuzaIcon WarningIcon WhiteArrow WrappedGiftEmoji',
  ].join(' '),
};

/**
 * The rows within a family were joined with single spaces, so splitting on a space gives one name
 * per item. A doubled space in the table would produce an empty name and break the count below.
 */
const EXPECTED = Object.values(NAME_TABLE).flatMap((names) => names.split(' '));
const entries = Object.entries(barrel) as [string, unknown][];
/**
 * The same exports as a plain record, so that a test row can look one up by a name held in a
 * string.
 */
const byName = barrel as unknown as Record<string, unknown>;

function isComponent(value: unknown): value is ComponentType {
  // Function components are functions, while the results of memo and forwardRef are objects marked
  // with $$typeof. The null check has to come before "in", because typeof null is "object" and
  // "in" throws on null.
  return typeof value === 'function' || (typeof value === 'object' && value !== null && '$$typeof' in value);
}

describe('the icon index', () => {
  it('hands out exactly the 331 names of its table', () => {
    // Adding an icon to the index means adding its name to the table and raising this number here,
    // in the next check and in the test's title.
    expect(EXPECTED).toHaveLength(331);
    // A set drops repeats, so an equal size proves that no name is listed twice, even under two
    // families.
    expect(new Set(EXPECTED).size).toBe(331);
    // Compared in both directions: a name missing from the index fails, and so does an export the
    // table does not know. Sorting removes the order of export from the question, and the copy
    // leaves EXPECTED as it was.
    expect(entries.map(([name]) => name).sort()).toEqual([...EXPECTED].sort());
  });

  it('gives each name a component', () => {
    // Collects the names of the offenders instead of asserting on each value, so a failure says
    // which exports are not components.
    const neither = entries.filter(([, value]) => !isComponent(value)).map(([name]) => name);
    expect(neither).toEqual([]);
  });

  // Each row holds a name, the drawing the index must give for it, and a drawing of the same name
  // from another set. Swapping the two sources would still give a working component of that name,
  // so just a comparison by identity can notice it.
  it.each([
    ['ChevronRight', navigation.ChevronRight, compact.ChevronRight],
    ['Clock', named.Clock, compact.Clock],
    ['Close', navigation.Close, compact.Close],
    ['Search', actions.Search, standard.Search],
    ['Trash', actions.Trash, standard.Trash],
    ['WarningIcon', named.WarningIcon, results.WarningIcon],
  ])('%s is the main index own drawing, not the sub-set member', (name, own, shadowed) => {
    // toBe compares references: the index must pass on the family's very component, not a wrapper
    // or a lookalike.
    expect(byName[name]).toBe(own);
    expect(byName[name]).not.toBe(shadowed);
  });

  // The same check against the set of icons with variants, which has its own EyeIcon and
  // SmileIcon. Mixing them up would also change the accepted props: the action menu's eye takes
  // its colour as fill, the other set's icons as color.
  it.each([
    ['EyeIcon', thanksActions.EyeIcon, set.EyeIcon],
    ['SmileIcon', faces.SmileIcon, set.SmileIcon],
  ])("%s is the family's drawing, not the kit's variant-set member of that name", (name, own, other) => {
    expect(byName[name]).toBe(own);
    expect(byName[name]).not.toBe(other);
  });

  it.each([
    ['ChevronRight', compact.ChevronRight],
    ['Clock', compact.Clock],
    ['Close', compact.Close],
  ])('the compact set gives its own %s', (name, own) => {
    // This has to be checked as well as the inequality below: if the compact set lost the name,
    // its value would be undefined, which also differs from the index's drawing.
    expect(isComponent(own)).toBe(true);
    expect(own).not.toBe(byName[name]);
  });

  it('shares a value only between ArrowDown and ArrowDown24, and ArrowUp and ArrowUp24', () => {
    // The intended pairs are stated directly first, so a broken alias fails here with a clear
    // message before the general search below.
    expect(barrel.ArrowDown24).toBe(barrel.ArrowDown);
    expect(barrel.ArrowUp24).toBe(barrel.ArrowUp);
    // Turns the index around, from each value to the names it is exported under. A Map compares
    // object and function keys by identity, so two separate components that draw the same picture
    // do not count as shared.
    const names = new Map<unknown, string[]>();
    // The first name starts a list and a later one with the same value joins it, so the down arrow
    // ends up with ArrowDown and ArrowDown24 in one list.
    for (const [name, value] of entries) names.set(value, [...(names.get(value) ?? []), name]);
    // Groups of one are ordinary icons and drop out. A third pair, or a third name for one of the
    // arrows, would remain and fail the comparison.
    const shared = [...names.values()].filter((group) => group.length > 1).map((group) => group.sort());
    // Names are sorted within a group and then the groups among themselves, where arrays compare
    // by their joined text. The result therefore does not depend on the order of the exports.
    expect(shared.sort()).toEqual([
      ['ArrowDown', 'ArrowDown24'],
      ['ArrowUp', 'ArrowUp24'],
    ]);
  });

  it('loads into a fresh module registry without throwing', () => {
    // The index was already loaded by the imports above and would come from the cache. The
    // isolated registry makes the index and the modules it pulls in run again, so an error thrown
    // while they load surfaces in this test.
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- the point is loading the index anew, which an import cannot do
      expect(() => require('@/kit/icons')).not.toThrow();
    });
  });
});
