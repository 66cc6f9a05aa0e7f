export { ChatBotStore } from './ChatBotStore';
