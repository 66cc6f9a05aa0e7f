export { VistrelStore, VistrelFilterEnum } from './VistrelStore';
export { VISTREL_ONBOARDING_SHOWN, ageFilters, durationFilters } from './constants';
export { VistrelApi } from './api/VistrelApi';
export { MainPageModel } from './api/MainPageModel';
export { convertDurationToString, formatDate, getVistrelImageSource } from './helpers';
export { CateoryItem } from './components/CateoryItem';
export { DurationView } from './components/DurationView';
export { ScrollIndicator } from './components/ScrollIndicator';
export { CategoriesView, PopularVideoView, RecomendationsView } from './components/MainPieces';
export { CollectionPreview } from './components/CollectionPreview';
export { PostersPreview } from './components/PostersPreview';
export { StreamsPreview } from './components/StreamsPreview';
export type {
  VistrelGroupRecord,
  VistrelPlatformVideo,
  VistrelSection,
  VistrelSectionContent,
  VistrelTag,
  VistrelVideoItem,
} from './types';
