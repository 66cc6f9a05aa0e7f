export { ChatBotStore, type ChatBotAction, type ChatBotEntry } from './ChatBotStore';
export { isValidDeepLink, parseDeepLink } from './parseDeepLink';
