// The feature's store instances: data only, no screens, so the shell and other features can import them
// from here without loading the feature's components.
import { registerSignOutReset, registerStoreReset } from '@/store/signOutResets';
import { RecommendSearchStore as RecommendSearchStoreClass } from './RecommendSearchStore';
import { RecommendStore as RecommendStoreClass } from './RecommendStore';
import { CREATE_REVIEW_TEXT } from './screens/ReviewCreate/unsentTexts';

export const RecommendStore = new RecommendStoreClass();
export const RecommendSearchStore = registerStoreReset(
  'RecommendSearchStore',
  new RecommendSearchStoreClass(),
);

// The unsent review texts are the leaving user's drafts; they live in the storage alone.
registerSignOutReset('UnsentReviewTexts', () => {}, [CREATE_REVIEW_TEXT]);
