// What other features and the shell may use of the publications feature.
export type { PublicationBookmark } from './PublicationsStore';
export { getPublications, getPublicationsById } from './api';
export { useSubscribe } from './useSubscribe';
export { usePublication, usePublicationCommentsThread } from './hooks/usePublicationThread';
export { publicationsQueryKeys } from './queryKeys';
export type { Publication } from './types';

// The cards other features draw: a publication's preview and a user's list of publications.
export { PublicationList } from './components/PublicationList';

// The comment-thread pieces the notification thread draws.
export { PublicationsComments } from './components/PublicationsComments';
export { PublicationsCommentWrite } from './components/PublicationsCommentWrite';
export { PublicationsDropDown } from './components/PublicationsDropDown';
