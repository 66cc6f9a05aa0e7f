// The shared hooks under one name, for tests and the gallery; a feature's own hooks stay in the feature.
export { useBackHandler, type BackNavigation } from './useBackHandler';
export { useSelfHandlerBack } from './useSelfHandlerBack';
export { useBottomSheetBackHandler } from './useBottomSheetBackHandler';
export { useCheckAmountSymbolsComment, type CommentToastHost } from './useCheckAmountSymbolsComment';
export { useDirectionScroll, type ScrollDirection } from './useDirectionScroll';
export { useIsScrollToBottom } from './useIsScrollToBottom';
export { useKeyboard } from './useKeyboard';
export { useSoundEffect } from './useSoundEffect';
export { useStatusBar } from './useStatusBar';
export { useErrorDrawer, useAlertDrawer } from './useDrawers';
export {
  RBSheetProviderContext,
  useRBSheet,
  SourceContext,
  useSourceContext,
  SourceCommentsContext,
  useSourceCommentsContext,
} from './contexts';
export { useShowQueryError } from './useShowQueryError';
export { useValidation, type ValidationInput } from './useValidation';

// User, favourite, reaction and debounce hooks.
export { useFetchUser } from './useFetchUser';
export { useFavoriteNews } from './useFavoriteNews';
export {
  useReactions,
  type ReactionCount,
  type ReactionItem,
  type ReactionsOptions,
  type ReactionsPayload,
  type ReactionsState,
} from './useReactions';
export { useDebouncedFunction } from './useDebouncedFunction';

// Outcome toasts, sharing and the avatar editor.
export { useComplainNotifications, useFeedbackNotifications } from './useOutcomeNotifications';
export { useCourseShare, usePublicationsShare, type SharePlace } from './useShare';
export { useEditAvatar } from './useEditAvatar';

// The high-load and rate-the-app timers, and the network, VPN and developer-aid hooks.
export { useHighloadTimer, useRateApp } from '@/hooks/timers';
export { useNetworkNotifications } from './useNetworkNotifications';
export { useVpnCheckWarning } from './useVpnCheckWarning';
export { useDebugMenu } from './useDebugMenu';
export { useShowEnv } from './useShowEnv';
