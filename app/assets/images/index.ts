import { placeholderIcon } from '../PlaceholderIcon';
import { PLACEHOLDER_PICTURE } from '../placeholders';

// The main picture map: its own names first, then the learning, bonus-programme and mobile-operator maps.
// Stand-ins until the files arrive (see placeholders.ts).

export const authImgIcon = PLACEHOLDER_PICTURE;
export const authImgIconIOS = PLACEHOLDER_PICTURE;
export const emptyCompleteIcon = PLACEHOLDER_PICTURE;
export const kavPromoIcon = PLACEHOLDER_PICTURE;
export const letterWithHeart2XIcon = PLACEHOLDER_PICTURE;
export const logoSmallIcon = PLACEHOLDER_PICTURE;
export const logoWhiteIcon = PLACEHOLDER_PICTURE;
export const logoWhite2Icon = PLACEHOLDER_PICTURE;
export const mailHardcodeImageIcon = PLACEHOLDER_PICTURE;
export const notificationIcon2Icon = PLACEHOLDER_PICTURE;
export const plugFoodIcon = PLACEHOLDER_PICTURE;
export const solennePopcornIcon = PLACEHOLDER_PICTURE;
export const sadSmileIcon = PLACEHOLDER_PICTURE;
export const telegramIcon = PLACEHOLDER_PICTURE;
export const thanksManIcon = PLACEHOLDER_PICTURE;
export const thanksMan2Icon = PLACEHOLDER_PICTURE;
export const userIcon = PLACEHOLDER_PICTURE;
export const highLoad = PLACEHOLDER_PICTURE;
export const mapUser = PLACEHOLDER_PICTURE;
export const whitePapers = PLACEHOLDER_PICTURE;
export const emptySearchListImage = PLACEHOLDER_PICTURE;
export const searchImg = PLACEHOLDER_PICTURE;
export const rateInitial = PLACEHOLDER_PICTURE;
export const rateFeedback = PLACEHOLDER_PICTURE;
export const rateRate = PLACEHOLDER_PICTURE;
export const logoNewIOS = PLACEHOLDER_PICTURE;
export const forumLogo = PLACEHOLDER_PICTURE;
export const arvelLogo = PLACEHOLDER_PICTURE;
export const widgetPreview = PLACEHOLDER_PICTURE;
export const publicationsSuccess = PLACEHOLDER_PICTURE;
export const publicationsFail = PLACEHOLDER_PICTURE;
export const EmptyAdaptation = placeholderIcon('EmptyAdaptation');

export * from './Lms';
export * from './VeltoraBonus';
export * from './VTMobile';
