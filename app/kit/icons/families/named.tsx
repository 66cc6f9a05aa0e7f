/*
 * Builds a catalogue of ready-made icon components, each pairing one lucide drawing with a colour
 * and, where needed, a box, a solid form, a dot or a list of accepted parameters. The glyph calls
 * run once, when the module loads, so every component keeps one identity across renders and React
 * does not remount it. The string handed to glyph repeats the export's name, so a rename has to
 * touch both. Colours and boxes shared by several entries are constants, and changing one moves
 * its whole group. Each drawing is imported from its own lucide path, so this module alone does
 * not pull in the full set.
 */
import ArrowDownLeft from 'lucide-react-native/icons/arrow-down-left';
import ArrowDownWideNarrow from 'lucide-react-native/icons/arrow-down-wide-narrow';
import ArrowRightGlyph from 'lucide-react-native/icons/arrow-right';
import ArrowUpRight from 'lucide-react-native/icons/arrow-up-right';
import Award from 'lucide-react-native/icons/award';
import Baby from 'lucide-react-native/icons/baby';
import BadgeCheck from 'lucide-react-native/icons/badge-check';
import BadgeInfo from 'lucide-react-native/icons/badge-info';
import BatteryFull from 'lucide-react-native/icons/battery-full';
import BellGlyph from 'lucide-react-native/icons/bell';
import BicepsFlexed from 'lucide-react-native/icons/biceps-flexed';
import Bookmark from 'lucide-react-native/icons/bookmark';
import BookmarkX from 'lucide-react-native/icons/bookmark-x';
import BookUser from 'lucide-react-native/icons/book-user';
import Bot from 'lucide-react-native/icons/bot';
import BotMessageSquare from 'lucide-react-native/icons/bot-message-square';
import BrainGlyph from 'lucide-react-native/icons/brain';
import CalendarRange from 'lucide-react-native/icons/calendar-range';
import Candy from 'lucide-react-native/icons/candy';
import ChartColumnIncreasing from 'lucide-react-native/icons/chart-column-increasing';
import ChartPie from 'lucide-react-native/icons/chart-pie';
import CheckGlyph from 'lucide-react-native/icons/check';
import ChevronDownGlyph from 'lucide-react-native/icons/chevron-down';
import ChevronRightGlyph from 'lucide-react-native/icons/chevron-right';
import ChevronsUpDown from 'lucide-react-native/icons/chevrons-up-down';
import ChevronUpGlyph from 'lucide-react-native/icons/chevron-up';
import CircleAlert from 'lucide-react-native/icons/circle-alert';
import CircleCheck from 'lucide-react-native/icons/circle-check';
import CircleCheckBig from 'lucide-react-native/icons/circle-check-big';
import CirclePlus from 'lucide-react-native/icons/circle-plus';
import CircleQuestionMark from 'lucide-react-native/icons/circle-question-mark';
import CircleSlash from 'lucide-react-native/icons/circle-slash';
import CircleX from 'lucide-react-native/icons/circle-x';
import ClipboardList from 'lucide-react-native/icons/clipboard-list';
import ClockGlyph from 'lucide-react-native/icons/clock';
import Clock3 from 'lucide-react-native/icons/clock-3';
import CloudSun from 'lucide-react-native/icons/cloud-sun';
import Coffee from 'lucide-react-native/icons/coffee';
import Copy from 'lucide-react-native/icons/copy';
import CreditCardGlyph from 'lucide-react-native/icons/credit-card';
import Disc3 from 'lucide-react-native/icons/disc-3';
import Ellipsis from 'lucide-react-native/icons/ellipsis';
import File from 'lucide-react-native/icons/file';
import FileText from 'lucide-react-native/icons/file-text';
import Film from 'lucide-react-native/icons/film';
import Flame from 'lucide-react-native/icons/flame';
import Flower2 from 'lucide-react-native/icons/flower-2';
import Gift from 'lucide-react-native/icons/gift';
import GraduationCap from 'lucide-react-native/icons/graduation-cap';
import HandHeart from 'lucide-react-native/icons/hand-heart';
import HandHelping from 'lucide-react-native/icons/hand-helping';
import HeartGlyph from 'lucide-react-native/icons/heart';
import HeartHandshake from 'lucide-react-native/icons/heart-handshake';
import HeartOff from 'lucide-react-native/icons/heart-off';
import HeartPulse from 'lucide-react-native/icons/heart-pulse';
import History from 'lucide-react-native/icons/history';
import ImageGlyph from 'lucide-react-native/icons/image';
import Inbox from 'lucide-react-native/icons/inbox';
import InfoGlyph from 'lucide-react-native/icons/info';
import KeyRound from 'lucide-react-native/icons/key-round';
import Laugh from 'lucide-react-native/icons/laugh';
import LinkGlyph from 'lucide-react-native/icons/link';
import Link2 from 'lucide-react-native/icons/link-2';
import List from 'lucide-react-native/icons/list';
import Lock from 'lucide-react-native/icons/lock';
import MailCheck from 'lucide-react-native/icons/mail-check';
import MapGlyph from 'lucide-react-native/icons/map';
import MapPin from 'lucide-react-native/icons/map-pin';
import Medal from 'lucide-react-native/icons/medal';
import MessageCircle from 'lucide-react-native/icons/message-circle';
import MessageCircleHeart from 'lucide-react-native/icons/message-circle-heart';
import MessageCircleQuestionMark from 'lucide-react-native/icons/message-circle-question-mark';
import MessageSquareQuote from 'lucide-react-native/icons/message-square-quote';
import Minus from 'lucide-react-native/icons/minus';
import MountainSnow from 'lucide-react-native/icons/mountain-snow';
import NotebookPen from 'lucide-react-native/icons/notebook-pen';
import OctagonAlert from 'lucide-react-native/icons/octagon-alert';
import Package from 'lucide-react-native/icons/package';
import Paperclip from 'lucide-react-native/icons/paperclip';
import PencilGlyph from 'lucide-react-native/icons/pencil';
import PiggyBank from 'lucide-react-native/icons/piggy-bank';
import Pin from 'lucide-react-native/icons/pin';
import PlusGlyph from 'lucide-react-native/icons/plus';
import QuoteGlyph from 'lucide-react-native/icons/quote';
import ReceiptText from 'lucide-react-native/icons/receipt-text';
import Repeat from 'lucide-react-native/icons/repeat';
import Rows2 from 'lucide-react-native/icons/rows-2';
import Rows4 from 'lucide-react-native/icons/rows-4';
import SearchGlyph from 'lucide-react-native/icons/search';
import ShoppingBasket from 'lucide-react-native/icons/shopping-basket';
import ShoppingCart from 'lucide-react-native/icons/shopping-cart';
import SlidersHorizontal from 'lucide-react-native/icons/sliders-horizontal';
import Smile from 'lucide-react-native/icons/smile';
import SmilePlus from 'lucide-react-native/icons/smile-plus';
import Sparkles from 'lucide-react-native/icons/sparkles';
import SquarePen from 'lucide-react-native/icons/square-pen';
import Star from 'lucide-react-native/icons/star';
import Sun from 'lucide-react-native/icons/sun';
import TextQuote from 'lucide-react-native/icons/text-quote';
import ThumbsUp from 'lucide-react-native/icons/thumbs-up';
import Trash2 from 'lucide-react-native/icons/trash-2';
import TreePine from 'lucide-react-native/icons/tree-pine';
import TrendingUp from 'lucide-react-native/icons/trending-up';
import TriangleAlert from 'lucide-react-native/icons/triangle-alert';
import UserMinus from 'lucide-react-native/icons/user-minus';
import UserPlus from 'lucide-react-native/icons/user-plus';
import Users from 'lucide-react-native/icons/users';
import X from 'lucide-react-native/icons/x';
import Zap from 'lucide-react-native/icons/zap';

