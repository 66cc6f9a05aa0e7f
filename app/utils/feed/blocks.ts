import { EBlockTypes } from '@/constants/feed';

/** One cover of the bar above a feed. */
export type FeedBlock = {
  id?: string;
  /** Position of a story in its list; story blocks only. */
  key?: number;
  label: string;
  type: EBlockTypes;
  cover?: string;
  isViewed: boolean;
};

export type StoryPreview = { id: string; title: string; coverUrl?: string; viewed: boolean };
export type PublicationPreview = { id: string; title: string; coverUrl?: string };

export function storiesToBlock(stories: readonly StoryPreview[]): FeedBlock[] {
  return stories.map((story, index) => ({
    id: story.id,
    key: index,
    label: story.title,
    type: EBlockTypes.STORY,
    cover: story.coverUrl,
    isViewed: story.viewed,
  }));
}

const CREATE_BLOCK: FeedBlock = Object.freeze({
  label: 'Создать публикацию',
  type: EBlockTypes.USER,
  isViewed: true,
});

/** The create block first, then one block per publication; publications never show as unseen. */
export function publicationToBlock(publications: readonly PublicationPreview[]): FeedBlock[] {
  return [
    { ...CREATE_BLOCK },
    ...publications.map((publication) => ({
      id: publication.id,
      label: publication.title,
      type: EBlockTypes.PUBLICATION,
      cover: publication.coverUrl,
      isViewed: true,
    })),
  ];
}
