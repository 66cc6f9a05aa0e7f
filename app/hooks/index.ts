// The shared hooks library: screens take their hooks from here by name.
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

// Feed, news and list-loading hooks.
export { useGetFeedActual, useGetFeedSubscriptions, useGetNewsDO } from '@/modules/News/hooks/useFeedQueries';
export { useNewsFetch, type HomeStoriesStore } from '@/modules/News/hooks/useNewsFetch';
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
export { useLazyLoadingDishes } from '@/modules/Nutrition/hooks/useLazyLoadingDishes';
export { usePagination } from '@/modules/Quibbo/hooks/usePagination';

// Outcome toasts, sharing, the calendar search and the avatar editor.
export { useComplainNotifications, useFeedbackNotifications } from './useOutcomeNotifications';
export { useQuestionnaireNotifications } from '@/modules/Questionnaires/hooks/useQuestionnaireNotifications';
export { useCourseShare, usePublicationsShare, type SharePlace } from './useShare';
export { useNewsShare } from '@/modules/News/hooks/useNewsShare';
export { useCalendarSearch } from '@/modules/Calendar/hooks/useCalendarSearch';
export { useEditAvatar } from './useEditAvatar';

// Link opening, the high-load and rate-the-app timers, and the network, VPN and developer-aid hooks.
export { useOpenLinking, useOpenUrl, useNavigateToService, useNavigateToNewsDetail } from '@/shell/links';
export { useHighloadTimer, useRateApp } from '@/hooks/timers';
export { useNetworkNotifications } from './useNetworkNotifications';
export { useVpnCheckWarning } from './useVpnCheckWarning';
export { useDebugMenu } from './useDebugMenu';
export { useShowEnv } from './useShowEnv';
