export {
  EXTERNAL_LINKS_REFUSED,
  PublicationsCommentWrite,
  type PublicationsCommentWriteProps,
} from './PublicationsCommentWrite';
export { progressOf, usePublicationCommentPhoto } from './usePublicationCommentPhoto';
export { default } from './PublicationsCommentWrite';
