export {
  default,
  CloseButton,
  LEAVE_BUTTON_HIT_SLOP,
  LEAVE_BUTTON_NAME,
  type LeaveButtonProps,
  type LeaveButtonProps as CloseButtonProps,
} from './CloseButton';
