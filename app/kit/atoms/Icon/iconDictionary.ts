import * as icons from '@/kit/icons/set';
import type { KitIcon } from '@/kit/icons';

// Each key is its component's name with a lower-case first letter and without "Icon". Getters, so that an icon's
// module (and its three drawings) is evaluated when the icon is first drawn, not when the first icon is.
export const iconDictionary = Object.freeze({
  get arrowPath() {
    return icons.ArrowPathIcon;
  },
  get arrowTrendingUp() {
    return icons.ArrowTrendingUpIcon;
  },
  get arrowBack() {
    return icons.ArrowBackIcon;
  },
  get bell() {
    return icons.BellIcon;
  },
  get bird() {
    return icons.BirdIcon;
  },
  get bolt() {
    return icons.BoltIcon;
  },
  get bookmark() {
    return icons.BookmarkIcon;
  },
  get briefcase() {
    return icons.BriefcaseIcon;
  },
  get cake() {
    return icons.CakeIcon;
  },
  get coin() {
    return icons.CoinIcon;
  },
  get chat() {
    return icons.ChatIcon;
  },
  get chatSmall() {
    return icons.ChatSmallIcon;
  },
  get check() {
    return icons.CheckIcon;
  },
  get checkCircle() {
    return icons.CheckCircleIcon;
  },
  get clip() {
    return icons.ClipIcon;
  },
  get chevronDown() {
    return icons.ChevronDownIcon;
  },
  get chevronLeft() {
    return icons.ChevronLeftIcon;
  },
  get chevronUp() {
    return icons.ChevronUpIcon;
  },
  get chevronRight() {
    return icons.ChevronRightIcon;
  },
  get dislike() {
    return icons.DislikeIcon;
  },
  get document() {
    return icons.DocumentIcon;
  },
  get empty() {
    return icons.EmptyIcon;
  },
  get exclamationCircle() {
    return icons.ExclamationCircleIcon;
  },
  get eye() {
    return icons.EyeIcon;
  },
  get eyeClosed() {
    return icons.EyeClosedIcon;
  },
  get fire() {
    return icons.FireIcon;
  },
  get kavMost() {
    return icons.KavMostIcon;
  },
  get gift() {
    return icons.GiftIcon;
  },
  get heart() {
    return icons.HeartIcon;
  },
  get home() {
    return icons.HomeIcon;
  },
  get info() {
    return icons.InfoIcon;
  },
  get like() {
    return icons.LikeIcon;
  },
  get logoKAV() {
    return icons.LogoKAVIcon;
  },
  get logo() {
    return icons.LogoIcon;
  },
  get plus() {
    return icons.PlusIcon;
  },
  get plusSmall() {
    return icons.PlusSmallIcon;
  },
  get question() {
    return icons.QuestionIcon;
  },
  get search() {
    return icons.SearchIcon;
  },
  get services() {
    return icons.ServicesIcon;
  },
  get smile() {
    return icons.SmileIcon;
  },
  get send() {
    return icons.SendIcon;
  },
  get ticket() {
    return icons.TicketIcon;
  },
  get userGroup() {
    return icons.UserGroupIcon;
  },
  get newspaper() {
    return icons.NewspaperIcon;
  },
  get user() {
    return icons.UserIcon;
  },
  get xCircle() {
    return icons.XCircleIcon;
  },
  get xMark() {
    return icons.XMarkIcon;
  },
  get upload() {
    return icons.UploadIcon;
  },
  get download() {
    return icons.DownloadIcon;
  },
  get share() {
    return icons.ShareIcon;
  },
  get store() {
    return icons.StoreIcon;
  },
  get filter() {
    return icons.FilterIcon;
  },
  get star() {
    return icons.StarIcon;
  },
  get lock() {
    return icons.LockIcon;
  },
  get picture() {
    return icons.PictureIcon;
  },
  get h6() {
    return icons.H6Icon;
  },
  get h2() {
    return icons.H2Icon;
  },
  get bullitList() {
    return icons.BullitListIcon;
  },
  get numberList() {
    return icons.NumberListIcon;
  },
  get undo() {
    return icons.UndoIcon;
  },
  get redo() {
    return icons.RedoIcon;
  },
  get preferences() {
    return icons.PreferencesIcon;
  },
  get ellipsisHorizontal() {
    return icons.EllipsisHorizontalIcon;
  },
  get subscribe() {
    return icons.SubscribeIcon;
  },
  get unsubscribe() {
    return icons.UnsubscribeIcon;
  },
} satisfies Record<string, KitIcon>);

export type IconName = keyof typeof iconDictionary;
