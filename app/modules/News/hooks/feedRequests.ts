// The requests of the news line's loaders, gathered so that their tests stand in for all of them at once.
export { getInterests } from '../api/interestsApi';
export { getMyDONews, getNewsByFilter } from '../api/newsApi';
export { getFeedActual, getFeedSubscriptions } from '@/api/publicationFeed';
export { requestStories, type StoryBlockRecord } from '@/modules/Stories';

/** The home tabs whose story blocks load together. */
export type StoriesFilter = 'job' | 'life';
