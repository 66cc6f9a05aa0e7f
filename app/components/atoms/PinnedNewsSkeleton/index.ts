export { PinnedNewsSkeleton } from './PinnedNewsSkeleton';
