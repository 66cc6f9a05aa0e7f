import { PLACEHOLDER_PICTURE } from '../placeholders';

// Cover pictures of the thanks service.
// Stand-ins until the files arrive (see placeholders.ts).

export const allSendTnx = PLACEHOLDER_PICTURE;
export const noSendTnx = PLACEHOLDER_PICTURE;
export const tnxCover = PLACEHOLDER_PICTURE;
export const sendTnx = PLACEHOLDER_PICTURE;
