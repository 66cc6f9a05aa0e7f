export { WelcomeSlide, welcomeSlideLayout, type SlideImage, type WelcomeSlideProps } from './WelcomeSlide';
