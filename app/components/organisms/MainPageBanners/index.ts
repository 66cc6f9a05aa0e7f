export {
  MainPageBanners,
  default,
  openBannerLink,
  MAIN_PAGE_BANNER_ROTATION_MS,
  type MainPageBannersProps,
} from './MainPageBanners';
export {
  PlacementPage,
  getMainPageBanners,
  mainPageBannersKeys,
  prefetchMainPageBanners,
  type MainPageBanner,
} from './mainPageBannersApi';
