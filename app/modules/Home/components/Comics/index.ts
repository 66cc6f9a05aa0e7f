export { Comics, default } from './Comics';
export { ALL_COMICS_LINK, COMICS_ISSUES, comicsClickEvent, type ComicsIssue } from './comicsData';
export {
  COVER_HEIGHT,
  COVER_WIDTH,
  CivilizationsCover,
  LightSideCover,
  NewYearCover,
  SaltCover,
  TimesCover,
  type ComicsCoverProps,
} from './covers';
