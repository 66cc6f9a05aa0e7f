// The feature's store instances: data only, no screens, so the shell and other features can import them
// from here without loading the feature's components.
import { registerStoreReset } from '@/store/signOutResets';

import { Quest } from './QuestStore';

// The record is the signed-in user's: after a sign-out another account must not find its row marked.
export const QuestStore = registerStoreReset('QuestStore', new Quest());
