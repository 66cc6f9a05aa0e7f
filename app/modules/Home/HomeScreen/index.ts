export { HomeScreen, HOME_SCENES, default } from './HomeScreen';
export {
  collapseAfter,
  collapseStep,
  COLLAPSE_DISTANCE,
  COLLAPSE_START,
  type CollapseState,
} from './collapse';
