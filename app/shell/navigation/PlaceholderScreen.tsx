// The placeholder lives with the shared components, so the features' routes register it too.
export { PlaceholderScreen, type PlaceholderScreenProps } from '@/components/organisms/PlaceholderScreen';
