// What other features and the shell may use of the publications feature.
export type { PublicationBookmark } from './PublicationsStore';
export { getPublications, getPublicationsById } from './api';
export { useSubscribe } from './useSubscribe';
export { usePublication, usePublicationCommentsThread } from './hooks/usePublicationThread';
export { publicationsQueryKeys } from './queryKeys';
// The profile's publication counts, followers and tags: loaded by the profile screens, read by their parts.
export {
  applyMyPublicationFilter,
  loadMyFollowers,
  publicationsCountQuery,
  publicationTagsQuery,
  refreshMyFollowers,
  subscriptionInfoQuery,
  useMyFollowers,
  useMyPublicationsCount,
  useProfileTags,
  useSubscriptionInfo,
  useUserPublicationsCount,
} from './hooks/useUserPublications';
export type { Publication } from './types';

// The cards other features draw: a publication's preview and a user's list of publications.
export { PublicationList } from './components/PublicationList';

// The comment-thread pieces the notification thread draws.
export { PublicationsComments } from './components/PublicationsComments';
export { PublicationsCommentWrite } from './components/PublicationsCommentWrite';
export { PublicationsDropDown } from './components/PublicationsDropDown';
