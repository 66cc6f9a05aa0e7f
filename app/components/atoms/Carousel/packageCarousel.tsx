// The carousel package itself; the browser build loads it apart from the start-up scripts (packageCarousel.web).
export { Carousel as PackageCarousel } from 'react-native-reanimated-carousel';
