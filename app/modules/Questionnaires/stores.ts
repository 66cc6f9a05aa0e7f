// The feature's store instances: data only, no screens, so the state root and other features can
// reach them without loading the feature's components.
import { registerStoreReset } from '@/store/signOutResets';
import { Questionnaires } from './QuestionnaireStore';

export const QuestionnaireStore = registerStoreReset('QuestionnaireStore', new Questionnaires());
