import { PLACEHOLDER_PICTURE } from '../../placeholders';

// Pictures of the mobile operator.
// Stand-ins until the files arrive (see placeholders.ts).

export const VTMobileListCover = PLACEHOLDER_PICTURE;
export const VTMobileFail = PLACEHOLDER_PICTURE;
export const VTMobileSelect = PLACEHOLDER_PICTURE;
export const VTMobileSim = PLACEHOLDER_PICTURE;
