export { AuthScreen, type AuthScreenProps, type SignInPort } from './AuthScreen';
export { HowItWorksScreen } from './HowItWorks';
