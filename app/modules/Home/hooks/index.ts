export {
  nextPublicationsPage,
  PUBLICATIONS_PAGE_SIZE,
  useGetPublications,
  type PublicationsPageParam,
} from './useGetPublications';
export { useSectionStatusBar } from './useSectionStatusBar';
export { DRAW_STAGE, useDrawStage } from './useDrawStage';
export { useSavedHome } from './useSavedHome';
