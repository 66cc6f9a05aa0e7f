export { PublicationsDetail } from './PublicationsDetailStore';
export { Publications, type PublicationBookmark } from './PublicationsStore';
export { UserPublications } from './UserPublicationsStore';
