export {
  BUTTON_TEXT,
  default,
  DESCRIPTION_TEXT,
  ErrorBoundaryFallback,
  TITLE_TEXT,
  type ErrorBoundaryFallbackProps,
} from './ErrorBoundaryFallback';
