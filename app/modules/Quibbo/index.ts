export { QuibboStore } from './QuibboStore';
export type {
  PreparedVideo,
  PreparedVideoSet,
  QuibboContent,
  QuibboSetVideo,
  QuibboVideoSet,
  QuibboVideoSetsPage,
} from './types';
export {
  QUIBBO_APPSTORE_LINK,
  QUIBBO_DEEPLINK,
  QUIBBO_LUMO_API_URL,
  QUIBBO_ONBOARDING_SHOWN,
  QUIBBO_PLAY_MARKET_LINK,
  QUIBBO_VIDEO_DEEPLINK,
  QUIBBO_VIDEO_SETS_LIMIT,
} from './constants';
export { getQuibboVideoSet, getQuibboVideoSets } from './api';
export {
  useEditLikeQuibbo,
  useGetPreparedVideos,
  useGetQuibboVideoSet,
  useGetQuibboVideoSets,
} from './hooks/queries';
export { VideoSet, type VideoSetProps } from './components/VideoSet';
export { QuibboVideo, type QuibboVideoProps } from './components/QuibboVideo';
export type { QuibboVideoSetParams } from './screens/QuibboVideoSet';
// The set screens' paging rule, for the review form's set picker too.
export { usePagination } from './hooks/usePagination';
