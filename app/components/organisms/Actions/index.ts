export {
  default,
  Actions,
  CANCEL_TITLE,
  DELETE_TITLE,
  SHARE_TITLE,
  type ActionEntry,
  type ActionsProps,
} from './Actions';