import { colors } from '@/kit/colors';
import { Colors } from '@/kit/colors/palette';

import { glyph } from './glyph';

// The main index's drawings that are given by name and use: each is a glyph of the same meaning, at its own
// size and in its own colour, reading only the parameters its screens pass.

const DARK = Colors.DARK_PRIMARY;
/**
 * The palette is read once, at import. A palette entry replaced later at run time would not reach
 * the options already handed to glyph.
 */
const ACCENT = Colors.ACCENT;
/**
 * Taken from a background token, so altering that surface colour also repaints the icons that use
 * it, such as Subscribe and CheckWhiteIcon. Those icons need a contrasting ground behind them to
 * be seen at all.
 */
const WHITE = colors.background.secondary;
/**
 * Like WHITE, this green and the pink below come from background tokens, so a change meant for
 * success or like surfaces also reaches the emoji, the store dots and the energy icons.
 */
const GREEN = colors.background.success100;
const PINK = colors.background.like100;
const ORANGE = Colors.ORANGE2;
/**
 * A literal, not a palette entry: a palette change leaves the eight gold emoji as they are, and a
 * new gold has to be set here.
 */
const GOLD = '#FFB800';
/**
 * The muted tone of the empty and not-yet-open pictures. PinIcon, ChatBotIcon, VuzaIcon and
 * BookmarkIconOutlined share it, so retuning it for the pictures changes those four as well.
 */
