export { ReviewsOnboarding, default } from './ReviewsOnboarding';
