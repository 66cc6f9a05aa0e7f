export { BannerSlider, default, sliderLinkTarget, BANNER_SLIDE_MS } from './BannerSlider';
export {
  getSliderBanners,
  SLIDER_BANNERS_LIMIT,
  type SliderBanner,
  type SliderBannersOptions,
} from './sliderBannersApi';
