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
