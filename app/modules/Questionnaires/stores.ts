// The feature's store instances: data only, no screens, so the shell and other features can import them
// from here without loading the feature's components.
import { registerStoreReset } from '@/store/signOutResets';
import { PollStore as PollStoreClass } from './PollStore';
import { Questionnaires } from './QuestionnaireStore';

export const PollStore = registerStoreReset('PollStore', new PollStoreClass());
export const QuestionnaireStore = registerStoreReset('QuestionnaireStore', new Questionnaires());

// The news body loads the poll its marker names through the same calls as the store, without the cards.
export { getPollById } from './pollsApi';
