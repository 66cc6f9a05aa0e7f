export { Carousel, default, indexAtOffset, type CarouselProps } from './Carousel';
