export {
  PublicationsActions,
  SHARE_STRING,
  default,
  type PublicationsActionsProps,
} from './PublicationsActions';