const STEEL = Colors.STEEL_PRIMARY;

// Emoji of the mood messages: fixed colours, shown beside a line of text.
export const TwoPalmFaceEmoji = glyph('TwoPalmFaceEmoji', { glyph: HandHeart, color: ORANGE });
/**
 * The brown is written inline because no other entry uses it, whereas the shared gold has a
 * constant.
 */
export const ChocolateEmoji = glyph('ChocolateEmoji', { glyph: Candy, color: '#8B4A2B' });
export const SunEmoji = glyph('SunEmoji', { glyph: Sun, color: GOLD });
export const MedalEmoji = glyph('MedalEmoji', { glyph: Medal, color: GOLD });
/**
 * HeartOutline uses the same lucide heart. The solid flag and the red set this one apart, so
 * dropping the flag would leave a red outline in the message.
 */
export const RedHeartEmoji = glyph('RedHeartEmoji', {
  glyph: HeartGlyph,
  color: Colors.RED_LIKE,
  solid: true,
});
export const CalmFaceEmoji = glyph('CalmFaceEmoji', { glyph: Smile, color: GOLD });
export const AlpinEmoji = glyph('AlpinEmoji', { glyph: MountainSnow, color: ACCENT });
/**
 * SuccessToast and CheckSolid have the same drawing and colour. The three names stay separate so
 * that one use can be restyled without moving the other two.
 */
export const OkEmoji = glyph('OkEmoji', { glyph: CircleCheck, color: GREEN });
/**
 * The drawing is a smile with a plus, so pink rather than the gold of the other faces is what
 * carries the difference in a message.
 */
export const HeartEyeEmoji = glyph('HeartEyeEmoji', { glyph: SmilePlus, color: PINK });
export const ThumbsUpEmoji = glyph('ThumbsUpEmoji', { glyph: ThumbsUp, color: GOLD });
export const WrappedGiftEmoji = glyph('WrappedGiftEmoji', { glyph: Gift, color: PINK });
export const EyeStarEmoji = glyph('EyeStarEmoji', { glyph: Laugh, color: GOLD });
export const SunBehindSmallCloudEmoji = glyph('SunBehindSmallCloudEmoji', { glyph: CloudSun, color: GOLD });
/**
 * Solid, like StarReview, which uses the same star. The two differ in colour, in box and in the
 * fill parameter that only StarReview lists.
 */
export const BigStarEmoji = glyph('BigStarEmoji', { glyph: Star, color: GOLD, solid: true });
export const HeartMessageEmoji = glyph('HeartMessageEmoji', { glyph: MessageCircleHeart, color: PINK });
export const MirrorBallEmoji = glyph('MirrorBallEmoji', { glyph: Disc3, color: Colors.PURPLE });
export const StarsEmoji = glyph('StarsEmoji', { glyph: Sparkles, color: GOLD });
export const FullBattaryEmoji = glyph('FullBattaryEmoji', { glyph: BatteryFull, color: GREEN });
export const FlexedBicepsEmoji = glyph('FlexedBicepsEmoji', { glyph: BicepsFlexed, color: ORANGE });
export const SparklingHeartEmoji = glyph('SparklingHeartEmoji', { glyph: HeartPulse, color: PINK });

// Tiles of the my-space services.
const TILE: readonly [number, number] = [32, 32];
/**
 * TILE keeps the four service tiles at one size, 32 by 32. Its tuple annotation matters: without
 * it TypeScript would infer number[], which no longer promises exactly two sides, and readonly
 * stops one entry from changing the array the others share.
 */
