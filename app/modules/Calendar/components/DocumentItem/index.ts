export {
  DocumentItem,
  default,
  documentLabel,
  type DocumentItemProps,
  type EventDocument,
} from './DocumentItem';
