// The stack options live beside the shared components, so the features' routes use them too.
export {
  BaseNavigatorOpt,
  flatSecondaryHeaderStyle,
  headerTitleOf,
  secondaryHeaderStyle,
} from '@/components/navigation/BaseNavigatorOpt';
