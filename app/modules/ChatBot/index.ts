export {
  ChatBotStore,
  type ChatBotAction,
  type ChatBotEntry,
  type ChatBotOperations,
  type ChatRecord,
} from './ChatBotStore';
export { HelperMessage, InfoMessage } from './botMessages';
export { getText, type HtmlTextNode, type TextRun } from './getText';
export { isValidDeepLink, parseDeepLink } from './parseDeepLink';
