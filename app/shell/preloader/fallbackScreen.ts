// The fallback's own module for its loader: screens import the fallback directly, so the bundler shares it
// between chunks, and a view loaded on first use needs a module that only its loader imports.
export { ErrorBoundaryFallback } from '@/components/organisms/ErrorBoundaryFallback/ErrorBoundaryFallback';
