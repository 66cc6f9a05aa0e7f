export {
  Banner,
  default,
  bannerLinkTarget,
  bannerPressEvents,
  bannerViewEvent,
  DEFAULT_BANNER_TITLE,
  type BannerProps,
  type BannerSource,
  type ConfigBanner,
} from './Banner';
export { InsurerPage, insurerHeaders, type InsurerPageProps } from './InsurerPage';
export { bannerKeyById, bannerKeyOf } from './bannerKeys';
