// Filled in by the notifications screen.
export { PlaceholderScreen as NotificationsScreen } from '@/shell/navigation/PlaceholderScreen';
