export { default, SlidesOnboarding, SLIDE_FADE_MS, type SlidesOnboardingProps } from './SlidesOnboarding';