export const ThanksServiceIcon = glyph('ThanksServiceIcon', {
  glyph: HeartHandshake,
  color: DARK,
  box: TILE,
});
export const VelunServiceIcon = glyph('VelunServiceIcon', { glyph: GraduationCap, color: DARK, box: TILE });
export const OpinionServiceIcon = glyph('OpinionServiceIcon', {
  glyph: ClipboardList,
  color: DARK,
  box: TILE,
});
/**
 * Same smile as CalmFaceEmoji, but in the dark colour and the tile box, so it lines up with the
 * other three services instead of reading as an emoji.
 */
export const MoodServiceIcon = glyph('MoodServiceIcon', { glyph: Smile, color: DARK, box: TILE });

// Interest rubrics, picked by the rubric's code.
export const Brain = glyph('Brain', { glyph: BrainGlyph, color: ACCENT });
export const InvestIcon = glyph('InvestIcon', { glyph: TrendingUp, color: GREEN });
export const AfterWork = glyph('AfterWork', { glyph: Coffee, color: ORANGE });
export const ChristmasTreeIcon = glyph('ChristmasTreeIcon', { glyph: TreePine, color: GREEN });
export const ForChildren = glyph('ForChildren', { glyph: Baby, color: ACCENT });
/**
 * One of five entries built on the solid Zap. Accent marks the rubric, green marks energy and
 * orange marks LightningIcon, so the colour is the only clue to which meaning is shown.
 */
export const KavRubrick = glyph('KavRubrick', { glyph: Zap, color: ACCENT, solid: true });
export const SelfCare = glyph('SelfCare', { glyph: Flower2, color: PINK });

// Toast icons, by the toast's type.
export const DangerToast = glyph('DangerToast', { glyph: OctagonAlert, color: Colors.REDESIGN_ERROR });
/**
 * Has no box of its own, like the other two toasts, so all three follow the default size that
 * glyph applies. Give a box to one and the toasts stop matching.
 */
export const InfoToast = glyph('InfoToast', { glyph: InfoGlyph, color: ACCENT });
export const SuccessToast = glyph('SuccessToast', { glyph: CircleCheck, color: GREEN });

// Result and empty-state pictures, drawn larger on their sheets and pages.
const PICTURE: readonly [number, number] = [64, 64];
/**
 * PICTURE is the 64 by 64 box of this group. Steel is used where there is nothing to show or
 * something is still closed, while results take green, orange, red or accent.
 */
export const EmptyBasket = glyph('EmptyBasket', { glyph: ShoppingBasket, color: STEEL, box: PICTURE });
export const EmptyBookmark = glyph('EmptyBookmark', { glyph: BookmarkX, color: STEEL, box: PICTURE });
export const EmptyFilmPicture = glyph('EmptyFilmPicture', { glyph: Film, color: STEEL, box: PICTURE });
export const EmptyOperation = glyph('EmptyOperation', { glyph: ReceiptText, color: STEEL, box: PICTURE });
export const FavoritesEmpty = glyph('FavoritesEmpty', { glyph: HeartOff, color: STEEL, box: PICTURE });
export const NoThanks = glyph('NoThanks', { glyph: Inbox, color: STEEL, box: PICTURE });
/**
 * Orange rather than steel: this one reports a limit that was reached, not an empty list.
 */
export const AttempsAreOver = glyph('AttempsAreOver', { glyph: CircleSlash, color: ORANGE, box: PICTURE });
/**
 * Differs from CheckTransaction below only in the drawing, a large tick breaking out of a circle
 * against a tick in a badge. Colour and box are the same, so they are easy to swap by mistake.
 */
export const CheckCircle = glyph('CheckCircle', { glyph: CircleCheckBig, color: GREEN, box: PICTURE });
export const CheckTransaction = glyph('CheckTransaction', { glyph: BadgeCheck, color: GREEN, box: PICTURE });
/**
 * ErrorIcon, further down, has the same drawing and red at 20 by 20 and also lists style. This one
 * is the sheet-sized form and lists no parameters.
 */
