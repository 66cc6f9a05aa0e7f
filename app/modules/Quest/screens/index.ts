// The quest's screens, each loaded on first navigation through the routes.
export { QuestStart } from './QuestStart';
export { QuestLeaderboard } from './QuestLeaderboard';
export { QuestMyTasks } from './QuestMyTasks';
