// The pictures the sign-in screens draw, each from its own file: the picture map would bring its drawings (and
// their icon library) into the start-up.
export const authImgIcon: number = require('@/assets/images/auth_img.png');
export const authImgIconIOS: number = require('@/assets/images/auth_img_ios.png');
export const kavPromoIcon: number = require('@/assets/images/kav_Promo.png');
export const logoWhite2Icon: number = require('@/assets/images/logo_white_2.png');
