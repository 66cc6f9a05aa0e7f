// The records of the video catalogue as the screens read them; everything else a server sends is ignored.

export type VistrelId = string | number;

/**
 * The player looks its item up by id with strict equality, so 1 and "1" are different videos to
 * it.
 */
export type VistrelVideoItem = {
  id: VistrelId;
  idVistrel: string;
  privateKey?: string;
  name?: string;
  thumbnailUrl?: string;
  duration?: number;
  createdAt?: string | number;
  description?: string;
};

export type VistrelSection = {
  id: VistrelId;
  name: string;
  iconName?: string;
  isPostersHidden?: boolean;
  isStreamsHidden?: boolean;
  isCollectionsHidden?: boolean;
  isPopularHidden?: boolean;
  isRecommendedHidden?: boolean;
};

export type VistrelSectionList = { items: VistrelSection[] };

export type VistrelCollectionRecord = {
  id: VistrelId;
  name?: string;
  pictureS3Key?: string;
  pictureUrl?: string;
  sectionId?: VistrelId;
  videos?: VistrelVideoItem[];
};

export type VistrelPosterRecord = { id: VistrelId; name?: string; videos?: VistrelVideoItem[] };

export type VistrelStreamRecord = {
  id: VistrelId;
  name?: string;
  createdAt?: string | number;
  videos?: VistrelVideoItem[];
};

/**
 * The open index signature goes with how findVideoItem walks the content: fields that aren't
 * lists, such as id, are skipped, elements with a videos list are searched inside, and the others
 * are compared by their own id.
 */
export type VistrelSectionContent = {
  id?: VistrelId;
  recommended?: VistrelVideoItem[];
  popular?: VistrelVideoItem[];
  collections?: VistrelCollectionRecord[];
  posters?: VistrelPosterRecord[];
  streams?: VistrelStreamRecord[];
  [field: string]: unknown;
};

export type VistrelGroupRecord = { name?: string; videos?: VistrelVideoItem[]; isHidden?: boolean };

export type VistrelTag = { id: VistrelId; name?: string };

/**
 * Fields are optional down to the nested ones, so readers need a fallback for each: the player
 * shows a blank block without embed_url and counts 0 subscribers without feed_subscribers_count.
 */
export type VistrelPlatformVideo = {
  embed_url?: string;
  picture_url?: string;
  pg_rating?: { age?: number };
  author?: { avatar_url?: string; name?: string };
  feed_subscribers_count?: number;
};
