export { Carousel, default, indexAtOffset, type CarouselProps } from './Carousel';
export {
  PageCarousel,
  absoluteProgressOf,
  nearestPageOf,
  packageLayoutOf,
  type PageCarouselLayout,
  type PageCarouselProps,
  type PageCarouselRef,
} from './PageCarousel';
