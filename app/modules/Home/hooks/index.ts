export {
  nextPublicationsPage,
  PUBLICATIONS_PAGE_SIZE,
  useGetPublications,
  type PublicationsPageParam,
} from './useGetPublications';
export { useSectionStatusBar } from './useSectionStatusBar';
export { useBelowFoldShown } from './useBelowFoldShown';
export { useSavedHome } from './useSavedHome';
