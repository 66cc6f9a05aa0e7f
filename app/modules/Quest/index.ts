export { Quest } from './QuestStore';
