// The publication screens and the own-list pieces, for the navigators and the profile. They live apart from the
// feature's index.ts, which the stores import and which stays free of drawing.
export { Editor } from './Editor';
export { PublicationSettings } from './PublicationSettings';
export { PublicationComplaint } from './PublicationComplaint';
export { PublicationDetail } from './PublicationDetail';
export { PublicationList, UserPublicationsEmpty } from '../components/PublicationList';
export {
  DeletePublicationModal,
  DeleteSuccessModal,
  ModerationPublicationModal,
} from '../components/PublicationModals';
