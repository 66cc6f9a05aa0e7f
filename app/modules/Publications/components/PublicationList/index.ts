export {
  NO_PUBLICATIONS_STRING,
  PublicationList,
  USER_NO_PUBLICATIONS_STRING,
  UserPublicationsEmpty,
  default,
  type PublicationListProps,
} from './PublicationList';
