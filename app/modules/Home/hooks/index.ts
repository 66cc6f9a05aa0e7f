export {
  nextPublicationsPage,
  PUBLICATIONS_PAGE_SIZE,
  useGetPublications,
  type PublicationsPageParam,
} from './useGetPublications';
export { useSectionStatusBar } from './useSectionStatusBar';
export { useAfterFirstFrame } from './useAfterFirstFrame';
export { useSavedHome } from './useSavedHome';
