// The feature's store instances: data only, no screens, so the state root and other features can
// reach them without loading the feature's components.
import { registerStoreReset } from '@/store/signOutResets';
import { RecommendSearchStore as RecommendSearchStoreClass } from './RecommendSearchStore';
import { RecommendStore as RecommendStoreClass } from './RecommendStore';

export const RecommendStore = new RecommendStoreClass();
export const RecommendSearchStore = registerStoreReset(
  'RecommendSearchStore',
  new RecommendSearchStoreClass(),
);