export const CircleError = glyph('CircleError', {
  glyph: CircleX,
  color: Colors.REDESIGN_ERROR,
  box: PICTURE,
});
export const ExclamationPoint = glyph('ExclamationPoint', {
  glyph: CircleAlert,
  color: ORANGE,
  box: PICTURE,
});
export const SuccessThanksIcon = glyph('SuccessThanksIcon', { glyph: MailCheck, color: GREEN, box: PICTURE });
export const MultipleThanksAlertIcon = glyph('MultipleThanksAlertIcon', {
  glyph: Users,
  color: ACCENT,
  box: PICTURE,
});
/**
 * The one entry among these pictures without a box. It therefore takes glyph's default size, not
 * 64 by 64, and a change to PICTURE does not reach it.
 */
export const ThanksAlert = glyph('ThanksAlert', { glyph: BadgeInfo, color: ACCENT });
/**
 * Lists style, which the other pictures do not, so its screen can place it. Removing style from
 * the list would cut that screen's layout off from the icon.
 */
export const WarningIcon = glyph('WarningIcon', {
  glyph: TriangleAlert,
  color: ORANGE,
  box: PICTURE,
  takes: ['style'],
});
export const AchievementNotOpen = glyph('AchievementNotOpen', { glyph: Award, color: STEEL, box: PICTURE });
export const KeyNotOpen = glyph('KeyNotOpen', { glyph: KeyRound, color: STEEL, box: PICTURE });
export const ChartsArticleImage = glyph('ChartsArticleImage', {
  glyph: ChartPie,
  color: ACCENT,
  box: PICTURE,
});
/**
 * Header pictures are larger still, 88 by 88. The size is written out here and again in
 * HeaderImageFin, so both have to change together.
 */
export const HeaderImage = glyph('HeaderImage', { glyph: PiggyBank, color: ACCENT, box: [88, 88] });
export const HeaderImageFin = glyph('HeaderImageFin', {
  glyph: ChartColumnIncreasing,
  color: ACCENT,
  box: [88, 88],
});

// Logos that have a glyph of their meaning; the brand marks without one are drawn in marks.tsx.
export const ChatLogo = glyph('ChatLogo', { glyph: MessageCircle, color: ACCENT });
/**
 * Uses lucide's link drawing, while LinkIcon and CopyLinkIconBlue use link-2, a different shape.
 * The imports LinkGlyph and Link2 are not interchangeable.
 */
export const OtherLinkLogo = glyph('OtherLinkLogo', { glyph: LinkGlyph, color: ACCENT });
export const VuzaIcon = glyph('VuzaIcon', { glyph: BookUser, color: STEEL });
export const HelperSmall = glyph('HelperSmall', { glyph: Bot, color: ACCENT });

// Arrows and pointers.
export const ArrowDown = glyph('ArrowDown', { glyph: ChevronDownGlyph, color: DARK });
/**
 * An alias for the very same component, not a copy: restyling ArrowDown changes both, and the name
 * handed to glyph stays ArrowDown for either import. ArrowUp24 below works the same way.
 */
export const ArrowDown24 = ArrowDown;
export const ArrowUp = glyph('ArrowUp', { glyph: ChevronUpGlyph, color: DARK });
export const ArrowUp24 = ArrowUp;
export const ArrowUpDown = glyph('ArrowUpDown', { glyph: ChevronsUpDown, color: DARK });
/**
 * Colour and box are starting values here, since the list lets a caller pass color, width and
 * height. ChevronRightService has the same chevron but no such list, so its faded tone and 20 by
 * 20 box come from this module.
 */
export const RightArrow = glyph('RightArrow', {
  glyph: ChevronRightGlyph,
  color: ACCENT,
  box: [16, 16],
  takes: ['color', 'width', 'height'],
});
export const WhiteArrow = glyph('WhiteArrow', { glyph: ArrowRightGlyph, color: WHITE, box: [20, 20] });
export const ChevronRightService = glyph('ChevronRightService', {
  glyph: ChevronRightGlyph,
  color: Colors.DARK_40,
  box: [20, 20],
});

// Close, check and lock marks.
export const CloseIcon = glyph('CloseIcon', { glyph: X, color: DARK, takes: ['color'] });
/**
 * Four exports share the X drawing. CloseIcon is dark and accepts a colour, this one is faded at
 * 16 by 16, Cross is grey at the default size, and CrossIcon is white at 12 by 12 for coloured
 * grounds.
 */
