import type { EReaction } from '@/constants/feed';

// The shapes of a publication that the publications and the cards other features draw share.

/** Ids as the server sends them; the app only compares them and writes them out as text. */
export type EntityId = string | number;

/** The author of a publication. `photoUrl` is a path in the storage service. */
export type PublicationAuthor = {
  socialId?: string;
  name?: string;
  firstName?: string;
  lastName?: string;
  photoUrl?: string | null;
};

export type PublicationReactions = {
  countLikes: number;
  countDislikes: number;
  countComments: number;
  currentReaction?: EReaction | null;
};
