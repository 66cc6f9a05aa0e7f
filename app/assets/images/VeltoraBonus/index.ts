// Pictures of the partner-discount programme.
export const VBemptyCategory: number = require('./empty_category.png');
export const VBFeedbackError: number = require('./FeedbackError.png');
export const VBPageError: number = require('./PageError.png');
/**
 * One export per onboarding picture, because a `require` path must be a literal and can't be put
 * together from a step number.
 */
export const VBOnboarding1: number = require('./Onboarding1.png');
export const VBOnboarding2: number = require('./Onboarding2.png');
export const VBOnboarding3: number = require('./Onboarding3.png');
export const VBOnboarding4: number = require('./Onboarding4.png');
