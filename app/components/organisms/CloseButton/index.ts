export {
  default,
  CloseButton,
  LEAVE_BUTTON_HIT_SLOP,
  LEAVE_BUTTON_NAME,
  type CloseButtonProps,
  type LeaveButtonProps,
} from './CloseButton';
