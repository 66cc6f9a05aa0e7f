// Constants several features share: avatar colours, the user groups' offers, device kinds and the exhibition group.
import { deepFreeze, type ValueOf } from './freeze';

export const COLORS_AVATAR = deepFreeze(['#D7E9FF', '#E0D7FF', '#FCEFBD', '#C9F0D2', '#FFE2DD']);
// Drawn once per run so that every placeholder avatar shares one colour.
export const RANDOM_COLOR_AVATAR: string = COLORS_AVATAR[Math.floor(Math.random() * COLORS_AVATAR.length)];

export const UserGroupOfferType = deepFreeze({ paid: 1, free: 2 });
export type UserGroupOfferType = ValueOf<typeof UserGroupOfferType>;

export const OS = deepFreeze({ ANDROID: 'ANDROID', IOS: 'IOS' });
export type OS = ValueOf<typeof OS>;

export const PLATFORM = deepFreeze({ TABLET: 'TABLET', MOBILE: 'MOBILE' });
export type PLATFORM = ValueOf<typeof PLATFORM>;

// The employee group of the exhibition centre.
export const ARVELGroupId = 'b541d7ee-320f-4a3f-add1-7cad3ce67f8d';
