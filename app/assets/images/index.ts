// The main picture map: constant handles to packaged pictures, which screens give to an image view, and one
// drawing. Its own names come first, then the learning, partner-discount and mobile-operator maps.

export const authImgIcon: number = require('./auth_img.png');
/**
 * The iOS picture has a name of its own. Its file ends in `_ios.png`, not in the `.ios.png` that
 * the bundler picks by platform, so the calling code has to choose between the two.
 */
export const authImgIconIOS: number = require('./auth_img_ios.png');
export const emptyCompleteIcon: number = require('./emptyComplete.png');
export const kavPromoIcon: number = require('./kav_Promo.png');
export const letterWithHeart2XIcon: number = require('./letterWithHeart.png');
export const logoSmallIcon: number = require('./logo_small.png');
export const logoWhiteIcon: number = require('./logo_white.png');
export const logoWhite2Icon: number = require('./logo_white_2.png');
export const mailHardcodeImageIcon: number = require('./mail_hardcode_image.png');
export const notificationIcon2Icon: number = require('./notificationIcon2.png');
/**
 * A JPEG among PNGs: the extension is part of the path, so replacing the picture with a PNG means
 * changing this line too.
 */
export const plugFoodIcon: number = require('./PlugFood.jpg');
export const solennePopcornIcon: number = require('./SolennePopcorn.png');
export const sadSmileIcon: number = require('./SadSmile.png');
export const telegramIcon: number = require('./telegram.png');
export const thanksManIcon: number = require('./thanksMan.png');
export const thanksMan2Icon: number = require('./thanksMan2.png');
export const userIcon: number = require('./user_icon.png');
export const highLoad: number = require('./highLoad.png');
export const mapUser: number = require('./map_user.png');
export const whitePapers: number = require('./white_papers.png');
/**
 * The constant and its file have different names, so a search for the one won't find the other.
 */
export const emptySearchListImage: number = require('./searchPlaceholder.png');
export const searchImg: number = require('./search.png');
export const rateInitial: number = require('./rate_initial.png');
export const rateFeedback: number = require('./rate_feedback.png');
export const rateRate: number = require('./rate_rate.png');
export const logoNewIOS: number = require('./logo_new_ios.png');
export const forumLogo: number = require('./forum_logo.png');
export const arvelLogo: number = require('./arvel_logo.png');
export const widgetPreview: number = require('./widget_preview.png');
export const publicationsSuccess: number = require('./publication_suc.png');
export const publicationsFail: number = require('./publication_fail.png');
/**
 * `icons/pictures.ts` exports this name and the next one too, from its own folder and with a wider
 * type. The import path decides which picture a screen gets.
 */
export const EmptyCalendar: number = require('./EmptyCalendar.png');
export const QuestionnaireIcon: number = require('./QuestionnaireIcon.png');
export { EmptyAdaptation } from './EmptyAdaptation';

export * from './Lms';
export * from './VeltoraBonus';
export * from './VTMobile';
