export {
  EventBroadcast,
  EventBroadcastLink,
  EventHasNotLinks,
  broadcastLinkText,
  type BroadcastLinkItem,
  type EventBroadcastProps,
} from './EventBroadcast';
