export {
  BUTTON_TEXT,
  default,
  DESCRIPTION_TEXT,
  ErrorBoundaryFallback,
  TITLE_TEXT,
  type ErrorBoundaryFallbackProps,
} from './ErrorBoundaryFallback';
export {
  LOAD_FAILED_TEXT,
  LoadFailureMessage,
  LoadFailureView,
  RELOAD_TEXT,
  type LoadFailureMessageProps,
  type LoadFailureViewProps,
} from './LoadFailureView';
