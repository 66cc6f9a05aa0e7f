// The chat bot's steps under one roof. Loading it hands the store the steps that the message pieces start
// through the store, which must not import the dialogue code itself (the dialogues import the store).
import { ChatBotStore } from '@/modules/ChatBot/stores';
import { removeHtmlTags } from '@/utils/removeHtmlTags';

import { checkAction } from './dispatch/checkAction';
import { getAnswerByQuestionId, getQuestions } from './dialogues/faq';
import { handlePressOnFile } from './dialogues/templates';

export { checkAction, chatBotTrackComeback, chatBotTrackEvent } from './dispatch/checkAction';
export { show as showSupportChat } from './dispatch/supportChat';
export * from './dialogues/endings';
export * from './dialogues/faq';
export * from './dialogues/insurance';
export * from './dialogues/templates';
export { BASE_RESPONSES } from './dialogues/baseResponses';
export { isValidDeepLink, parseDeepLink } from './parseDeepLink';
export { removeHtmlTags };

ChatBotStore.connect({
  checkAction: (action) => checkAction(action),
  handlePressOnFile,
  getAnswerByQuestionId: (question) => void getAnswerByQuestionId(question),
  getQuestions: (subTopic) => void getQuestions(subTopic),
});
