// What the reviews may use of the video sets: their records, their loading and the set picker's paging.
export type { PreparedVideo, PreparedVideoSet, QuibboVideoSet } from './types';
export { getQuibboVideoSet } from './api';
export { useGetPreparedVideos } from './hooks/queries';
// The set screens' paging rule, for the review form's set picker too.
export { useEmptyPickerOnLeave, usePagination } from './hooks/usePagination';
export { quibboQueryKeys } from './queryKeys';
