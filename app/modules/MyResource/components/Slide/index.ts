export { Slide, slideTextLayout, type SlideImage, type SlideProps } from './Slide';