export const CloseIconSmall2 = glyph('CloseIconSmall2', { glyph: X, color: Colors.DARK_40, box: [16, 16] });
export const Cross = glyph('Cross', { glyph: X, color: Colors.GRAY_SECONDARY });
export const CrossIcon = glyph('CrossIcon', { glyph: X, color: WHITE, box: [12, 12] });
// Drawn over the step's bright picture: only white stands out on all four.
export const CloseVBOnboarding = glyph('CloseVBOnboarding', { glyph: CircleX, color: WHITE });
/**
 * Accepts a colour, with accent as the value used when none is passed. CheckWhiteIcon has the same
 * tick in white at 16 by 16 and lists no parameters.
 */
export const CheckIcon = glyph('CheckIcon', { glyph: CheckGlyph, color: ACCENT, takes: ['color'] });
export const CheckSolid = glyph('CheckSolid', { glyph: CircleCheck, color: GREEN });
export const CheckWhiteIcon = glyph('CheckWhiteIcon', { glyph: CheckGlyph, color: WHITE, box: [16, 16] });
export const CercledBlueCheckIcon = glyph('CercledBlueCheckIcon', { glyph: CircleCheck, color: ACCENT });
export const PassedIcon = glyph('PassedIcon', { glyph: BadgeCheck, color: GREEN });
export const LockLevelIcon = glyph('LockLevelIcon', { glyph: Lock, color: Colors.LONGREAD_IMAGE_SUBTITLE });

// Filters, views, maps and search. The "applied" forms carry a dot.
export const AdjustIcon = glyph('AdjustIcon', { glyph: SlidersHorizontal, color: DARK });
/**
 * Must keep the same drawing and colour as AdjustIcon: the screen swaps one for the other, and
 * only the accent dot from badge should appear to change. DatesIcon and DatesApplyIcon form the
 * same kind of pair.
 */
export const AdjustApplyIcon = glyph('AdjustApplyIcon', {
  glyph: SlidersHorizontal,
  color: DARK,
  badge: ACCENT,
});
export const DatesIcon = glyph('DatesIcon', { glyph: CalendarRange, color: DARK });
export const DatesApplyIcon = glyph('DatesApplyIcon', { glyph: CalendarRange, color: DARK, badge: ACCENT });
/**
 * Two rows here, four rows in QueueListIcon and a bulleted list in ListBulletIcon: three similar
 * view icons told apart by drawing alone, as all are dark and of default size.
 */
export const BarsIcon = glyph('BarsIcon', { glyph: Rows2, color: DARK });
export const QueueListIcon = glyph('QueueListIcon', { glyph: Rows4, color: DARK });
export const MapIcon = glyph('MapIcon', { glyph: MapGlyph, color: DARK });
export const ListBulletIcon = glyph('ListBulletIcon', { glyph: List, color: DARK });
export const MapZoomPlusIcon = glyph('MapZoomPlusIcon', { glyph: PlusGlyph, color: DARK });
export const MapZoomMinusIcon = glyph('MapZoomMinusIcon', { glyph: Minus, color: DARK });
export const MapPinFilled = glyph('MapPinFilled', { glyph: MapPin, color: ACCENT, box: [16, 16] });
export const SortIcon = glyph('SortIcon', { glyph: ArrowDownWideNarrow, color: DARK });
/**
 * Lists style so the field that holds it can position it. The two search icons below share the
 * drawing but list nothing, and differ from each other only in colour.
 */
export const SearchRight = glyph('SearchRight', {
  glyph: SearchGlyph,
  color: Colors.DARK_40,
  box: [20, 20],
  takes: ['style'],
});
export const SearchIcon2 = glyph('SearchIcon2', { glyph: SearchGlyph, color: DARK });
export const SearchGrayIcon = glyph('SearchGrayIcon', { glyph: SearchGlyph, color: Colors.GRAY_SECONDARY });

// Energy and operations of the loyalty programme (the coins are drawn in marks.tsx).
export const Energy = glyph('Energy', { glyph: Zap, color: GREEN, solid: true, box: [32, 32] });
/**
 * The same green bolt as Energy, 12 by 12 instead of 32 by 32. Nothing ties the two together, so a
 * new energy colour has to come through GREEN to reach both.
 */
export const SmallEnergy = glyph('SmallEnergy', { glyph: Zap, color: GREEN, solid: true, box: [12, 12] });
/**
 * The only box in this module that is not square, 14 by 20. The colour and both sides are also
 * open to the caller, unlike Energy and SmallEnergy.
 */
