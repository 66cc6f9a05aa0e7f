/** One video of a set as the backend lists it. */
export type QuibboSetVideo = {
  id: string | number;
  /** The video's page on the service's site; its second path segment names it in the content API. */
  quibbo_url: string;
  is_liked: boolean;
  likes_count: number;
};

export type QuibboVideoSet = {
  id: string | number;
  name?: string;
  description?: string;
  picture_url?: string;
  videos?: QuibboSetVideo[];
  [field: string]: unknown;
};

export type QuibboVideoSetsPage = {
  page: QuibboVideoSet[];
  offset: number;
  limit: number;
  total: number;
};

/** What the content API tells of one video. */
export type QuibboContent = { uuid: string; link: string; thumbnail: string };

/** A video ready to show: the content record with the backend's like fields beside it. */
export type PreparedVideo = QuibboContent & Pick<QuibboSetVideo, 'id' | 'is_liked' | 'likes_count'>;

export type PreparedVideoSet = QuibboVideoSet & { preparedVideos: PreparedVideo[] };
