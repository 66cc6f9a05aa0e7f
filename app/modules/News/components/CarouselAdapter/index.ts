export { CarouselAdapter, default, type CarouselAdapterProps } from './CarouselAdapter';
