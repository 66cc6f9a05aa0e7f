export {
  CardShadow,
  ShadowView,
  default,
  androidBoxShadow,
  getShadowPropsFromStyle,
  type ShadowProps,
  type ShadowViewProps,
} from './ShadowView';
