export {
  DeletePublicationModal,
  DeleteSuccessModal,
  type DeletePublicationModalProps,
  type DeleteSuccessModalProps,
} from './DeletePublicationModal';
export {
  DELETE_BUTTON_STRING,
  EDIT_BUTTON_STRING,
  ModerationPublicationModal,
  TITLE_STRING,
  type ModerationPublicationModalProps,
} from './ModerationPublicationModal';
