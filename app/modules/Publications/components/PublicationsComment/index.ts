export { PublicationsComment, SHEET_DELAY_MS, type PublicationsCommentProps } from './PublicationsComment';
export { findComment, replyPrefixOf, sameId, storagePictures, threadIndexOf } from './commentThread';
export { default } from './PublicationsComment';
