// The feature's store instances: data only, no screens, so the shell and other features can import them
// from here without loading the feature's components.
import { registerStoreReset } from '@/store/signOutResets';
import { Questionnaires } from './QuestionnaireStore';

export const QuestionnaireStore = registerStoreReset('QuestionnaireStore', new Questionnaires());
