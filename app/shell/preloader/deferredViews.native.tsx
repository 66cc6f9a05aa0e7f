// The phone bundles everything in one file: the failure views and the icon toast are there from the start.
export { ErrorView as FailureView } from './ErrorView';
export { ErrorBoundaryFallback as BoundaryFallbackView } from '@/components/organisms/ErrorBoundaryFallback/ErrorBoundaryFallback';
export { CustomToast as IconToast } from '@/components/atoms/CustomToast/CustomToast';

/** Nothing to fetch on the phone. */
export function preloadDeferredViews(): void {}
