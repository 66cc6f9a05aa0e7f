export {
  DishesMainComponent,
  NutritionFilter,
  NutritionFilterItem,
  NutritionInfo,
  type DishesMainComponentProps,
  type NutritionFilterItemProps,
  type NutritionInfoProps,
} from './PointHeader';
export {
  BASE_HEADER_HEIGHT,
  BASE_STATUS_BAR_HEIGHT,
  changeStatusBar,
  FINAL_SCROLL_POSITION_FOR_ANIMATION,
  HEADER,
  useAnimations,
  type AnimationData,
} from './useAnimations';