export const LoyaltyEnergyIcon = glyph('LoyaltyEnergyIcon', {
  glyph: Zap,
  color: GREEN,
  solid: true,
  box: [14, 20],
  takes: ['color', 'width', 'height'],
});
/**
 * Direction and colour work as a pair: an arrow pointing down and left in green for this entry, up
 * and right in pink for DeductionTransaction. Changing one without the other blurs the difference
 * in a list of operations.
 */
export const Transaction = glyph('Transaction', { glyph: ArrowDownLeft, color: GREEN });
export const DeductionTransaction = glyph('DeductionTransaction', { glyph: ArrowUpRight, color: PINK });
export const Time = glyph('Time', { glyph: History, color: DARK });
export const StoreIcon = glyph('StoreIcon', { glyph: Package, color: DARK });
export const AgainIcon = glyph('AgainIcon', { glyph: Repeat, color: ACCENT });
/**
 * White, as is Pencil below, so both belong on a filled button. PencilIcon is the dark form of the
 * pencil for light grounds.
 */
export const CreatePublication = glyph('CreatePublication', { glyph: NotebookPen, color: WHITE });
export const Pencil = glyph('Pencil', { glyph: PencilGlyph, color: WHITE, box: [16, 16] });

// Store.
export const BasketOutline = glyph('BasketOutline', { glyph: ShoppingCart, color: DARK });
/**
 * Repeats BasketOutline and adds a pink dot, so the basket itself does not shift when the dot
 * appears. HeartOutlineWithBell does the same for HeartOutline, and both dots share PINK.
 */
export const BasketOutlineBell = glyph('BasketOutlineBell', {
  glyph: ShoppingCart,
  color: DARK,
  badge: PINK,
});
export const HeartOutline = glyph('HeartOutline', { glyph: HeartGlyph, color: DARK });
export const HeartOutlineWithBell = glyph('HeartOutlineWithBell', {
  glyph: HeartGlyph,
  color: DARK,
  badge: PINK,
});
/**
 * White at 16 by 16 unless a colour is passed. PlusIcon has the same drawing in accent at the
 * default size, so importing the wrong one gives a mark that vanishes on a light ground.
 */
export const Plus = glyph('Plus', { glyph: PlusGlyph, color: WHITE, box: [16, 16], takes: ['color'] });
export const CopyRounded = glyph('CopyRounded', { glyph: Copy, color: ACCENT, box: [20, 20] });
export const CreditCard = glyph('CreditCard', { glyph: CreditCardGlyph, color: DARK });

// Publications, news and lessons.
export const BubbleChat = glyph('BubbleChat', { glyph: MessageCircle, color: Colors.GRAY_SECONDARY });
export const Dots = glyph('Dots', { glyph: Ellipsis, color: Colors.GRAY_SECONDARY });
/**
 * Same drawing, grey and 16 by 16 box as Clock in the events group. Clock alone accepts a colour,
 * so the two cannot be merged without keeping that parameter.
 */
export const TimeIcon = glyph('TimeIcon', { glyph: ClockGlyph, color: Colors.GRAY_SECONDARY, box: [16, 16] });
/**
 * The three quote marks are separate drawings. This one and Quotes1 are 32 by 32, while Quotes2
 * sets no box and takes the default size.
 */
export const Quote = glyph('Quote', { glyph: QuoteGlyph, color: ACCENT, box: [32, 32] });
export const Quotes1 = glyph('Quotes1', { glyph: TextQuote, color: ACCENT, box: [32, 32] });
export const Quotes2 = glyph('Quotes2', { glyph: MessageSquareQuote, color: ACCENT });
export const Question = glyph('Question', { glyph: MessageCircleQuestionMark, color: ACCENT, box: [32, 32] });
/**
 * On and off differ in colour alone, accent against the subtitle tone. Keep the drawing equal in
 * both, or the mark will appear to jump when it is toggled.
 */
export const QuestionCircleOnIcon = glyph('QuestionCircleOnIcon', {
  glyph: CircleQuestionMark,
  color: ACCENT,
});
export const QuestionCircleOffIcon = glyph('QuestionCircleOffIcon', {
  glyph: CircleQuestionMark,
  color: Colors.LONGREAD_IMAGE_SUBTITLE,
});
export const PlusIcon = glyph('PlusIcon', { glyph: PlusGlyph, color: ACCENT, takes: ['color'] });
export const PlusSolidSmall = glyph('PlusSolidSmall', { glyph: CirclePlus, color: WHITE, box: [16, 16] });

