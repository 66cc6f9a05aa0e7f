export {
  PreviewPublication,
  authorInitials,
  cardMenu,
  default,
  type PreviewPublicationProps,
} from './PreviewPublication';
