export {
  NutritionImage,
  NutritionQRCodeButton,
  NutritionRatingBadge,
  Subtitle,
  ValueColumn,
  type NutritionImageProps,
  type NutritionQRCodeButtonProps,
  type NutritionRatingBadgeProps,
  type SubtitleProps,
  type ValueColumnProps,
} from './NutritionPieces';
