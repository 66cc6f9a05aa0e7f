export {
  PublicationsComments,
  PublicationsCommentsItem,
  type PublicationsCommentsProps,
} from './PublicationsComments';
export { default } from './PublicationsComments';
