import { PLACEHOLDER_PICTURE } from '../../placeholders';

// Pictures of the partner-discount programme.
// Stand-ins until the files arrive (see placeholders.ts).

export const VBemptyCategory = PLACEHOLDER_PICTURE;
export const VBFeedbackError = PLACEHOLDER_PICTURE;
export const VBPageError = PLACEHOLDER_PICTURE;
export const VBOnboarding1 = PLACEHOLDER_PICTURE;
export const VBOnboarding2 = PLACEHOLDER_PICTURE;
export const VBOnboarding3 = PLACEHOLDER_PICTURE;
export const VBOnboarding4 = PLACEHOLDER_PICTURE;
