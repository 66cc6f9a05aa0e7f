export {
  default,
  SORT_CHOICES,
  SortPublicationModal,
  type SortPublicationModalProps,
} from './SortPublicationModal';