// Files, links and editing.
export const FileIcon = glyph('FileIcon', { glyph: FileText, color: ACCENT });
export const PictureIcon = glyph('PictureIcon', { glyph: ImageGlyph, color: ACCENT });
export const DocumentIcon = glyph('DocumentIcon', { glyph: File, color: ACCENT });
export const PaperClipIcon = glyph('PaperClipIcon', { glyph: Paperclip, color: ACCENT });
/**
 * Same link drawing as CopyLinkIconBlue, here dark and 20 by 20 to match PencilIcon and TrashIcon
 * beside it.
 */
export const LinkIcon = glyph('LinkIcon', { glyph: Link2, color: DARK, box: [20, 20] });
export const PencilIcon = glyph('PencilIcon', { glyph: PencilGlyph, color: DARK, box: [20, 20] });
export const TrashIcon = glyph('TrashIcon', { glyph: Trash2, color: Colors.REDESIGN_ERROR, box: [20, 20] });
export const PencilSquareIcon = glyph('PencilSquareIcon', { glyph: SquarePen, color: DARK });
export const CopyLinkIconBlue = glyph('CopyLinkIconBlue', { glyph: Link2, color: ACCENT });
export const QrCopyLinkIcon = glyph('QrCopyLinkIcon', { glyph: Copy, color: ACCENT, takes: ['style'] });

// Events.
export const LightningIcon = glyph('LightningIcon', {
  glyph: Zap,
  color: ORANGE,
  solid: true,
  box: [16, 16],
});
export const VolunteerLevelIcon = glyph('VolunteerLevelIcon', { glyph: HandHelping, color: ACCENT });
/**
 * Grey is the value used when no colour is passed. ClockIcon below is another drawing, with its
 * hands at three o'clock, in orange, and it accepts style rather than a colour.
 */
export const Clock = glyph('Clock', {
  glyph: ClockGlyph,
  color: Colors.GRAY_SECONDARY,
  box: [16, 16],
  takes: ['color'],
});
export const ClockIcon = glyph('ClockIcon', {
  glyph: Clock3,
  color: ORANGE,
  box: [20, 20],
  takes: ['style'],
});
export const ErrorIcon = glyph('ErrorIcon', {
  glyph: CircleX,
  color: Colors.REDESIGN_ERROR,
  box: [20, 20],
  takes: ['style'],
});

// Profile, subscriptions and chat.
export const Subscribe = glyph('Subscribe', { glyph: UserPlus, color: WHITE, box: [20, 20] });
/**
 * Shares the 20 by 20 box with Subscribe so a button keeps its layout when the state flips. The
 * colour changes from white to accent, so the button's ground has to change with it.
 */
export const Unsubscribe = glyph('Unsubscribe', { glyph: UserMinus, color: ACCENT, box: [20, 20] });
export const PinIcon = glyph('PinIcon', { glyph: Pin, color: STEEL });
export const ChatBotIcon = glyph('ChatBotIcon', {
  glyph: BotMessageSquare,
  color: STEEL,
  takes: ['color', 'width', 'height'],
});
/**
 * The name is a near twin of BookmarkIconOutlined and the drawing is the same. This one is dark
 * and the other is steel, so check the colour before swapping imports.
 */
export const BookmarkOutlinedIcon = glyph('BookmarkOutlinedIcon', { glyph: Bookmark, color: DARK });
export const BookmarkIconOutlined = glyph('BookmarkIconOutlined', { glyph: Bookmark, color: STEEL });
export const NotificationIcon3 = glyph('NotificationIcon3', { glyph: BellGlyph, color: DARK });
/**
 * Takes fill, not color, unlike the other recolourable icons here. A caller that passes color to a
 * review star is using a parameter this entry does not list.
 */
export const StarReview = glyph('StarReview', {
  glyph: Star,
  color: Colors.REDESIGN_GRAY,
  solid: true,
  box: [32, 32],
  takes: ['fill'],
});
export const FireIconResource = glyph('FireIconResource', {
  glyph: Flame,
  color: ORANGE,
  box: [48, 48],
  takes: ['style'],
});
