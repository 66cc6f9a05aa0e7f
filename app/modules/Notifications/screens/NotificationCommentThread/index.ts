// Filled in by the notification comment thread.
export { PlaceholderScreen as NotificationCommentThreadScreen } from '@/shell/navigation/PlaceholderScreen';
