export { QuibboOnboarding, default } from './QuibboOnboardingScreen';
